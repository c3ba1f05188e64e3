import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { DozizAzizerPreferencesScreen } from './smart_charge_preferences_screen.tsx';
import { TrianglePainter } from './triangle_painter.ts';

// PreferenceUtils is shared by the whole module, so it is reset before and after each test; a pin
// position stored by one must not show up in the next.
beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});
afterEach(() => {
  PreferenceUtils.resetForTesting();
});

/**
 * With the flag already true the screen skips the introduction and renders the triangle at once.
 */
class SeenIntro extends ChangeNotifier {
  didGetDozizAzizerPrefsIntro = true;
}

function showTriangle() {
  // No user means the default shares and no known priorities, so the screen starts without a pin.
  // The promise from updateUser never settles; nothing here submits.
  const objects = {
    miscManager: new SeenIntro(),
    authManager: { user: undefined, updateUser: () => new Promise(() => undefined) },
  };
  render(
    <AppLocalizationsScope value={lookupAppLocalizations('en')}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <DozizAzizerPreferencesScreen />
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  const area = screen.getByTestId('smart-charge-triangle');
  const width = Number.parseFloat(area.style.width);
  const height = Number.parseFloat(area.style.height);
  // The area has no layout here; it answers the box its style gives it.
  area.getBoundingClientRect = () => new DOMRect(0, 0, width, height);
  return { area, width, height };
}

describe('the smart-charge triangle', () => {
  it('draws the triangle picture, hints with the hand, then shows the charge point pin', () => {
    // The test never awaits, so the screen's zero-delay timer for a stored pin cannot fire between
    // these steps.
    const { area, width, height } = showTriangle();
    expect(screen.getByTestId('smart-charge-triangle-picture').getAttribute('src')).toMatch(
      /assets\/images\/smart_triangle\.svg$/,
    );
    const hand = screen.getByTestId('smart-charge-hand');
    expect(hand.getAttribute('src')).toMatch(/assets\/images\/smart_triangle_hand\.png$/);
    expect(hand.dataset.faded).toBe('false');
    expect(screen.queryByTestId('smart-charge-pin')).toBeNull();

    // A touch outside the rounded shape (its top-left corner) places nothing.
    fireEvent.pointerDown(area, { clientX: 2, clientY: 2 });
    expect(screen.queryByTestId('smart-charge-pin')).toBeNull();

    // Halfway across and 60% down lies well inside the triangle, so this touch is accepted.
    fireEvent.pointerDown(area, { clientX: width / 2, clientY: height * 0.6 });
    const pin = screen.getByTestId('smart-charge-pin');
    expect(pin.getAttribute('src')).toMatch(/assets\/icons\/map\/map_charge_available\.svg$/);
    expect([pin.getAttribute('width'), pin.getAttribute('height')]).toEqual(['64', '64']);
    // Centred on the touch, in the block's coordinates.
    expect(Number.parseFloat(pin.style.left) + 32).toBeCloseTo(width / 2 + 21.6);
    // 32 is half the 64 pixel picture, and 21.6 is the touch area's offset within the block.
    expect(Number.parseFloat(pin.style.top) + 32).toBeCloseTo(height * 0.6 + 21.6);
    expect(hand.dataset.faded).toBe('true');
  });
});

describe('TrianglePainter', () => {
  it('hits nothing before it has painted, then only inside its rounded triangle', () => {
    const painter = new TrianglePainter();
    // The same point is tried before and after paint, which shows that the hit test depends on the
    // painted size.
    expect(painter.hitTest({ x: 50, y: 60 })).toBe(false);
    painter.paint(100, 90);
    expect(painter.hitTest({ x: 50, y: 60 })).toBe(true);
    // Inside the 100 by 90 box but outside the shape; the next point lies beyond the box itself.
    expect(painter.hitTest({ x: 2, y: 2 })).toBe(false);
    expect(painter.hitTest({ x: 150, y: 60 })).toBe(false);
  });
});

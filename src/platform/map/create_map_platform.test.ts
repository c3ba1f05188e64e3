// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MapPosition } from '../../models/map_position.ts';
import { createMapServices } from './create_map_platform.ts';
import type { MapStyleRule } from './map_view.ts';

const rules: readonly MapStyleRule[] = [
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#000000' }] },
];

describe('a map asked for while its style rules still load', () => {
  it('is made with the rules once they have come', async () => {
    const { platform } = createMapServices({ forceLocal: true, isNative: false });
    // The Promise executor runs synchronously, so `arrive` is already the real resolver by the
    // time `createMap` is called; the no-op only gives the variable a value before that.
    let arrive: (value: readonly MapStyleRule[]) => void = () => undefined;
    const style = new Promise<readonly MapStyleRule[]>((resolve) => {
      arrive = resolve;
    });
    // Not awaited here: `createMap` waits for `options.style`, which stays pending until `arrive`
    // runs below, so an `await` on this call would never finish.
    const made = platform.createMap(document.createElement('div'), {
      initialCamera: { target: MapPosition.of(55.68, 12.57), zoom: 12 },
      styleUrl: null,
      style,
      myLocationEnabled: false,
      handlers: {},
    });
    arrive(rules);
    expect(await made).toMatchObject({ style: rules });
  });
});

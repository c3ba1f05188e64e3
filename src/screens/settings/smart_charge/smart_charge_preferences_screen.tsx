/*
 * Lets the user weigh three goals by placing a pin in a triangle, then saves the shares to the
 * account and the pin position to the preferences. Stored shares fill the state on mount, and a
 * timer then adds a stored or derived pin. A touch that passes the painter's hit test replaces
 * shares and pin together, so the two stay in step. Submitting sends the shares first and stores
 * the pin only after a reply. Until the introduction is marked as seen, it is rendered instead of
 * the triangle.
 */
import { CircleDollarSign, Leaf, RefreshCw } from 'lucide-react';
import { useEffect, useState, type PointerEvent } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { didSeeDozizAzizerIntroKey } from '../../../managers/misc_manager.ts';
import type { ZolvoUser } from '../../../models/zolvo_user.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useClosePage } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { assetUrl } from '../../../widgets/svg_gen_image.tsx';
import { priorities, type Priorities } from './smart_charge_priorities.ts';
import styles from './smart_charge_preferences.module.css';
import { TrianglePainter } from './triangle_painter.ts';

/**
 * Both pin keys hold pixels within the block, margin included, just as the state does. Renaming
 * one would orphan positions already saved.
 */
export const smartOffsetXKey = 'com.zolvo.app.smartOffsetX';
export const smartOffsetYKey = 'com.zolvo.app.smartOffsetY';
/**
 * Left and top offset of the touch area within the block. Pin positions are relative to the block
 * and touches to the area, so this is what converts between them.
 */
const margin = 21.6;
/** The hand and the pin are pictures of this size. */
const pictureSize = 64;

/** The user's stored priorities, the defaults for those not stored, and whether all three were. */
export function storedPriorities(user: ZolvoUser | undefined): Priorities & { known: boolean } {
  // Folds undefined into null, so that one comparison decides known. A stored 0 stays 0 and counts
  // as known, because ?? replaces only null and undefined.
  const price = user?.settingPriorityPrice ?? null;
  const co2 = user?.settingPriorityCo2 ?? null;
  const renewable = user?.settingPriorityRenewable ?? null;
  return {
    price: price ?? 34,
    co2: co2 ?? 33,
    renewable: renewable ?? 33,
    known: price !== null && co2 !== null && renewable !== null,
  };
}

/** Where the pin starts when one goal dominates and no position is stored: its corner. */
export function dominantPin(
  p: Priorities,
  width: number,
  triangleHeight: number,
): { x: number; y: number } | null {
  // The limit is strict: a share of exactly 90 gives no pin. With a width of 400 the three x
  // positions are 176 for price, 35.2 for CO2 and 316.8 for renewable energy, since 352 is scaled
  // by 0.5, 0.1 and 0.9.
  if (p.price > 90) return { x: (width - 48) * 0.5, y: 32 };
  if (p.co2 > 90) return { x: (width - 48) * 0.1, y: triangleHeight };
  if (p.renewable > 90) return { x: (width - 48) * 0.9, y: triangleHeight };
  return null;
}

/** The introduction is shown once per installation. */
function markIntroSeen(misc: { didGetDozizAzizerPrefsIntro: boolean }): void {
  // Not awaited: the flag in memory, which the screen reads, flips without waiting for the write.
  void PreferenceUtils.setBool(didSeeDozizAzizerIntroKey, true);
  misc.didGetDozizAzizerPrefsIntro = true;
}

/** The weighing of price, CO2 and renewable energy; closes with true once saved. */
export function DozizAzizerPreferencesScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  const objects = useSharedObjects();
  const misc = useNotifier(objects.miscManager);
  const auth = objects.authManager;
  // Side of the block: 90% of the window, which is counted as at most 480 wide. A 360 pixel window
  // gives 324, and 480 or more gives 432.
  const a = 0.9 * Math.min(window.innerWidth, 480);
  // One margin comes off each side of the width, and four in all off the height. A block of 432
  // gets a touch area of 388.8 by 345.6; the rest of its height of 410.4 leaves room below for the
  // labels.
  const touchWidth = a - 2 * margin;
  const touchHeight = a - 4 * margin;
  // The initialiser runs once, on mount, so later changes to the user do not overwrite what has
  // been chosen here. The pin starts empty and is filled by the effect below.
  const [state, setState] = useState(() => {
    const p = storedPriorities(auth.user);
    return {
      priorities: { price: p.price, co2: p.co2, renewable: p.renewable },
      known: p.known,
      pin: null as { x: number; y: number } | null,
    };
  });
  const [submitting, setSubmitting] = useState(false);
  // Kept in state so that one instance lives across renders. The paint call in the markup below
  // returns the path data and also readies the hit test, so touch must use the very painter that
  // was rendered.
  const [painter] = useState(() => new TrianglePainter());

  // Runs after mount, and again when touchHeight changes, because the derived pin depends on it.
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Smart Charge Preference');
    const timer = setTimeout(() => {
      // A stored position needs both coordinates and takes precedence over a derived one.
      if (
        PreferenceUtils.containsKey(smartOffsetXKey) &&
        PreferenceUtils.containsKey(smartOffsetYKey)
      ) {
        const pin = {
          x: PreferenceUtils.getDouble(smartOffsetXKey),
          y: PreferenceUtils.getDouble(smartOffsetYKey),
        };
        // Leaves known as it is: a stored pin appears only if all three shares were stored too, or
        // once a touch sets known.
        setState((s) => ({ ...s, pin }));
        return;
      }
      // The updater form reads the shares current at that moment, not those captured when the
      // effect ran.
      setState((s) => {
        const pin = dominantPin(
          s.priorities,
          Math.min(window.innerWidth, window.innerHeight),
          touchHeight,
        );
        // Returning the same object leaves the state unchanged. A derived pin also sets known,
        // since it would otherwise stay hidden when another share is missing.
        return pin === null ? s : { ...s, pin, known: true };
      });
    }, 0);
    // Stops a pending timer from setting state after the screen has gone or the effect has been
    // replaced.
    return () => {
      clearTimeout(timer);
    };
  }, [touchHeight]);

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse moving without a pressed button is only hovering; with one held, moves drag the pin.
    if (event.type === 'pointermove' && event.buttons === 0) return;
    // Turns window coordinates into those of the touch area, which the painter and the shares both
    // work in.
    const box = event.currentTarget.getBoundingClientRect();
    const point = { x: event.clientX - box.left, y: event.clientY - box.top };
    // A touch outside the rounded triangle changes nothing.
    if (!painter.hitTest(point)) return;
    // Replaces the whole state, so no old share or pin survives. A touch at (100, 150) in the area
    // puts the pin at (121.6, 171.6) in the block, and its picture is then drawn from (89.6,
    // 139.6) to be centred there.
    setState({
      priorities: priorities(point, box.width, box.height),
      known: true,
      pin: { x: point.x + margin, y: point.y + margin },
    });
  };

  const submit = async () => {
    // Disables the button and shows it as loading while the request runs, so a second press cannot
    // send the shares twice.
    setSubmitting(true);
    const reply = await saidIfUnsent(
      auth.updateUser('smart_charge_preferences_screen button submit', {
        settingPriorityPrice: state.priorities.price,
        settingPriorityCo2: state.priorities.co2,
        settingPriorityRenewable: state.priorities.renewable,
      }),
    );
    if (reply === undefined) {
      // Not sent: the pin stays where it was placed, for another try.
      setSubmitting(false);
      return;
    }
    // There is no pin if the user submits without touching and none was stored or derived; the
    // shares are still sent, and the stored position is left alone.
    if (state.pin !== null) {
      // Both writes are awaited, so the position is stored before the page can close.
      await PreferenceUtils.setDouble(smartOffsetXKey, state.pin.x);
      await PreferenceUtils.setDouble(smartOffsetYKey, state.pin.y);
    }
    setSubmitting(false);
    // An unsuccessful reply keeps the page open with the button enabled again. The true tells
    // whoever opened the page that the shares were saved.
    if (reply.success) closePage(true);
  };

  const title = l10n.chargePointDetailsMoreButtonDozizAzizerPref;
  const p = state.priorities;
  const intro = !misc.didGetDozizAzizerPrefsIntro;
  // A pin is withheld while the shares are only defaults, as it would suggest a choice that was
  // never made.
  const shownPin = state.known ? state.pin : null;
  // Also marks the hand as faded: the hint gives way once there is a pin.
  const pinShown = shownPin !== null;
  return (
    <div data-testid="smart-charge-preferences" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={title} variant="bodyLargeBold" />}
        body={
          <div>
            <ZolvoHeaderTitle title={title} />
            {intro ? (
              <div className={styles.page} data-testid="smart-charge-intro">
                <div className={styles.intro}>
                  <ZolvoStyledText text={l10n.dozizAzizerPreferencesIntro} style="bodyLarge" />
                </div>
                <ZolvoRoundedButton
                  title={l10n.dozizAzizerPreferencesContinueButton}
                  onPressed={() => {
                    markIntroSeen(objects.miscManager);
                  }}
                />
              </div>
            ) : (
              <div className={styles.page}>
                <ZolvoStyledText text={l10n.dozizAzizerPreferencesSettingsDesc} style="bodyLarge" />
                <div className={styles.block} style={{ width: a, height: a - margin }}>
                  <img
                    className={styles.shape}
                    src={assetUrl('assets/images/smart_triangle.svg')}
                    alt=""
                    data-testid="smart-charge-triangle-picture"
                    style={{ left: margin, top: margin, width: touchWidth, height: touchHeight }}
                  />
                  <div
                    className={styles.touch}
                    data-testid="smart-charge-triangle"
                    style={{ left: margin, top: margin, width: touchWidth, height: touchHeight }}
                    onPointerDown={touch}
                    onPointerMove={touch}
                  >
                    <svg width={touchWidth} height={touchHeight} aria-hidden>
                      <path
                        d={painter.paint(touchWidth, touchHeight)}
                        fill="#0000ff"
                        fillOpacity={0}
                      />
                    </svg>
                  </div>
                  <span
                    className={styles.label}
                    style={{ top: -8, left: 0, right: 0, justifyContent: 'center' }}
                  >
                    <CircleDollarSign size={16} aria-hidden />
                    {`${l10n.dozizAzizerPreferencesTriangleMoney} (${String(p.price)}%)`}
                  </span>
                  <span className={styles.label} style={{ bottom: -4, left: 0, width: 0.4 * a }}>
                    <Leaf size={16} color="#2e9e6a" aria-hidden />
                    {`${l10n.dozizAzizerPreferencesTriangleCO2} (${String(p.co2)}%)`}
                  </span>
                  <span
                    className={styles.label}
                    style={{
                      bottom: -4,
                      right: 0,
                      width: 0.35 * a,
                      justifyContent: 'flex-end',
                      textAlign: 'right',
                    }}
                  >
                    {`${l10n.dozizAzizerPreferencesTriangleRenewable} (${String(p.renewable)}%)`}
                    <RefreshCw size={16} color="#2e9e6a" aria-hidden />
                  </span>
                  <img
                    className={styles.hand}
                    src={assetUrl('assets/images/smart_triangle_hand.png')}
                    alt=""
                    data-testid="smart-charge-hand"
                    data-faded={pinShown}
                    width={pictureSize}
                    height={pictureSize}
                    style={{ left: a / 2 - 26.28, top: a / 2 + 10.4 }}
                  />
                  {shownPin !== null && (
                    <img
                      className={styles.pin}
                      src={assetUrl('assets/icons/map/map_charge_available.svg')}
                      alt=""
                      data-testid="smart-charge-pin"
                      width={pictureSize}
                      height={pictureSize}
                      style={{
                        left: shownPin.x - pictureSize / 2,
                        top: shownPin.y - pictureSize / 2,
                      }}
                    />
                  )}
                </div>
                <ZolvoStyledText text={l10n.dozizAzizerPreferencesCO2Desc} style="bodyMedium" />
                <ZolvoRoundedButton
                  title={l10n.globalButtonSubmit}
                  width={window.innerWidth - 50}
                  isLoading={submitting}
                  isEnabled={!submitting}
                  onPressed={() => void submit()}
                />
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}

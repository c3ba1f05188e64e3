/*
 * Puts up two prompts about push notifications: a bottom sheet that asks whether to allow them and
 * a popup about the browser's settings. The sheet's builder hands its close callback to the
 * component, and the value a button passes to it becomes the result of the promise the caller
 * awaits. Neither function requests the permission itself; the sheet only reports a choice.
 */
import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { useTheming } from '../theme/theming_extension.tsx';
import { SvgImage } from './svg_gen_image.tsx';
import { BottomSheetContent, showZolvoBottomSheetBuilder } from './zolvo_bottom_sheet_builder.tsx';
import { showZolvoPopupDialog } from './zolvo_dialog_builder.tsx';
import { zolvoNavigators } from './zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';
import { ZolvoTextButton } from './zolvo_text_button.tsx';
import styles from './push_permission_nudge.module.css';

export type NudgeChoice = 'allow' | 'noThanks';

function PushPermissionNudge({ close }: { close: (choice: NudgeChoice) => void }) {
  const l10n = useAppLocalizations();
  // Taken from the theme's brand assets, so the picture follows the installed brand without a
  // check here.
  const illustration = useTheming().appBrandAssets.pushPermissionIllustration;
  return (
    <BottomSheetContent
      illustration={
        <div className={styles.illustration} data-testid="push-permission-illustration">
          <SvgImage path={illustration} width="100%" height="100%" />
        </div>
      }
      title={l10n.notificationCustomNudgeTitle}
      subtitle={l10n.notificationCustomNudgeBody}
      subtitleTextAlign="center"
      // Picture, texts and both buttons together; on a short screen the sheet scrolls to them.
      heightOfContent
      footer={
        <>
          <ZolvoRoundedButton
            title={l10n.notificationCustomNudgeAllowNotifications}
            wrapTitle
            onPressed={() => {
              close('allow');
            }}
          />
          <ZolvoTextButton
            text={l10n.notificationCustomNudgeNoThanks}
            centered
            onTap={() => {
              close('noThanks');
            }}
          />
        </>
      }
    />
  );
}

/** The app's own question before the system's push prompt; undefined when swiped away. */
export function showPushPermissionNudge(): Promise<NudgeChoice | undefined> {
  return showZolvoBottomSheetBuilder<NudgeChoice>((close) => <PushPermissionNudge close={close} />);
}

/** Tells the user where a browser lets the site's notifications through again. */
export async function explainBrowserNotificationSettings(): Promise<void> {
  // Runs outside any component, so the texts come from the root navigator instead of a hook. With
  // no root navigator, or one without texts, the function returns quietly and no popup appears.
  const texts = zolvoNavigators.root?.texts;
  if (texts === undefined) return;
  await showZolvoPopupDialog({
    title: texts.notificationSettingsBrowserTitle,
    body: texts.notificationSettingsBrowserBody,
  });
}

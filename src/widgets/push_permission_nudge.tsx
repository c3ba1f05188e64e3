import { useAppLocalizations } from '../l10n/localizations_provider.tsx';
import { showZolvoBottomSheet } from './zolvo_bottom_sheet.tsx';
import { showZolvoPopupDialog } from './zolvo_dialog_builder.tsx';
import { zolvoNavigators } from './zolvo_overlay_host.tsx';
import { ZolvoRoundedButton } from './zolvo_rounded_button.tsx';

export type NudgeChoice = 'allow' | 'noThanks';

function PushPermissionNudge({ close }: { close: (choice: NudgeChoice) => void }) {
  const l10n = useAppLocalizations();
  return (
    <div>
      <h2>{l10n.notificationCustomNudgeTitle}</h2>
      <p>{l10n.notificationCustomNudgeBody}</p>
      <ZolvoRoundedButton
        title={l10n.notificationCustomNudgeAllowNotifications}
        onPressed={() => {
          close('allow');
        }}
      />
      <button
        type="button"
        onClick={() => {
          close('noThanks');
        }}
      >
        {l10n.notificationCustomNudgeNoThanks}
      </button>
    </div>
  );
}

/** The app's own question before the system's push prompt; undefined when swiped away. */
export function showPushPermissionNudge(): Promise<NudgeChoice | undefined> {
  return showZolvoBottomSheet<NudgeChoice>((close) => <PushPermissionNudge close={close} />);
}

/** Tells the user where a browser lets the site's notifications through again. */
export async function explainBrowserNotificationSettings(): Promise<void> {
  const texts = zolvoNavigators.root?.texts;
  if (texts === undefined) return;
  await showZolvoPopupDialog({
    title: texts.notificationSettingsBrowserTitle,
    body: texts.notificationSettingsBrowserBody,
  });
}

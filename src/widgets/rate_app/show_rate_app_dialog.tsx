import { navigatorKeyGlobalOuter } from '../navigator/navigator_keys.ts';
import { showZolvoBottomSheet } from '../zolvo_bottom_sheet.tsx';
import { ZolvoRoundedButton } from '../zolvo_rounded_button.tsx';
import { ZolvoStyledText } from '../zolvo_styled_text.tsx';

/**
 * The rate-the-app sheet on the outer navigator: the question, and a button that opens the app's
 * store page (given by the caller) and closes the sheet.
 */
export async function showRateAppDialog(openStorePage?: () => void): Promise<void> {
  const overlay = navigatorKeyGlobalOuter.overlay;
  if (overlay === undefined) return;
  const texts = overlay.texts;
  await showZolvoBottomSheet(
    (close) => (
      <>
        <ZolvoStyledText text={texts.rateAppDrawerSubtitle} textAlign="center" />
        <ZolvoRoundedButton
          title={texts.rateAppDrawerButtonYes}
          onPressed={() => {
            openStorePage?.();
            close();
          }}
        />
      </>
    ),
    { title: texts.rateAppDrawerTitle, centerTitle: true, navigator: overlay },
  );
}

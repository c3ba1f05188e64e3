/*
 * Holds the dialogs that stand between editing electricity costs and saving them, and the bottom
 * sheet for the additional prices. Input in the sheet goes straight to the view model, and its
 * save button asks one question first, chosen by the sponsorship of the charge point. The answer
 * starts the save, and the dialog's result then decides whether the sheet closes. Resetting asks
 * for its own confirmation and closes the sheet with a result that makes the opening screen load
 * again.
 */
import Markdown from 'react-markdown';
import { useState } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { AdditionalPriceType } from '../../../models/pricing.ts';
import { SponsorProgressStatus } from '../../../models/sponsored/sponsor_status.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { DialogButtonModel, showZolvoPopupDialog } from '../../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { InputType } from '../../../widgets/input_fields/input_type.ts';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { LoadingSkeleton } from '../../../widgets/loading_skeleton.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import type { InsightsElectricityCostsViewModel } from './insights_electricity_costs_view_model.ts';
import styles from './insights_electricity_costs.module.css';

/** The result the advanced-settings sheet closes with after a reset. */
export const advancedSettingsSaved = 'saved';

/** Bold and emphasis only: the texts are ours, but nothing else belongs in a dialog. */
export function InlineMarkdown({ text }: { readonly text: string }) {
  // Raw HTML is dropped, while other disallowed elements lose their tag but keep their content, so
  // a Markdown link is shown as its plain link text.
  return (
    <Markdown skipHtml allowedElements={['p', 'strong', 'em']} unwrapDisallowed>
      {text}
    </Markdown>
  );
}

/** The amount as a field shows it: empty for 0, else its shortest decimal form. */
export function amountText(amount: number): string {
  // A price of 0 leaves the field empty so that its label or hint can show, while 0.25 reads
  // "0.25".
  return amount === 0 ? '' : String(amount);
}

export const InsightsCostsDialogHelper = {
  /**
   * Asks the one question before a save (share with the sponsor, or apply back in time) and
   * starts the save. From the advanced-settings sheet, `closeSheet` closes it with the dialog.
   */
  async showSaveDialog(
    texts: AppLocalizations,
    viewModel: InsightsElectricityCostsViewModel,
    options: { readonly closeSheet?: (() => void) | undefined } = {},
  ): Promise<void> {
    // A missing charge point and a missing sponsor status both end up as null, which counts as not
    // sponsored.
    const status = viewModel.state.chargePoint?.sponsorStatus?.status ?? null;
    const sponsored =
      status === SponsorProgressStatus.active || status === SponsorProgressStatus.requested;
    // A sponsorship that is merely requested counts as well, but the sponsor question is asked
    // only if electricity is shared. In the other cases the question is whether the costs apply
    // back in time.
    if (sponsored && viewModel.sharesElectricity) {
      await InsightsCostsDialogHelper.showSaveChangesSponsoredDialog(texts, viewModel, options);
    } else {
      await InsightsCostsDialogHelper.showSaveAdvancedChangesDialog(texts, viewModel, options);
    }
  },

  async showSaveAdvancedChangesDialog(
    texts: AppLocalizations,
    viewModel: InsightsElectricityCostsViewModel,
    options: { readonly closeSheet?: (() => void) | undefined },
  ): Promise<void> {
    // Builds the handler for one answer, where true also applies the costs back in time. The save
    // is started without waiting, so the dialog closes at once, and the catch keeps a rejected
    // save from surfacing as an unhandled rejection.
    const answer = (updateCosts: boolean) => () => {
      void viewModel.onSaveConfirmationAnswered(updateCosts).catch(() => undefined);
    };
    // A tap outside closes the dialog without a result and saves nothing.
    const result = await showZolvoPopupDialog({
      title: texts.insightsCostsApplyCostsPopupTitle,
      body: texts.insightsCostsApplyCostsPopupDescription,
      actions: [
        new DialogButtonModel({
          buttonText: texts.globalYes,
          onPressed: answer(true),
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
        new DialogButtonModel({
          buttonText: texts.globalNo,
          onPressed: answer(false),
          closeOnPressed: true,
          closeResult: 'dialog',
        }),
      ],
    });
    // Yes and No close with the same result, because both start a save. After a tap outside there
    // is no such result, so the sheet stays open with its input.
    if (result === 'dialog') options.closeSheet?.();
  },

  async showSaveChangesSponsoredDialog(
    texts: AppLocalizations,
    viewModel: InsightsElectricityCostsViewModel,
    options: { readonly closeSheet?: (() => void) | undefined },
  ): Promise<void> {
    // Runs save, suggestion, refresh and close in this order. The save must come first, so that
    // nothing is suggested to the sponsor for costs that were not stored.
    const share = async () => {
      // Without a charge point there is nothing to share, so neither the save nor the suggestion
      // starts.
      if (viewModel.state.chargePoint === null) return;
      try {
        await viewModel.onSaveConfirmationAnswered(false);
      } catch {
        // A save that threw ends the sequence; its failure is in the state.
        return;
      }
      // A false result only leaves out the success message; the refresh and the closing of the
      // sheet follow either way.
      if (await viewModel.shareCostChangeSuggestion()) {
        void zolvoSnackBar({ type: 'success', message: texts.requestSponsorUpdateSuccessSnackbar });
      }
      // Not awaited, so the sheet closes without waiting for the new read, and a failed refresh
      // does not undo the save.
      void viewModel.refreshChargePoint().catch(() => undefined);
      options.closeSheet?.();
    };
    const result = await showZolvoPopupDialog({
      title: texts.requestSponsorInsightsDialogTitle,
      content: (
        <div className={styles.markdown}>
          <InlineMarkdown text={texts.requestSponsorInsightsDialogBodyText} />
        </div>
      ),
      actions: [
        new DialogButtonModel({
          buttonText: texts.requestSponsorInsightsDialogShareCostButtonText,
          isLoading: viewModel.state.isLoading,
          // This button sets no close result, so the check after the dialog does not close the
          // sheet. `share` does that itself at its end, which keeps the sheet open when the save
          // throws.
          onPressed: () => void share(),
          closeOnPressed: true,
        }),
        new DialogButtonModel({
          buttonText: texts.requestSponsorInsightsDialogDontShareButtonText,
          // Saves without telling the sponsor. The result "saved" closes the sheet as soon as the
          // dialog is gone, while the save may still be running.
          onPressed: () => {
            void viewModel.onSaveConfirmationAnswered(false).catch(() => undefined);
          },
          closeOnPressed: true,
          closeResult: 'saved',
        }),
      ],
    });
    if (result === 'saved') options.closeSheet?.();
  },
};

/**
 * Takes the sheet's own `close`, since a confirmed reset has to close the sheet and not just this
 * dialog. Cancelling changes nothing and leaves the sheet open.
 */
async function showResetConfirmationDialog(
  texts: AppLocalizations,
  viewModel: InsightsElectricityCostsViewModel,
  close: (result?: string) => void,
): Promise<void> {
  await showZolvoPopupDialog({
    title: texts.insightsElectricityCostsResetConformationTitle,
    body: texts.insightsElectricityCostsResetConformationDescription,
    actions: [
      new DialogButtonModel({
        buttonText: texts.insightsElectricityCostsResetConformationConfirmButton,
        onPressed: () => {
          // The catch stands before the then, so the sheet closes with `advancedSettingsSaved`
          // however the reset ends. The screen answers that result by loading the costs again.
          void viewModel
            .onResetAllAdditionalCosts()
            .catch(() => undefined)
            .then(() => {
              close(advancedSettingsSaved);
            });
        },
        closeOnPressed: true,
      }),
      new DialogButtonModel({
        buttonText: texts.insightsElectricityCostsResetConformationCancelButton,
        closeOnPressed: true,
      }),
    ],
  });
}

/** One additional price; the field owns its text, started with the amount. */
function AdditionalPriceField({
  label,
  initialAmount,
  testId,
  enabled,
  onChanged,
}: {
  readonly label: string;
  /**
   * Read only when the field mounts; later values do not reach the text.
   */
  readonly initialAmount: number;
  readonly testId: string;
  readonly enabled: boolean;
  readonly onChanged: (text: string) => void;
}) {
  // The initializer function runs once per mount, so renders caused by typing do not overwrite
  // half-typed input. The sheet replaces the fields with a skeleton while it loads, so they mount
  // again afterwards with the loaded amounts.
  const [controller] = useState(() => new TextEditingController(amountText(initialAmount)));
  return (
    <ZolvoInputField
      label={label}
      controller={controller}
      inputType={InputType.decimal}
      decimals={4}
      allowComma
      inputMode="decimal"
      enabled={enabled}
      testId={testId}
      onChanged={onChanged}
    />
  );
}

function AdvancedSettingsContent({
  viewModel,
  close,
}: {
  readonly viewModel: InsightsElectricityCostsViewModel;
  readonly close: (result?: string) => void;
}) {
  const texts = useAppLocalizations();
  // Subscribes the sheet itself to the view model, so loading, saving and price changes redraw it
  // while it is open.
  useNotifier(viewModel);
  const state = viewModel.state;
  const currency = state.currency?.identifier ?? '-';
  // Gives the first half of the field label: the currency for an absolute price, the percent sign
  // for a percentage, and a dash for another type.
  const unitOf = (type: AdditionalPriceType) =>
    type === AdditionalPriceType.absolute
      ? currency
      : type === AdditionalPriceType.percentage
        ? '%'
        : '-';
  // Input is locked during a load and a save, so the prices cannot change while either is running.
  const enabled = !state.isLoading && !state.isSaving;
  // The index is both the React key and the address passed to `setAdditionalPricing`. The order of
  // the entries therefore has to stay the same while the fields are mounted, or input would reach
  // the wrong price.
  const fields = state.additionalPricing.map((entry, index) => (
    <AdditionalPriceField
      key={index}
      label={`${unitOf(entry.type)}/${texts.globalChargingAmountUnit}`}
      initialAmount={entry.amount}
      testId={`additional-price-${entry.type.name}`}
      enabled={enabled}
      onChanged={(text) => {
        // Passes the text on as typed, so turning it into a number is left to the view model.
        viewModel.setAdditionalPricing(text, index);
      }}
    />
  ));
  return (
    <div className={styles.sheet} data-testid="advanced-settings-sheet">
      <ZolvoStyledText
        text={texts.insightsElectricityCostsTariffsAdvancedSettingsSubtitle}
        style="bodyLarge"
      />
      <ZolvoHeaderTitle
        title={texts.insightsElectricityCostsTariffsAdvancedSettingsInputSectionHeader}
        small
        noSidePadding
      />
      {state.isLoading ? (
        <LoadingSkeleton height={120} />
      ) : (
        <div className={styles.fields}>{fields}</div>
      )}
      <ZolvoLinkButton
        title={texts.insightsElectricityCostsTariffsAdvancedSettingsResetAllAdditionalCosts}
        textAlign="center"
        isFullWidth
        onPressed={() => void showResetConfirmationDialog(texts, viewModel, close)}
      />
      <ZolvoRoundedButton
        title={texts.globalButtonSave}
        isLoading={state.isLoading || state.isSaving}
        isEnabled={!state.isSaving}
        onPressed={() =>
          void InsightsCostsDialogHelper.showSaveDialog(texts, viewModel, {
            // Closes without a result, so the screen that opened the sheet does not reload as it
            // does after a reset.
            closeSheet: () => {
              close();
            },
          })
        }
      />
    </div>
  );
}

/** The additional costs per kWh; closes with "saved" after a confirmed reset. */
export function advancedSettingsBottomSheet(
  texts: AppLocalizations,
  viewModel: InsightsElectricityCostsViewModel,
): Promise<string | undefined> {
  // The promise carries the value given to `close`: `advancedSettingsSaved` after a confirmed
  // reset, undefined when the sheet closes after a save.
  return showZolvoBottomSheet<string>(
    (close) => <AdvancedSettingsContent viewModel={viewModel} close={close} />,
    {
      title: texts.insightsElectricityCostsTariffsAdvancedSettingsTitle,
      disableSidePadding: true,
    },
  );
}

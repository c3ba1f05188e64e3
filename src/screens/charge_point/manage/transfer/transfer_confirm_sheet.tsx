import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { BottomSheetTopBar } from '../../../../widgets/bottom_sheet_top_bar.tsx';
import { showZolvoBottomSheet } from '../../../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoLinkButton } from '../../../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';

/**
 * "Are you sure?" before a transfer. It closes with "refresh" only once the back end accepted the
 * transfer; a refused one keeps the sheet open with its button ready again (the status handling
 * has said why).
 */
function TransferConfirmSheet({
  text,
  confirmTitle,
  confirm,
  close,
}: {
  readonly text: string;
  readonly confirmTitle: string;
  readonly confirm: () => Promise<boolean>;
  readonly close: (result?: string) => void;
}) {
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    const accepted = await confirm().catch(() => false);
    setBusy(false);
    if (accepted) close('refresh');
  };
  return (
    <div data-testid="transfer-confirm-sheet" style={{ display: 'grid', gap: 16 }}>
      <BottomSheetTopBar />
      <ZolvoHeaderTitle title={l10n.chargePointTransferMoveToOtherTeamDrawerTitle} noSidePadding />
      <ZolvoStyledText text={text} style="bodyLarge" />
      <ZolvoRoundedButton
        title={confirmTitle}
        isLoading={busy}
        isEnabled={!busy}
        onPressed={() => void press()}
      />
      <div style={{ display: 'grid', justifyItems: 'center' }}>
        <ZolvoLinkButton
          title={l10n.globalButtonCancel}
          onPressed={() => {
            close();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the confirmation; "refresh" after an accepted transfer, nothing otherwise. */
export function showTransferConfirmSheet(options: {
  readonly text: string;
  readonly confirmTitle: string;
  readonly confirm: () => Promise<boolean>;
}): Promise<string | undefined> {
  return showZolvoBottomSheet<string>((close) => (
    <TransferConfirmSheet {...options} close={close} />
  ));
}

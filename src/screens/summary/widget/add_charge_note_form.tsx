import { useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { useSummaryViewModel } from '../summary_view_model.ts';
import { SummaryTextField } from './summary_text_field.tsx';
import { ZolvoAccordion } from './zolvo_accordion.tsx';

/** An accordion with a note field and a save button; the note becomes part of the charge. */
export function AddChargeNoteForm({ onExpanded }: { readonly onExpanded?: () => void }) {
  const viewModel = useNotifier(useSummaryViewModel());
  const l10n = useAppLocalizations();
  const state = viewModel.state;
  const [text, setText] = useState(() => state.session.note ?? '');
  const [initiallyExpanded] = useState(() => text !== '');
  const [canSave, setCanSave] = useState(false);

  const change = (next: string) => {
    setText(next);
    setCanSave(next !== '');
  };

  const save = async () => {
    const saved = await viewModel.addChargeNote(text);
    // A failed save keeps the button, so an unsaved note never looks saved.
    if (saved) setCanSave(false);
  };

  return (
    <ZolvoAccordion
      title={l10n.chargeSessionAddNote}
      verticalPadding={24}
      initiallyExpanded={initiallyExpanded}
      isLoading={state.isFetchingChargeWithIncludes}
      onExpansionChanged={(open) => {
        if (open) onExpanded?.();
      }}
      child={
        <form
          style={{
            paddingBottom: 40,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
          onSubmit={(e) => {
            e.preventDefault();
          }}
          data-testid="charge-note-form"
        >
          <div style={{ alignSelf: 'stretch' }}>
            <SummaryTextField
              value={text}
              onChange={change}
              hint={l10n.chargeSessionNote}
              helper={l10n.summaryChargeDetailsNoteHintText}
              disabled={state.isFetchingChargeWithIncludes}
              testId="charge-note-field"
            />
          </div>
          {(canSave || text === '') && (
            // The expanded button fills the form's width, as the field does; the form's end
            // alignment would shrink it to a title without room at its rounded ends.
            <div style={{ marginTop: 24, alignSelf: 'stretch' }}>
              <ZolvoRoundedButton
                title={l10n.summaryChargeDetailsSaveNoteButtonText}
                isWhite
                isEnabled={canSave}
                isLoading={state.isAddingChargeNote}
                mainAxisAlignment="end"
                onPressed={() => {
                  void save();
                }}
              />
            </div>
          )}
        </form>
      }
    />
  );
}

/*
 * Asks for a rating of the charge and sends it through the view model. The chosen icon,
 * description and contact wish stay local until submit, while the stored rating lives in the view
 * model's state. Once that rating is set, by a submit or by the fresh read, the icons and form
 * give way to the thank-you. Icons count from 0 and ratings from 1, so the value shifts by one on
 * its way in and out.
 */
import { useRef, useState } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import styles from '../summary.module.css';
import type { SummaryViewModel } from '../summary_view_model.ts';
import { SummaryTextField } from './summary_text_field.tsx';
import { accordionAnimationMs } from './zolvo_accordion.tsx';

/**
 * Shares its indexes with the greyed list below, so entry i in both is the icon for rating i + 1.
 */
const highlighted = [0, 1, 2, 3, 4].map(
  (i) => `assets/icons/ratings/highlighted/rating_${String(i)}.svg`,
);
const greyed = [0, 1, 2, 3, 4].map((i) => `assets/icons/ratings/greyed/rating_${String(i)}.svg`);

/** The subtitle under the rating title; before a rating exists it is the general line. */
export function ratingSubtitle(
  rating: number | null,
  contactMe: boolean,
  l10n: AppLocalizations,
): string {
  // No rating counts as 5, which falls through to the general line. A 3 gets the contact text only
  // with contactMe set and the general line otherwise; a 2 without contact gets the bad-rating
  // text.
  const r = rating ?? 5;
  if (r <= 3 && contactMe) return l10n.summaryFeedbackDoneSubtitleBadWithContact;
  if (r <= 2) return l10n.summaryFeedbackDoneSubtitleBad;
  return l10n.summaryFeedbackSubtitle;
}

/** The rating block: five icons, then a short form; a thank-you once the charge is rated. */
export function RateCharge({
  viewModel,
  onRatingSelected,
}: {
  readonly viewModel: SummaryViewModel;
  /**
   * Called accordionAnimationMs after an icon is clicked, not at the click itself.
   */
  readonly onRatingSelected: () => void;
}) {
  useNotifier(viewModel);
  const l10n = useAppLocalizations();
  const state = viewModel.state;
  // A stored rating of 4 selects icon 3. The initialiser runs on the first render only; a rating
  // that arrives later needs no selection, because the form is hidden by then.
  const [selected, setSelected] = useState<number | null>(() =>
    state.rating === null ? null : state.rating - 1,
  );
  const [description, setDescription] = useState('');
  const [contactMe, setContactMe] = useState(false);
  // Turns true at the first submit and stays so. The missing-description error therefore waits for
  // an attempt, then follows the text as it is typed.
  const [validated, setValidated] = useState(false);
  const mounted = useRef(true);
  const rated = state.rating !== null;
  const contactAllowed = viewModel.authManager.checkFeatureAccess(
    ZolvoFeature.chargesRatingContact,
  );
  // A description is required only when contact is requested, and only the empty string counts as
  // missing.
  const invalid = contactMe && description === '';

  // The selection changes at once and brings up the form; the parent is told after the accordion's
  // animation time. Each click schedules its own call.
  const choose = (i: number) => {
    setSelected(i);
    setTimeout(() => {
      if (mounted.current) onRatingSelected();
    }, accordionAnimationMs);
  };

  const submit = async () => {
    setValidated(true);
    // Checked here as well as in the button's isEnabled, since the form's submit event also leads
    // to this function.
    if (invalid || selected === null) return;
    // Icon 2 is sent as rating 3. The returned boolean is not needed: success shows up as
    // state.rating and failure as state.failure.
    await viewModel.rateCharge(description, contactMe, selected + 1);
  };

  // Until something is chosen all five icons are highlighted; after that only the chosen one is,
  // and the rest turn grey. The contact checkbox needs the feature and icon 0 to 2, that is
  // ratings 1 to 3, the same limit ratingSubtitle uses for its contact text. Keep the two in step
  // when changing either.
  return (
    <div className={styles.centred} style={{ padding: '40px 0 48px' }} data-testid="rate-charge">
      {rated && (
        <div style={{ marginBottom: 16 }}>
          <SvgImage path="assets/images/heart.svg" width={64} height={56} />
        </div>
      )}
      <div className={styles.side24}>
        <KitText
          text={rated ? l10n.summaryFeedbackDoneTitle : l10n.summaryFeedbackTitle}
          variant="headlineLarge"
          textAlign="center"
        />
      </div>
      <div style={{ margin: '16px 45px 0' }}>
        <KitText
          text={ratingSubtitle(state.rating, contactMe, l10n)}
          variant="bodyMedium"
          textAlign="center"
        />
      </div>
      {!rated && (
        <div style={{ alignSelf: 'stretch' }}>
          {state.isFetchingChargeWithIncludes ? (
            <div style={{ margin: '32px 40px' }}>
              <div className={styles.spinner} role="progressbar" />
            </div>
          ) : (
            <div
              className={styles.ratingIcons}
              role="radiogroup"
              aria-label={l10n.summaryFeedbackTitle}
            >
              {highlighted.map((path, i) => (
                <button
                  key={path}
                  type="button"
                  role="radio"
                  aria-checked={selected === i}
                  aria-label={String(i + 1)}
                  className={styles.ratingIcon}
                  data-testid={`rating-${String(i + 1)}`}
                  onClick={() => {
                    choose(i);
                  }}
                >
                  <SvgImage
                    path={selected === null || selected === i ? path : (greyed[i] ?? path)}
                    width={48}
                    height={48}
                  />
                </button>
              ))}
            </div>
          )}
          {selected !== null && (
            <form
              className={styles.side24}
              style={{ textAlign: 'start' }}
              data-testid="rating-form"
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and load a page.
                e.preventDefault();
                void submit();
              }}
            >
              <SummaryTextField
                value={description}
                onChange={setDescription}
                hint={l10n.summaryFeedbackDescriptionHint}
                helper={l10n.summaryFeedbackAddShortDescription}
                error={validated && invalid ? l10n.summaryFeedbackDescriptionRequired : null}
                testId="rating-description"
              />
              {selected <= 2 && contactAllowed && (
                <label className={styles.check}>
                  <input
                    type="checkbox"
                    checked={contactMe}
                    data-testid="rating-contact"
                    onChange={(e) => {
                      setContactMe(e.target.checked);
                    }}
                  />
                  <span style={{ marginTop: 8 }}>
                    <KitText text={l10n.summaryFeedbackContactedBySupport} variant="bodyMedium" />
                  </span>
                </label>
              )}
              <div style={{ marginTop: 32 }}>
                <ZolvoRoundedButton
                  title={l10n.summaryFeedbackSubmitRatingButtonText}
                  loadingTitle={l10n.summaryFeedbackSubmitButtonLoadingText}
                  isLoading={state.isLoading}
                  isEnabled={!contactMe || description !== ''}
                  onPressed={() => {
                    void submit();
                  }}
                />
              </div>
            </form>
          )}
        </div>
      )}
    </div>
  );
}

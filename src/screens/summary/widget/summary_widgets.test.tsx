/*
 * Tests widgets of the charge summary by rendering them around a fake view model and acting as a
 * user would. The fake holds real UI state, records the calls made to it and notifies its
 * listeners, so a tap can travel from widget to view model and back into the rendered text. Timers
 * are faked for each test, which means animations and dialogs move on only when a test advances
 * the clock. Changes that arrive after rendering are wrapped in act so that React has applied them
 * before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { ChargeSessionData } from '../../../models/charge_session_data.ts';
import { CommonFailedReason } from '../../../models/common_failed_reason.ts';
import type { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import {
  NavigatorScope,
  type ZolvoNavigator,
} from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SummaryUIState, type SummaryFields } from '../summary_ui_state.ts';
import { SummaryViewModelContext, type SummaryViewModel } from '../summary_view_model.ts';
import { AddChargeNoteForm } from './add_charge_note_form.tsx';
import { RateCharge, ratingSubtitle } from './rate_charge.tsx';
import { CommonReasons } from './summary_charge_state.tsx';
import { ZolvoAccordion } from './zolvo_accordion.tsx';
import { SummaryPriceInfoSection } from './summary_price_info_section.tsx';
import { ChargeSessionType } from '../../../models/charge_session_data.ts';
import {
  ZolvoNavigatorController,
  ZolvoOverlayHost,
} from '../../../widgets/zolvo_overlay_host.tsx';

/**
 * Expected texts are looked up in the same localizations the widgets get, so rewording a message
 * does not break these tests.
 */
const en = lookupAppLocalizations('en');

/** A stand-in view model: a state the test sets, and the calls it records. */
class FakeSummary extends ChangeNotifier {
  /**
   * Replaced as a whole by set and not changed in place.
   */
  state: SummaryUIState;
  contactFeature = true;
  /**
   * Setting this to false makes rateCharge report a failure and leave the state without a rating.
   */
  rateResult = true;
  noteResult = true;
  /**
   * On success the rating is stored, and listeners are told, before the promise resolves. Only the
   * rating reaches the state; the description and the contact flag can be checked through the
   * recorded call.
   */
  readonly rateCharge = vi.fn((_c: string, _m: boolean, r: number) => {
    if (this.rateResult) this.set({ rating: r });
    return Promise.resolve(this.rateResult);
  });
  /**
   * Leaves the state alone, so whatever the form shows after saving follows from the returned
   * result and not from a new note in the session.
   */
  readonly addChargeNote = vi.fn(() => Promise.resolve(this.noteResult));
  /**
   * The arrow function reads contactFeature at the time of the call, so a test may switch the
   * feature off after constructing the fake. It answers the same for whatever feature is asked
   * about.
   */
  readonly authManager = { checkFeatureAccess: () => this.contactFeature };

  /**
   * The given fields are spread after the id, so a test can add to the minimal charge or override
   * its id.
   */
  constructor(json: Record<string, unknown> = {}) {
    super();
    this.state = SummaryUIState.initial(ChargeSessionData.fromJson({ id: 7, ...json }));
  }

  /**
   * The state is swapped before the listeners run, so they read the new values when they are
   * called.
   */
  set(changes: Partial<SummaryFields>): void {
    this.state = this.state.copyWith(changes);
    this.notifyListeners();
  }
}

/**
 * The cast is needed because the fake implements just the parts these widgets use. A widget that
 * starts to read another member will get undefined here without a type error.
 */
function wrap(vm: FakeSummary, child: ReactNode) {
  return render(
    <AppLocalizationsScope value={en}>
      <SummaryViewModelContext value={vm as unknown as SummaryViewModel}>
        {child}
      </SummaryViewModelContext>
    </AppLocalizationsScope>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real clock so that faked time does not carry over into whatever runs next.
  vi.useRealTimers();
});

describe('ZolvoAccordion', () => {
  it('reports the new state after the animation and ignores taps when always open', () => {
    const changed = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(
      <ZolvoAccordion
        title="Energy"
        child={<p>body</p>}
        onExpansionChanged={changed}
        onTap={onTap}
      />,
    );
    const accordion = screen.getByTestId('zolvo-accordion');
    expect(accordion).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Energy' }));
    // The tap is reported at once and the attribute flips with it; only onExpansionChanged waits
    // for the animation.
    expect(onTap).toHaveBeenCalledOnce();
    expect(accordion).toHaveAttribute('data-expanded', 'true');
    // The two steps pin down the delay: nothing after 149 ms, and exactly one call when the 150th
    // has passed.
    act(() => vi.advanceTimersByTime(149));
    expect(changed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(changed).toHaveBeenCalledExactlyOnceWith(true);
    // A later initiallyExpanded changes nothing.
    rerender(<ZolvoAccordion title="Energy" child={<p>body</p>} initiallyExpanded />);
    expect(accordion).toHaveAttribute('data-expanded', 'true');

    // Rendered beside the first accordion, which is still mounted; that is why the last check
    // picks the second match by index. Always open means the title is not offered as a button at
    // all.
    render(<ZolvoAccordion title="Rules" child={<p>rules</p>} alwaysExpanded />);
    expect(screen.queryByRole('button', { name: 'Rules' })).toBeNull();
    expect(screen.getAllByTestId('zolvo-accordion')[1]).toHaveAttribute('data-expanded', 'true');
  });

  it('follows the owner when isExpanded is given', () => {
    const { rerender } = render(<ZolvoAccordion title="A" child={<p />} isExpanded={false} />);
    // With isExpanded given, the tap alone must not open it; only the rerender with a new prop
    // does.
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // The owner keeps it closed.
    expect(screen.getByTestId('zolvo-accordion')).toHaveAttribute('data-expanded', 'false');
    rerender(<ZolvoAccordion title="A" child={<p />} isExpanded />);
    expect(screen.getByTestId('zolvo-accordion')).toHaveAttribute('data-expanded', 'true');
  });
});

describe('RateCharge', () => {
  it.each([
    [3, true, en.summaryFeedbackDoneSubtitleBadWithContact],
    [3, false, en.summaryFeedbackSubtitle],
    [2, false, en.summaryFeedbackDoneSubtitleBad],
    [1, false, en.summaryFeedbackDoneSubtitleBad],
    [4, true, en.summaryFeedbackSubtitle],
    [null, true, en.summaryFeedbackSubtitle],
  ])('rating %s with contact %s gives its subtitle', (rating, contact, text) => {
    // The table shows where contact matters: a 3 gets the contact text only with contact asked
    // for, while 4 and no rating at all share the neutral subtitle.
    expect(ratingSubtitle(rating, contact, en)).toBe(text);
  });

  it('rating 2 with contact needs a description, then sends it and thanks', async () => {
    const vm = new FakeSummary();
    const selected = vi.fn();
    wrap(
      vm,
      <RateCharge viewModel={vm as unknown as SummaryViewModel} onRatingSelected={selected} />,
    );
    fireEvent.click(screen.getByTestId('rating-2'));
    act(() => vi.advanceTimersByTime(150));
    expect(selected).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('rating-contact'));
    const submit = screen.getByRole('button', { name: en.summaryFeedbackSubmitRatingButtonText });
    // Asking for contact makes the description mandatory, so the button stays locked until the
    // text is entered.
    expect(submit).toBeDisabled();
    fireEvent.change(screen.getByTestId('rating-description'), { target: { value: 'Slow start' } });
    expect(submit).toBeEnabled();
    // The awaited promise inside act gives the resolved rateCharge and the updates that follow it
    // time to finish. A plain click would leave the assertions looking at the form before its
    // thanks.
    await act(async () => {
      fireEvent.click(submit);
      await Promise.resolve();
    });
    expect(vm.rateCharge).toHaveBeenCalledExactlyOnceWith('Slow start', true, 2);
    expect(screen.getByText(en.summaryFeedbackDoneTitle)).toBeInTheDocument();
    expect(screen.getByText(en.summaryFeedbackDoneSubtitleBadWithContact)).toBeInTheDocument();
    // The rating controls are gone once the thanks are shown, so the charge cannot be rated a
    // second time from here.
    expect(screen.queryByTestId('rating-1')).toBeNull();
  });

  it('shows no contact row without the feature, and a spinner while the charge is re-read', () => {
    const vm = new FakeSummary();
    vm.contactFeature = false;
    // Set before rendering, when nobody is listening yet, so no act is needed; the later change
    // reaches a mounted component and needs one.
    vm.set({ isFetchingChargeWithIncludes: true });
    wrap(
      vm,
      <RateCharge
        viewModel={vm as unknown as SummaryViewModel}
        onRatingSelected={() => undefined}
      />,
    );
    expect(screen.queryByTestId('rating-1')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      vm.set({ isFetchingChargeWithIncludes: false });
    });
    // A rating of 1 is low enough for feedback, so the missing contact row is down to the feature
    // being off.
    fireEvent.click(screen.getByTestId('rating-1'));
    expect(screen.queryByTestId('rating-contact')).toBeNull();
  });

  it('starts in its thank-you state for a rated charge', () => {
    // The rating comes with the session itself, so the thanks must appear without any tap or call.
    const vm = new FakeSummary({
      rating: { id: 1, relation_model: 'charge', relation_id: 7, rating: 5 },
    });
    wrap(
      vm,
      <RateCharge
        viewModel={vm as unknown as SummaryViewModel}
        onRatingSelected={() => undefined}
      />,
    );
    expect(screen.getByText(en.summaryFeedbackDoneTitle)).toBeInTheDocument();
  });
});

describe('AddChargeNoteForm', () => {
  // A function rather than a stored element, because the button comes and goes; it gives null when
  // there is none.
  const saveButton = () =>
    screen.queryByRole('button', { name: en.summaryChargeDetailsSaveNoteButtonText });

  it('a new form is closed with a disabled button; a saved note hides it', async () => {
    const vm = new FakeSummary();
    wrap(vm, <AddChargeNoteForm />);
    expect(screen.getByTestId('zolvo-accordion')).toHaveAttribute('data-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: en.chargeSessionAddNote }));
    expect(saveButton()).toBeDisabled();
    const field = screen.getByTestId('charge-note-field');
    // Setting the value from script is not held back by a maxLength attribute, so the cut from 130
    // to 120 characters has to come from the change handler.
    fireEvent.change(field, { target: { value: 'x'.repeat(130) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(120);
    expect(saveButton()).toBeEnabled();
    await act(async () => {
      saveButton()?.click();
      await Promise.resolve();
    });
    // What is sent is the shortened text, the same 120 characters the field shows.
    expect(vm.addChargeNote).toHaveBeenCalledExactlyOnceWith('x'.repeat(120));
    expect(saveButton()).toBeNull();
  });

  it('a failed save keeps the enabled button', async () => {
    // An existing note opens the form from the start, and the save button stays away until the
    // text differs from it.
    const vm = new FakeSummary({ note: 'Gate 4' });
    vm.noteResult = false;
    wrap(vm, <AddChargeNoteForm />);
    expect(screen.getByTestId('zolvo-accordion')).toHaveAttribute('data-expanded', 'true');
    expect(saveButton()).toBeNull();
    fireEvent.change(screen.getByTestId('charge-note-field'), { target: { value: 'Gate 5' } });
    await act(async () => {
      saveButton()?.click();
      await Promise.resolve();
    });
    // Also guards the optional click above, which would pass silently if the button were not
    // there.
    expect(vm.addChargeNote).toHaveBeenCalledOnce();
    expect(saveButton()).toBeEnabled();
  });

  it('disables the field while the charge is re-read', () => {
    const vm = new FakeSummary();
    vm.set({ isFetchingChargeWithIncludes: true });
    wrap(vm, <AddChargeNoteForm />);
    // The field is found without opening the form, so its content is in the document even while
    // closed.
    expect(screen.getByTestId('charge-note-field')).toBeDisabled();
  });
});

describe('CommonReasons', () => {
  it('opens a reason with an address in the in-app article reader; one without does nothing', () => {
    // Replaced so that the test can prove the article does not open in a browser window.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const pushed: ZolvoMaterialPageRoute[] = [];
    // Only push is provided; it collects the routes instead of showing them.
    const navigator = {
      push: (route: ZolvoMaterialPageRoute) => pushed.push(route),
    } as unknown as ZolvoNavigator;
    const article = 'https://help.demo.zolvo.app/articles/charge-failed';
    render(
      <AppLocalizationsScope value={en}>
        <NavigatorScope navigator={navigator}>
          <CommonReasons
            reasons={[
              CommonFailedReason.fromJson({ title: 'The cable is loose', uri: article }),
              CommonFailedReason.fromJson({ title: 'No address' }),
            ]}
          />
        </NavigatorScope>
      </AppLocalizationsScope>,
    );
    // Tapped first, while the list is still empty, so a route pushed by this row could not be
    // mistaken for the other one's.
    fireEvent.click(screen.getByRole('button', { name: 'No address' }));
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'The cable is loose' }));
    // Compares name and arguments only, which is enough to identify the target without tying the
    // test to the rest of the route object.
    expect(pushed.map((route) => [route.settings.name, route.settings.arguments])).toEqual([
      ['support-article-webview-screen', { url: article }],
    ]);
    expect(opened).not.toHaveBeenCalled();
    // Put back by hand, since the shared cleanup resets only the timers.
    opened.mockRestore();
  });
});

describe('SummaryPriceInfoSection', () => {
  it.each([
    [ChargeSessionType.dozizAzizer, en.summarySavingsDialogYouSavedTitle('19.25 DKK')],
    [ChargeSessionType.scheduledCharge, en.summarySavingsDialogCouldHaveSavedTitle('19.25 DKK')],
  ])('explains the %s saving in a dialog its one button closes', async (type, title) => {
    // The funds arrive as finished text, so the same string is expected on the card and inside the
    // dialog title.
    const json = { impact: { savings: { funds: '19.25 DKK' } } };
    const vm = new FakeSummary(json);
    const session = vm.state.session;
    // The host is marked as root because the dialog is requested on the root navigator and needs a
    // place to appear.
    wrap(
      vm,
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root>
        <SummaryPriceInfoSection session={session} sessionType={type} impact={session.impact} />
      </ZolvoOverlayHost>,
    );
    // Matched by pattern, as the button's name holds the label as well as the amount. Finding it
    // also shows that the right column was rendered as a button for this session.
    fireEvent.click(screen.getByRole('button', { name: /19\.25 DKK/ }));
    // Runs pending timers and lets promises settle in between, so the dialog is in place before it
    // is looked up; the same is done after closing it.
    await act(() => vi.runAllTimersAsync());
    const dialog = screen.getByRole('dialog', { name: title });
    fireEvent.click(
      within(dialog).getByRole('button', { name: en.summarySavingsDialogButtonText }),
    );
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Lays out shared widgets in their variants on one catalogue page, fed with fixed sample data. The
 * exported component joins the sections written here with others imported from the content
 * sections module, and its order is the page order. Sections take no props and share no state:
 * what a user picks stays in the React state of the section that shows it. Most handlers do
 * nothing, while the phone section works on a small in-memory country list and selection, and the
 * resend section gets promises that are already resolved.
 */
import { useState } from 'react';
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { IntlPhoneField, type DialCountry } from '../../widgets/intl_phone_field.tsx';
import { PlatformIcon } from '../../widgets/kit_icons.tsx';
import { SmsCodeField } from '../../widgets/sms_code_field.tsx';
import { SvgGenImage } from '../../widgets/svg_gen_image.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoCompactSelector } from '../../widgets/zolvo_compact_selector.tsx';
import { ZolvoContextButton } from '../../widgets/zolvo_context_button.tsx';
import { ZolvoDropDownIcon } from '../../widgets/zolvo_drop_down_icon.tsx';
import { ZolvoInputContainer } from '../../widgets/zolvo_input_container.tsx';
import { ZolvoLabelStyle } from '../../widgets/zolvo_label.tsx';
import {
  ZolvoNoCodeRetrySendButton,
  type ResendReply,
} from '../../widgets/zolvo_no_code_retry_send_button.tsx';
import { ZolvoPill } from '../../widgets/zolvo_pill.tsx';
import { ZolvoRadioBox } from '../../widgets/zolvo_radio_box.tsx';
import { ZolvoRadioButton } from '../../widgets/zolvo_radio_button.tsx';
import { ZolvoRadioButtonRowElement } from '../../widgets/zolvo_radio_button_row_element.tsx';
import { ZolvoRowButton } from '../../widgets/zolvo_row_button.tsx';
import { ZolvoSelector } from '../../widgets/zolvo_selector.tsx';
import { ZolvoSettingsInfoTile } from '../../widgets/zolvo_settings_info_tile.tsx';
import { ZolvoSettingsOptionButton } from '../../widgets/zolvo_settings_option_button.tsx';
import { ZolvoStateLabel } from '../../widgets/zolvo_state_label.tsx';
import { ZolvoSwitch } from '../../widgets/zolvo_switch.tsx';
import { ZolvoTabBar } from '../../widgets/zolvo_tab_bar.tsx';
import { ZolvoToggleSection } from '../../widgets/zolvo_toggle_section.tsx';
import { IntlPhoneField as IntegrationPhoneField } from '../../zolvo_web_integrations/widgets/intl_phone_field.tsx';
import styles from './ui_kit_two_catalogue.module.css';
import { Caption, Section } from './catalogue_section.tsx';
import {
  AccordionsSection,
  AssetsSection,
  BannersSection,
  CardsSection,
  TextSection,
} from './ui_kit_two_content_sections.tsx';

// A developer page: captions and sample data are fixed English, not catalogue texts.

const carIcon = new SvgGenImage('assets/icons/car.svg');

/**
 * Whether a handler is present is part of what is shown: the samples captioned "display only" are
 * the ones without `onPressed`, so the do-nothing handlers elsewhere must not be dropped as
 * clutter. Menu mode takes `onSelected` with `menuItems` in place of `onPressed`. The white-icon
 * buttons sit in the dark wrapper, since white icons need a dark ground to be seen.
 */
function RowsSection() {
  return (
    <Section id="kit2-rows" title="Context, row and settings buttons">
      <Caption text="Context button: flat, raised, menu mode, white icon on dark" />
      <div className={styles.row}>
        <ZolvoContextButton label="More" onPressed={() => undefined} />
        <ZolvoContextButton label="More" isFlat={false} onPressed={() => undefined} />
        <ZolvoContextButton
          isFlat={false}
          onSelected={() => undefined}
          menuItems={[
            { value: 1, child: 'Share' },
            { value: 2, child: 'Delete' },
          ]}
          label="Charge point actions"
        />
      </div>
      <div className={styles.dark}>
        <ZolvoContextButton label="More" isWhiteIcon onPressed={() => undefined} />
        <ZolvoContextButton label="More" isWhiteIcon isFlat={false} onPressed={() => undefined} />
      </div>
      <Caption text="Row button: default arrow; fading row and trailing switch" />
      <ZolvoRowButton title="Public access" onPressed={() => undefined} fadeOnPress />
      <ZolvoRowButton
        title="Guests pay"
        trailing={<ZolvoSwitch value />}
        bottom={<Caption text="Shown under the row" />}
        fadeOnPress
        fadeTrailingOnPress
        onPressed={() => undefined}
      />
      <Caption text="Settings option: full, with badge, error, disabled, display only" />
      <ZolvoSettingsOptionButton
        title="Payment method"
        value="Visa •••• 4242"
        secondaryValue="Expires 12/29"
        leading={carIcon.svg({ width: 24, height: 24 })}
        onPressed={() => undefined}
      />
      <ZolvoSettingsOptionButton
        title="Wallet"
        value="DKK 120.00"
        labelText="Default"
        labelStyle={ZolvoLabelStyle.success}
        isLabelSmall
        onPressed={() => undefined}
      />
      <ZolvoSettingsOptionButton
        title="Refill amount"
        value="Choose an amount"
        hasError
        onPressed={() => undefined}
      />
      <ZolvoSettingsOptionButton
        title="Team"
        value="Household"
        isDisabled
        onPressed={() => undefined}
      />
      <ZolvoSettingsOptionButton
        title="Card"
        value="Not editable"
        leading={carIcon.svg({ width: 24, height: 24 })}
      />
      <Caption text="Settings info tile: arrow, edit icon, pills, display only" />
      <div className={styles.inset}>
        <ZolvoSettingsInfoTile
          title="Model"
          value="Model 3 Long Range"
          onPressed={() => undefined}
        />
        <ZolvoSettingsInfoTile title="Name" value="My car" isEditable onPressed={() => undefined} />
        <ZolvoSettingsInfoTile
          title="Connectors"
          valueWidget={
            <div>
              <ZolvoPill text="Type 2" />
              <ZolvoPill text="CCS" />
            </div>
          }
          onPressed={() => undefined}
        />
        <ZolvoSettingsInfoTile title="Battery" value="75 kWh" />
      </div>
    </Section>
  );
}

/**
 * Only the radio group at the end reacts to input; the selectors above it are fixed samples.
 * `count={0}` and `count={3}` show a zero beside an ordinary number, so the zero is passed on
 * purpose and differs from leaving `count` out.
 */
function SelectorsSection() {
  // Holds the `value` of the chosen row, so it must equal one of the row values below; "fixed"
  // starts the first row selected. Those rows mix strings with an undefined subtitle, which types
  // each element as possibly undefined. The empty defaults turn value and title back into strings,
  // while the "Full" row keeps its missing subtitle.
  const [amount, setAmount] = useState('fixed');
  return (
    <Section id="kit2-selectors" title="Selectors and radio button">
      <ZolvoSelector
        title="Vehicle"
        subtitle="Tesla Model 3"
        iconPath="assets/icons/car.svg"
        onPressed={() => undefined}
      />
      <ZolvoSelector title="Members" count={0} onPressed={() => undefined} />
      <ZolvoSelector
        title="Invitations"
        subtitle="A long subtitle that is cut with an ellipsis after its first line of text"
        count={3}
        trailing={<ZolvoPill text="New" noMargin />}
        onPressed={() => undefined}
      />
      <ZolvoSelector
        title="Payment"
        subtitle="Pick a card"
        errorText="Choose how to pay"
        onPressed={() => undefined}
      />
      <ZolvoSelector
        title="Schedule"
        subtitle="Disabled while charging"
        iconPath="assets/icons/zds2022/battery.svg"
        isDisabled
        onPressed={() => undefined}
        expandedContent={<span>Expanded area</span>}
      />
      <ZolvoSelector
        title="Emphasised"
        subtitle="Subtitle large, title small"
        subtitleMaxLines={null}
        emphasizeSubtitle
        showArrow={false}
        onPressed={() => undefined}
      />
      <Caption text="Compact selector: tappable with badge, display only" />
      <div className={styles.inset}>
        <ZolvoCompactSelector
          title="Google Pay"
          leading={carIcon.svg({ width: 24, height: 24 })}
          labelText="Fast"
          labelStyle={ZolvoLabelStyle.info}
          onPressed={() => undefined}
        />
        <div style={{ height: 12 }} />
        <ZolvoCompactSelector
          title="Team wallet"
          leading={carIcon.svg({ width: 24, height: 24 })}
        />
      </div>
      <Caption text="Radio buttons: tap to choose" />
      <div className={styles.inset} role="radiogroup" aria-label="Charge amount">
        {[
          ['fixed', 'Fixed amount', 'Charge a number of kWh'],
          ['percentage', 'Battery level', 'Charge to a percentage'],
          ['full', 'Full', undefined],
        ].map(([value = '', title = '', subtitle]) => (
          <div key={value} style={{ marginBottom: 12 }}>
            <ZolvoRadioButton
              title={title}
              subtitle={subtitle}
              value={value}
              groupValue={amount}
              onChanged={setAmount}
            />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Keeps three separate choices, so changing one group leaves the others alone. The disabled radio
 * box and the locked toggle have fixed values and no change handler, so they follow none of these
 * states.
 */
function RadioSection() {
  // Each of the first two boxes compares this with its own literal, so exactly one of them is
  // selected at a time.
  const [costType, setCostType] = useState<'spot' | 'fixed'>('spot');
  // `setGroup` is the change handler of both rows, so a row has to report its own `value`,
  // "members" or "guests", for the comparison with `groupValue` to work.
  const [group, setGroup] = useState('members');
  const [toggle, setToggle] = useState(true);
  return (
    <Section id="kit2-radio" title="Radio box, radio row and toggle section">
      <div className={styles.row} role="radiogroup" aria-label="Cost type">
        <ZolvoRadioBox
          title="Spot price"
          isSelected={costType === 'spot'}
          onPressed={() => {
            // Sets the value rather than toggling it, so pressing the selected box again changes
            // nothing and cannot leave the pair without a choice.
            setCostType('spot');
          }}
        />
        <ZolvoRadioBox
          title="Fixed price per kWh"
          isSelected={costType === 'fixed'}
          onPressed={() => {
            setCostType('fixed');
          }}
        />
        <ZolvoRadioBox title="Disabled" isSelected={false} isDisabled />
      </div>
      <div className={styles.inset} role="radiogroup" aria-label="Price group">
        <ZolvoRadioButtonRowElement
          title="Members"
          value="members"
          groupValue={group}
          onChanged={setGroup}
          onEdit={() => undefined}
          editLabel="Edit price group"
        />
        <ZolvoRadioButtonRowElement
          title="Guests"
          value="guests"
          groupValue={group}
          onChanged={setGroup}
          onEdit={() => undefined}
          editLabel="Edit price group"
          subtitleWidget={<Caption text="3.50 DKK/kWh" />}
        />
      </div>
      <ZolvoToggleSection
        padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
        isEnabled
        value={toggle}
        onChanged={setToggle}
        title="Smart charging"
        description="Charges when electricity is cheapest."
      />
      <ZolvoToggleSection
        padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
        isEnabled={false}
        value
        title="Locked setting"
        description=""
      />
    </Section>
  );
}

function TabsSection() {
  // The tapped index is stored and handed back as `initialIndex`, so section and bar stay on the
  // same tab whether the bar reads that prop once or on each render.
  const [tab, setTab] = useState(0);
  return (
    <Section id="kit2-tabs" title="Tab bar, pill, state label and drop-down icon">
      <ZolvoTabBar
        initialIndex={tab}
        items={[{ title: 'Day' }, { title: 'Week' }, { title: 'Month' }]}
        onTap={setTab}
      />
      <div className={styles.row}>
        <ZolvoPill text="Available" />
        <ZolvoPill text="Grey" isGrey />
        <ZolvoPill text="Custom" backgroundColor="#343457" textColor="#FFFFFF" />
        <ZolvoPill text="With icon" iconPath="assets/icons/zds2022/battery.svg" />
        <ZolvoPill child={<PlatformIcon name="search" size={12} />} />
        <ZolvoPill text="No margin" noMargin />
      </div>
      <div className={styles.inset}>
        <ZolvoStateLabel text="This charge point is inactive" />
      </div>
      <div className={styles.inset}>
        <ZolvoInputContainer
          withPadding
          child={
            <span className={styles.select}>
              Call me back <ZolvoDropDownIcon />
            </span>
          }
        />
      </div>
    </Section>
  );
}

/**
 * Narrows the picker's country type to the four strings the sample search reads. `code2` is also
 * the identity by which the selection finds a country again.
 */
interface SampleCountry extends DialCountry {
  readonly name: string;
  readonly code2: string;
  readonly code3: string;
  readonly phoneCode: string;
}

/**
 * Search results keep this order, because filtering does not sort. `code2` must be unique, since a
 * lookup stops at the first match, and "DK" has to stay in the list as long as the picker below
 * starts with it.
 */
const sampleCountries: readonly SampleCountry[] = [
  { name: 'Denmark', code2: 'DK', code3: 'DNK', phoneCode: '+45' },
  { name: 'Germany', code2: 'DE', code3: 'DEU', phoneCode: '+49' },
  { name: 'Norway', code2: 'NO', code3: 'NOR', phoneCode: '+47' },
  { name: 'Sweden', code2: 'SE', code3: 'SWE', phoneCode: '+46' },
  { name: 'United Kingdom', code2: 'GB', code3: 'GBR', phoneCode: '+44' },
];

/**
 * The object the first picker receives as `countryManager`: the full list together with a search
 * over that same list.
 */
const sampleCountryList = {
  countries: sampleCountries,
  // Finds the text anywhere in the name, either code or the dialling code, ignoring case. "de"
  // gives Denmark and Sweden by name and Germany by its code DE; "44" gives only the United
  // Kingdom; "+4" gives all five. An empty text also returns the full list, because every string
  // contains it.
  searchForCountry(text: string): readonly SampleCountry[] {
    const wanted = text.toLowerCase();
    return sampleCountries.filter((c) =>
      [c.name, c.code2, c.code3, c.phoneCode].some((v) => v.toLowerCase().includes(wanted)),
    );
  },
};

/**
 * Remembers the picked country for the first picker and tells listeners when it changes. It stores
 * only the two-letter code, because the setter accepts the picker's general country type while the
 * getter has to return a full sample entry.
 */
class SampleSelection extends ChangeNotifier {
  /**
   * Undefined means that nothing is chosen, which is also the start state.
   */
  private code: string | undefined;
  /**
   * Looks the code up on each read. A code that is not in the sample list is stored all the same,
   * but reads back as undefined.
   */
  get selectedCountry(): SampleCountry | undefined {
    return sampleCountries.find((c) => c.code2 === this.code);
  }
  /**
   * Null and undefined both clear the choice. Setting Denmark, Denmark, null and undefined in turn
   * notifies twice: on the first Denmark and on the null.
   */
  set selectedCountry(country: DialCountry | null | undefined) {
    // Leaves early when the code is unchanged, so choosing the same country again does not wake
    // the listeners. Null is turned into undefined first; otherwise it would not equal an empty
    // `code`.
    if ((country?.code2 ?? undefined) === this.code) return;
    this.code = country?.code2 ?? undefined;
    // Must come after the assignment, because a listener that reads `selectedCountry` would
    // otherwise still get the old one.
    this.notifyListeners();
  }
}

function PhoneSection() {
  // State without a setter keeps one selection for the life of the section. Creating it directly
  // in the body would give the picker a new, empty selection on each render, and typing a code
  // below is enough to cause one.
  const [selection] = useState(() => new SampleSelection());
  // Kept in state for the same reason: new controllers on each render would lose the typed text.
  // Each field has its own, and the two loading samples start with "12" and "123" filled in. The
  // `??` fallbacks below answer the type of an indexed read; with three entries they do not run.
  const [controllers] = useState(() => [
    new TextEditingController(),
    new TextEditingController('12'),
    new TextEditingController('123'),
  ]);
  // Only the first code field reports here, and the caption above it repeats the value, so the
  // callback can be watched while typing.
  const [typed, setTyped] = useState('');
  return (
    <Section id="kit2-phone" title="Dialling-code picker and SMS code field">
      <div className={styles.phoneRow}>
        <IntlPhoneField
          initialCountryCode="DK"
          searchHint="Search by Country Name"
          countryManager={sampleCountryList}
          authFlowManager={selection}
          onCountryChanged={(_country, navigator) => {
            // This picker hands its navigator to the callback and the page closes the country list
            // here. The integration copy further down closes itself, so its callback has nothing
            // to do.
            navigator.pop();
          }}
        />
        <input className={styles.numberField} aria-label="Phone number" inputMode="tel" />
      </div>
      <Caption text="Integration module copy: built-in list, closes itself" />
      <div className={styles.phoneRow}>
        <IntegrationPhoneField
          initialCountryCode="DK"
          searchHint="Search by country"
          onCountryChanged={() => undefined}
        />
      </div>
      <Caption text={`SMS code field (entered: "${typed}")`} />
      <div className={styles.smsBox}>
        <SmsCodeField
          controller={controllers[0] ?? new TextEditingController()}
          onCodeChanged={setTyped}
          label="Verification code"
        />
      </div>
      <Caption text="Loading, spinner 72 above the bottom; and on the bottom edge" />
      <div className={styles.smsBox}>
        <SmsCodeField
          controller={controllers[1] ?? new TextEditingController()}
          onCodeChanged={() => undefined}
          isLoading
        />
      </div>
      <div className={styles.smsBox}>
        <SmsCodeField
          controller={controllers[2] ?? new TextEditingController()}
          onCodeChanged={() => undefined}
          isLoading
          progressAtBottom
        />
      </div>
    </Section>
  );
}

/**
 * The reply of a successful send, with no response body.
 */
const sentReply: ResendReply = { success: true, responseJson: null };
/**
 * A refusal is a normal reply with `success` false, not a rejected promise. Its message sits in
 * the body under `localized_message`, and that key has to keep its spelling.
 */
const refusedReply: ResendReply = {
  success: false,
  responseJson: { localized_message: 'Too many attempts. Try again in a bit.' },
};

/**
 * Shows the link on both of its routes. With `isSignedInUser` it gets an `authManager` that
 * verifies the user's phone; without it, an `authFlowManager` that requests a code. Each sample
 * passes only the manager for its own route.
 */
function ResendSection() {
  return (
    <Section id="kit2-resend" title="Resend-code link">
      <Caption text="Signed-in user: the code is sent" />
      <ZolvoNoCodeRetrySendButton
        isSignedInUser
        authManager={{
          refreshUser: () => Promise.resolve(),
          // Resolves at once with the fixed reply, so pressing the link sends no message and gives
          // the same result each time.
          verifyUserPhone: () => Promise.resolve(sentReply),
        }}
      />
      <Caption text="Sign-in flow: the back end refuses" />
      <ZolvoNoCodeRetrySendButton
        isSignedInUser={false}
        textAlign="left"
        authFlowManager={{ phoneRequestCode: () => Promise.resolve(refusedReply) }}
      />
    </Section>
  );
}

/** The second half of the app kit, each component in its states. */
export function UiKitTwoCatalogueSections() {
  // The fragment adds no element of its own, so the sections become direct children of whatever
  // the caller wraps around them. All of them are mounted together, so their `id` values must
  // differ across both section modules.
  return (
    <>
      <RowsSection />
      <SelectorsSection />
      <RadioSection />
      <TabsSection />
      <PhoneSection />
      <AccordionsSection />
      <CardsSection />
      <BannersSection />
      <TextSection />
      <ResendSection />
      <AssetsSection />
    </>
  );
}

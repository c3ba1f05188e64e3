/*
 * Draws the steps of an order: picking a product, setting quantity and sticker language, entering
 * the shipping address, checking the summary with its payment row, and a closing success message.
 * The pages keep no order data of their own. Values arrive as props or text controllers and
 * choices leave through callbacks, so the owner decides which page shows and must render again for
 * a changed value to appear. Prices are worked out during render from the product and the quantity
 * text. The only state held here is the loading progress of a product picture.
 */
import { CircleCheck, Minus, Plus } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { Country } from '../../models/country.ts';
import { PaymentMethod } from '../../models/payment_method.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ZolvoLanguage } from '../../models/zolvo_language.ts';
import type { ZolvoProduct } from '../../models/zolvo_product.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoInputContainer } from '../../widgets/zolvo_input_container.tsx';
import { ZolvoFormKey, ZolvoInputField } from '../../widgets/zolvo_input_field.tsx';
import { ZolvoSettingsOptionButton } from '../../widgets/zolvo_settings_option_button.tsx';
import { SettingsSelect } from '../settings/settings_select.tsx';
import {
  flagCountryCode,
  flagEmoji,
  quantityInput,
  quantityOf,
  quantityTexts,
  stickerOrderText,
} from './order_flow_logic.ts';
import styles from './order_flow.module.css';

/** The product's picture; while it loads a skeleton, when it fails the app's own picture. */
function ProductPicture({
  product,
  sticker,
}: {
  readonly product: ZolvoProduct | undefined;
  readonly sticker: boolean;
}) {
  // A missing product and a product without a picture both become the empty string, which starts
  // the state at failed below. In that case no img with an empty src is ever rendered.
  const url = product?.imageUrl ?? '';
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  // Failed is an end state: this branch renders no img for the product's url, so no later load
  // event can change it. The sticker flag picks which bundled picture stands in.
  if (state === 'failed') {
    return sticker ? (
      <div className={styles.picture}>
        <img className={styles.pictureImage} src="/assets/other/zolvo_sticker.svg" alt="" />
      </div>
    ) : (
      <div className={styles.picture}>
        <img className={styles.pictureImage} src="/assets/images/zolvo_charge_key.svg" alt="" />
        <img className={styles.pictureOverlay} src="/assets/images/zolvo_text.svg" alt="" />
      </div>
    );
  }
  // The img has to be mounted while loading, because its own events drive the state. Until then it
  // is transparent and taken out of the layout, so the 180 high skeleton alone gives the box its
  // height.
  return (
    <div className={styles.picture}>
      {state === 'loading' && <LoadingSkeleton height={180} />}
      <img
        className={styles.pictureImage}
        style={state === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        src={url}
        alt=""
        onLoad={() => {
          setState('shown');
        }}
        onError={() => {
          setState('failed');
        }}
      />
    </div>
  );
}

function Spinner() {
  return (
    <div className={styles.centered}>
      <CircularProgressIndicator />
    </div>
  );
}

/**
 * Lists the products as buttons. Loading is tested before the list, so the empty message appears
 * only once loading is over, and then for an undefined list as well as an empty one.
 */
export function PageZeroProductListing({
  loading,
  onProductChosen,
  sticker,
  products,
}: {
  readonly loading: boolean;
  readonly onProductChosen: (product: ZolvoProduct) => void;
  readonly sticker: boolean;
  readonly products: readonly ZolvoProduct[] | undefined;
}) {
  const l10n = useAppLocalizations();
  if (loading) return <Spinner />;
  if (products === undefined || products.length === 0) {
    return <div className={styles.page}>{l10n.orderListEmpty}</div>;
  }
  // An item out of stock is marked with aria-disabled instead of disabled, so it can still take
  // focus and be announced, but it also still receives clicks. An item in stock shows the price
  // for a single piece, priceTotal(1).
  return (
    <div className={styles.page}>
      {products.map((product, index) => (
        <button
          key={index}
          type="button"
          className={styles.product}
          aria-disabled={!product.inStock}
          data-testid="order-product"
          onClick={() => {
            // This check is what keeps an item out of stock from being chosen, since aria-disabled
            // alone blocks nothing.
            if (product.inStock) onProductChosen(product);
          }}
        >
          <ProductPicture product={product} sticker={sticker} />
          <span className={styles.productRow}>
            <span>{product.displayTitle(l10n) ?? ''}</span>
            {product.inStock ? (
              <span>{product.priceTotal(1)}</span>
            ) : (
              <span className={styles.outOfStock}>{l10n.orderOutOfStock}</span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shows one product with its quantity field, step buttons, optional language select and price box.
 * The plus and minus buttons only report the press. The owner changes the quantity controller, and
 * the new total appears on the next render.
 */
export function PageOneProductDetails({
  loading,
  onChanged,
  sticker,
  quantity,
  languages,
  product,
  language,
  onLanguageChosen,
  formKey,
  onPlus,
  onMinus,
}: {
  readonly loading: boolean;
  /**
   * Called when the quantity text is edited. The page does not subscribe to the controller itself,
   * so this is the owner's chance to render again and bring the total up to date.
   */
  readonly onChanged: () => void;
  readonly sticker: boolean;
  readonly quantity: TextEditingController;
  /**
   * The language select appears only for a sticker order with at least one language here.
   * Undefined and an empty list both leave it out without a message.
   */
  readonly languages: readonly ZolvoLanguage[] | undefined;
  readonly product: ZolvoProduct | undefined;
  readonly language: ZolvoLanguage | undefined;
  readonly onLanguageChosen: (language: ZolvoLanguage | undefined) => void;
  /**
   * Handed to the quantity field together with a validator that rejects only the empty text. The
   * owner keeps the key, as nothing on this page starts a validation.
   */
  readonly formKey: ZolvoFormKey;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}) {
  const l10n = useAppLocalizations();
  if (loading) return <Spinner />;
  const texts = quantityTexts(product, l10n);
  // The controller holds text, while priceTotal needs a number, so the conversion happens once per
  // render and feeds the total in the price box.
  const amount = quantityOf(quantity.text);
  return (
    <form
      noValidate
      className={styles.page}
      onSubmit={(event) => {
        // Pressing Enter in the field would otherwise submit the form natively and reload the
        // whole app page, losing the order in progress.
        event.preventDefault();
      }}
    >
      <ProductPicture product={product} sticker={sticker} />
      <div className={styles.question}>{texts.question}</div>
      <div className={styles.quantityRow}>
        <div className={styles.quantityField}>
          <ZolvoInputField
            label={texts.label}
            controller={quantity}
            inputMode="numeric"
            enterKeyHint="next"
            inputFilters={[quantityInput]}
            formKey={formKey}
            validator={(text) => (text === '' ? l10n.orderInputQuantityFailedEmpty : undefined)}
            onChanged={onChanged}
            testId="order-quantity"
          />
        </div>
        <button
          type="button"
          className={styles.square}
          aria-label="-"
          data-testid="order-minus"
          onClick={onMinus}
        >
          <Minus size={20} />
        </button>
        <button
          type="button"
          className={styles.square}
          aria-label="+"
          data-testid="order-plus"
          onClick={onPlus}
        >
          <Plus size={20} />
        </button>
      </div>
      {sticker && languages !== undefined && languages.length > 0 && (
        <ZolvoInputContainer
          labelled
          labelText={l10n.settingsProfileLanguageSelectLanguage}
          child={
            <SettingsSelect
              label={l10n.settingsProfileLanguageSelectLanguage}
              hint={l10n.globalChooseLanguage}
              options={languages}
              value={language ?? null}
              keyOf={(option) => String(option.id)}
              textOf={(option) =>
                `${flagEmoji(flagCountryCode(option.locale ?? ''))} ${option.name ?? ''}`
              }
              onChanged={(option) => {
                // The select works with null for no choice, while the page's props use undefined.
                // The value is converted on the way in and turned back here.
                onLanguageChosen(option ?? undefined);
              }}
              testId="order-language"
            />
          }
        />
      )}
      <div className={styles.box}>
        <div className={`${styles.row} ${styles.small}`}>
          <span>{l10n.orderPriceUnitPrice}</span>
          <span>{l10n.orderPriceTotal}</span>
        </div>
        <div className={styles.row}>
          <span>{product === undefined ? '-' : product.priceSummary(l10n)}</span>
          <span className={styles.bold} data-testid="order-total">
            {product === undefined ? '-' : product.priceTotal(amount)}
          </span>
        </div>
      </div>
    </form>
  );
}

/**
 * Builds a validator around a message: the outer call fixes the text to show, the inner one runs
 * on the input. Blanks are trimmed first, so "   " fails just like "", while " Main St 1 " passes.
 * Undefined means valid.
 */
const blankFails = (message: string) => (text: string) =>
  text.trim() === '' ? message : undefined;

/**
 * Collects the name, company, street, zip, city and country. The text fields write straight into
 * the owner's controllers, whereas the country is a plain value that changes only when the owner
 * accepts onCountryChosen.
 */
export function PageTwoAddressAndDetails({
  onChanged,
  firstName,
  lastName,
  company,
  street,
  zip,
  city,
  country,
  countries,
  onCountryChosen,
  formKey,
  countryMissing,
}: {
  readonly onChanged: () => void;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly company: TextEditingController;
  readonly street: TextEditingController;
  readonly zip: TextEditingController;
  readonly city: TextEditingController;
  readonly country: Country | undefined;
  /**
   * An empty list counts as not loaded yet and shows a skeleton in place of the select, so the
   * user can't choose a country until there is at least one entry.
   */
  readonly countries: readonly Country[];
  readonly onCountryChosen: (country: Country | undefined) => void;
  readonly formKey: ZolvoFormKey;
  /**
   * The country select gets neither the form key nor a validator, so validating the form does not
   * cover it. The owner has to check the country separately and pass the outcome here to show the
   * error below the select.
   */
  readonly countryMissing: boolean;
}) {
  const l10n = useAppLocalizations();
  // Called as a plain function, not rendered as a component. A component type created inside
  // render would be new each time, so React would remount the inputs and the user would lose focus
  // while typing. Passing undefined as required leaves the field optional, as for the company, and
  // last switches the keyboard's enter key from next to done, as for the city.
  const field = (
    label: string,
    controller: TextEditingController,
    testId: string,
    required: string | undefined,
    last = false,
  ) => (
    <ZolvoInputField
      label={label}
      controller={controller}
      enterKeyHint={last ? 'done' : 'next'}
      formKey={formKey}
      validator={required === undefined ? undefined : blankFails(required)}
      onChanged={onChanged}
      testId={testId}
    />
  );
  return (
    <form
      noValidate
      className={styles.page}
      onSubmit={(event) => {
        // Stops the browser's own submit on Enter, which would reload the page and drop the typed
        // address.
        event.preventDefault();
      }}
    >
      {field(
        l10n.settingsProfileMainFirstName,
        firstName,
        'order-first-name',
        l10n.settingsProfileFirstNameRequired,
      )}
      {field(
        l10n.settingsProfileMainLastName,
        lastName,
        'order-last-name',
        l10n.settingsProfileLastNameRequired,
      )}
      {field(l10n.orderPageTwoInputCompany, company, 'order-company', undefined)}
      {field(
        l10n.globalStreetAndNumber,
        street,
        'order-street',
        l10n.chargePointAddressStreetAndNumberRequired,
      )}
      {field(l10n.globalZip, zip, 'order-zip', l10n.globalPostcodeRequired)}
      {field(l10n.globalCity, city, 'order-city', l10n.cityRequired, true)}
      <div>
        {countries.length === 0 ? (
          <LoadingSkeleton height={56} />
        ) : (
          <ZolvoInputContainer
            labelled
            labelText={l10n.globalCountry}
            child={
              <SettingsSelect
                label={l10n.globalCountry}
                hint={l10n.confirmAddressDrawerSelectCountry}
                options={countries}
                value={country ?? null}
                keyOf={(option) => String(option.id)}
                textOf={(option) => option.name ?? ''}
                onChanged={(option) => {
                  onCountryChosen(option ?? undefined);
                }}
                testId="order-country"
              />
            }
          />
        )}
        {countryMissing && (
          <div className={styles.fieldError} role="alert">
            {l10n.confirmAddressDrawerSelectCountry}
          </div>
        )}
      </div>
    </form>
  );
}

/**
 * Picks the text under the payment row's title by testing from the least to the most specific
 * knowledge: nothing chosen, a team wallet, a direct payment, anything else. The order matters
 * because payment is read without a check after the first test.
 */
function paymentSubtitle(
  payment: PaymentSelection | undefined,
  payingTeam: TeamData | undefined,
  personalTeamId: number | undefined,
  l10n: AppLocalizations,
): string {
  if (payment === undefined) return `${l10n.globalChoosePayment}*`;
  if (payment.paymentType === PaymentMethod.team) {
    const id = payment.payingTeamId;
    // A team payment without a team id means the personal wallet, as does the personal team's own
    // id. With personalTeamId 7, ids null and 7 both give the personal wallet, while 9 gives the
    // public name of payingTeam, or an empty text while that team is undefined.
    if (id === null || id === personalTeamId) return l10n.orderFlowPersonalWallet;
    return payingTeam?.namePublic ?? '';
  }
  if (payment.paymentType.mode === PaymentMode.directPayment) return l10n.globalUnknown;
  return l10n.orderNoMethodSelected;
}

/**
 * Shows the order as it stands, read-only except for the payment row. It takes plain strings where
 * the earlier pages take controllers, so the owner passes a snapshot of the texts on each render.
 */
export function PageThreeSummaryAndPayment(p: {
  readonly product: ZolvoProduct | undefined;
  /**
   * Decided by the owner; the page only shows the insufficient funds message when it is false and
   * does not compare balance and total itself.
   */
  readonly enoughBalance: boolean;
  readonly payment: PaymentSelection | undefined;
  readonly payingTeam: TeamData | undefined;
  readonly personalTeamId: number | undefined;
  readonly country: Country | undefined;
  readonly quantity: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly street: string;
  readonly zip: string;
  readonly city: string;
  readonly balanceText: string | undefined;
  readonly onPayment: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  // Used for the total row only. With an amount of 3, the item row still shows priceTotal(1) and
  // the row beneath it priceTotal(3). Without a product both show "-".
  const amount = quantityOf(p.quantity);
  // Wraps one address line in its own span. An empty company is skipped by the caller so that it
  // leaves no blank line, and a missing country name is shown as "--".
  const line = (text: ReactNode) => <span>{text}</span>;
  return (
    <div className={styles.page} style={{ padding: '0 0 24px' }}>
      <div data-testid="order-payment-row">
        <ZolvoSettingsOptionButton
          title={
            p.payment?.paymentType === PaymentMethod.team
              ? l10n.globalWallet
              : `${l10n.globalChoosePayment}*`
          }
          value={paymentSubtitle(p.payment, p.payingTeam, p.personalTeamId, l10n)}
          secondaryValue={p.balanceText}
          onPressed={p.onPayment}
          padding={{ left: 24, right: 24 }}
        />
      </div>
      {!p.enoughBalance && <div className={styles.insufficient}>{l10n.orderInsufficientFunds}</div>}
      <div className={styles.box} style={{ margin: '0 24px' }} data-testid="order-summary">
        <div className={`${styles.row} ${styles.small}`}>
          <span>{l10n.orderOrderSummaryTitle}</span>
          <span>{l10n.orderPriceTotal}</span>
        </div>
        <div className={styles.row}>
          <span>{stickerOrderText(p.quantity, p.product, l10n)}</span>
          <span>{p.product === undefined ? '-' : p.product.priceTotal(1)}</span>
        </div>
        <div className={`${styles.row} ${styles.bold}`}>
          <span>{l10n.orderTotalAmount}</span>
          <span>{p.product === undefined ? '-' : p.product.priceTotal(amount)}</span>
        </div>
        <div className={styles.divider} />
        <span className={styles.small}>{l10n.orderSummaryShipTo}</span>
        <div className={styles.address}>
          {line(`${p.firstName} ${p.lastName}`)}
          {p.company !== '' && line(p.company)}
          {line(p.street)}
          {line(p.zip)}
          {line(p.city)}
          {line(p.country?.name ?? '--')}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes no props, so it looks the same whatever was ordered and has no button or callback of its
 * own.
 */
export function PageFourSuccess() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.success}>
      <p>{l10n.orderCompleteSubtitle}</p>
      <CircleCheck size={96} color="#02a78b" aria-hidden="true" />
    </div>
  );
}

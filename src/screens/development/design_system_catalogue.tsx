/*
 * Renders the sample page of the design-system widgets from orvessa_ui, with a switch for the
 * brand colours. DesignSystemCatalogue creates one OrvessaController and gives it to both the
 * Orvessa root and BrandSwitch, so a choice travels from the select through the controller to the
 * root. The start choice comes from the address and is read twice, once for the select and once
 * for the controller, so both begin alike. Sections arranges the samples; SwitchDemo and
 * InputsDemo keep their own state and report what happened in a caption.
 */
import { Cable } from 'lucide-react';
import { useEffect, useState } from 'react';
import {
  BrandColors,
  ColorExt,
  Elevation,
  ElevatedContainer,
  InputContainer,
  Orvessa,
  OrvessaController,
  OrvessaIcons,
  TextEditingController,
  useColors,
  ZolvoBanner,
  ZolvoBannerSizeType,
  ZolvoBannerType,
  ZolvoButton,
  ZolvoButtonType,
  ZolvoCard,
  ZolvoCircularLoader,
  ZolvoForm,
  ZolvoFormController,
  ZolvoIcon,
  ZolvoIconSize,
  ZolvoIconType,
  ZolvoInput,
  ZolvoInputField,
  ZolvoSelector,
  ZolvoSpacing,
  ZolvoSwitch,
  ZolvoSwitchItem,
  ZolvoText,
  ZolvoTextType,
  zolvoColorTokens,
} from '../../orvessa_ui/index.ts';
import { ZolvoTextView } from '../../orvessa_ui/widgets/text/zolvo_text_view.tsx';
import { cssColor } from '../../ui/theming/color.ts';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../../widgets/zolvo_overlay_host.tsx';
import styles from './design_system_catalogue.module.css';
import { DsCaption, DsRow, DsSection } from './design_system_catalogue_parts.tsx';
import { DesignSystemCatalogueTwoSections } from './design_system_catalogue_two.tsx';

// A developer page: captions are fixed English, not catalogue texts.

const brandChoices: Readonly<Record<string, BrandColors | undefined>> = {
  default: undefined,
  operator: new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 }),
  teal: new BrandColors({ primary: 0xff0a7c85, secondary: 0xff04212f }),
};

function initialBrandChoice(): string {
  const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const wanted = params.get('brand-colors') ?? 'default';
  // The result must be a key of brandChoices. Testing the key and not the value matters because
  // default is a real choice whose value is undefined. With brand-colors=teal this returns teal;
  // with an unlisted name such as pink it returns default.
  return wanted in brandChoices ? wanted : 'default';
}

function BrandSwitch({ controller }: { controller: OrvessaController }) {
  // The function itself is passed, so React calls it on mount and not on each render. This state
  // drives only the select; the start colours are published by the effect in
  // DesignSystemCatalogue.
  const [choice, setChoice] = useState(initialBrandChoice);
  return (
    <label>
      Brand colours{' '}
      <select
        aria-label="Brand colours"
        value={choice}
        onChange={(event) => {
          // Both calls are needed. The select is controlled, so without setChoice it would jump
          // back to the old option, and without setBrandColors the new colours would not be
          // published.
          setChoice(event.target.value);
          // The options are made from the keys of brandChoices, so the lookup finds its entry. For
          // default the value passed is undefined, which leaves the palette defaults.
          controller.setBrandColors(brandChoices[event.target.value]);
        }}
      >
        {Object.keys(brandChoices).map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
    </label>
  );
}

function Palette() {
  const colors = useColors();
  const brand = colors.brandColors;
  // Each row pairs a label with a ready CSS value. Four are colour numbers turned into CSS by
  // cssColor; the gradient is CSS already. They are applied through background, which takes both,
  // where background-color would reject a gradient.
  const brandRows: [string, string][] = [
    ['primary', cssColor(brand.primary)],
    ['primary150', cssColor(brand.primary150)],
    ['primary40', cssColor(brand.primary40)],
    ['secondary', cssColor(brand.secondary)],
    ['primary gradient', brand.cssPrimaryGradient],
  ];
  // The chip and the hex text of a token come from the same number, so they show the same colour.
  // The 59 in the caption is fixed text and does not follow the length of zolvoColorTokens;
  // likewise the words strongest first rely on the order of Elevation.values.
  return (
    <>
      <DsCaption text="Brand colours (published, or the palette defaults)" />
      <div className={styles.swatches} data-testid="brand-swatches">
        {brandRows.map(([name, background]) => (
          <div key={name} className={styles.swatch}>
            <div className={styles.chip} style={{ background }} data-swatch={name} />
            {name}
          </div>
        ))}
      </div>
      <DsCaption text="The 59 colour tokens of the light palette" />
      <div className={styles.swatches}>
        {zolvoColorTokens.map((token) => (
          <div key={token} className={styles.swatch}>
            <div className={styles.chip} style={{ background: cssColor(colors[token]) }} />
            {token} {ColorExt.asHex(colors[token])}
          </div>
        ))}
      </div>
      <DsCaption text="Elevations, strongest first" />
      <DsRow>
        {Elevation.values.map((elevation) => (
          <div
            key={elevation.name}
            className={styles.shadowBox}
            style={{ boxShadow: elevation.boxShadow }}
          >
            {elevation.name}
          </div>
        ))}
      </DsRow>
    </>
  );
}

function TextTypes() {
  const colors = useColors();
  // Types with an index below 3 get a shorter sample text: for a name like displayLarge, replace
  // gives Dsp Large, while a name without display in it stays as it is. The limit of one line with
  // an ellipsis cuts samples that are still too wide.
  return (
    <>
      {ZolvoTextType.values.map((type) => (
        <ZolvoTextView
          key={type.name}
          type={type}
          text={type.index < 3 ? type.name.replace('display', 'Dsp ') : type.name}
          color={colors.foreground}
          options={{ maxLines: 1, overflow: 'ellipsis' }}
          asSpan
        />
      ))}
      <DsCaption text="Named constructors: colour, line limit and ellipsis" />
      <ZolvoText.headlineLarge text="Headline large" />
      <ZolvoText.bodyMedium text="Body medium in error red" color={0xffba1628} />
      <ZolvoText.bodyMedium
        text="Body medium cut after two lines: a long text that runs on and on over several lines of a phone screen until it is cut"
        maxLines={2}
        overflow="ellipsis"
      />
      <ZolvoText.buttonLarge text="A button label that is far too long for one line of the phone" />
    </>
  );
}

function SwitchDemo() {
  const [log, setLog] = useState('No tap yet');
  // The items are rebuilt whenever log changes, since that re-renders the component. Each handler
  // closes over its own n, so the label and the text it logs carry the same number.
  const items = [1, 2, 3].map(
    (n) =>
      new ZolvoSwitchItem(`Connector ${n}`, Cable, () => {
        // Writes to the same log as onChanged below. When one tap triggers both, the later call
        // decides which text is shown.
        setLog(`Connector ${n} tapped`);
      }),
  );
  return (
    <>
      <ZolvoSwitch
        items={items}
        selectedIndex={0}
        label="Connector"
        onChanged={(previous, next) => {
          // Indexes count from 0 and the labels from 1: a move from index 0 to index 2 reads
          // Changed from 1 to 3, naming Connector 1 and Connector 3.
          setLog(`Changed from ${previous + 1} to ${next + 1}`);
        }}
      />
      <ZolvoSwitch
        items={[new ZolvoSwitchItem('Only one', OrvessaIcons.check, () => undefined)]}
        selectedIndex={0}
        label="Single segment"
        onChanged={() => undefined}
      />
      <DsCaption text={log} />
    </>
  );
}

function InputsDemo() {
  // Both controllers are created once and kept. A press on the check button re-renders this
  // component, and controllers made in the render body would then be replaced by fresh ones.
  const [form] = useState(() => new ZolvoFormController());
  const [serial] = useState(() => new TextEditingController());
  const [result, setResult] = useState('Not checked yet');
  // The four fields inside ZolvoForm share the form controller; the serial number input has a
  // controller of its own and stands outside the form. The e-mail field is the one given a
  // validator, which returns undefined for valid text and a message otherwise. It looks for an @
  // and nothing more, so a@ passes.
  return (
    <>
      <ZolvoForm controller={form}>
        <ZolvoInputField
          hintText="E-mail"
          validator={(text) => (text.includes('@') ? undefined : 'Enter a valid e-mail address')}
          textInputAction="next"
        />
        <ZolvoInputField hintText="Password" obscureText initialText="secret" />
        <ZolvoInputField hintText="Dimmed" initialText="Dimmed text" dimmed />
        <ZolvoInputField hintText="Read-only" initialText="Read-only value" readOnly />
      </ZolvoForm>
      <ZolvoButton.primaryLarge
        title="Check the form"
        onPressed={() => {
          // The check runs on the press, so the caption shows the last check and can lag behind
          // later edits.
          const check = form.validateFields();
          // filter(Boolean) drops empty entries, so join puts no stray commas between the
          // messages.
          setResult(
            check.isValid
              ? 'The form is valid'
              : `Invalid: ${check.messages.filter(Boolean).join(', ')}`,
          );
        }}
      />
      <DsCaption text={result} />
      <DsCaption text="Compact input in its 40-px frame, with a trailing part" />
      <ZolvoInput
        controller={serial}
        hintText="Serial number"
        maxLines={1}
        trailing={
          <ZolvoButton type={ZolvoButtonType.linkSmall} title="Copy" onPressed={() => undefined} />
        }
      />
      <InputContainer hasFocus>
        <span style={{ padding: '0 12px' }}>Frame with focus halo</span>
      </InputContainer>
    </>
  );
}

/**
 * In the row of icons the key is codePoint, so two entries of OrvessaIcons must not share one. In
 * the spacing row each wrapper draws a square and then a gap, and one more square closes the row:
 * five squares around four gaps. The contents display value gives the wrappers no box, so squares
 * and gaps are laid out as direct children of the row.
 */
function Sections() {
  // The button samples labelled disabled get there in two ways: some have isEnabled set to false
  // beside a handler, others have no onPressed at all.
  return (
    <>
      <DsSection id="ds-colors" title="Colour tokens, brand colours and elevations">
        <Palette />
      </DsSection>
      <DsSection id="ds-text" title="Text types">
        <TextTypes />
      </DsSection>
      <DsSection id="ds-blocks" title="Icons, spacing, cards, loader and banners">
        <DsRow>
          {[
            ZolvoIconType.neutral,
            ZolvoIconType.success,
            ZolvoIconType.warning,
            ZolvoIconType.error,
            ZolvoIconType.info,
            ZolvoIconType.plain,
          ].map((type) => (
            <ZolvoIcon
              key={type.name}
              icon={OrvessaIcons.warning}
              type={type}
              size={ZolvoIconSize.large}
            />
          ))}
        </DsRow>
        <DsRow>
          {[ZolvoIconSize.small, ZolvoIconSize.medium, ZolvoIconSize.large].map((size) => (
            <ZolvoIcon
              key={size.name}
              icon={OrvessaIcons.team}
              type={ZolvoIconType.info}
              size={size}
            />
          ))}
          {Object.values(OrvessaIcons).map((icon) => (
            <ZolvoIcon
              key={icon.codePoint}
              icon={icon}
              type={ZolvoIconType.plain}
              size={ZolvoIconSize.medium}
            />
          ))}
        </DsRow>
        <DsCaption text="Horizontal spacings of 8, 16, 24 and 40 between squares" />
        <div className={styles.spacingRow}>
          {[8, 16, 24, 40].map((size) => (
            <span key={size} style={{ display: 'contents' }}>
              <span className={styles.spacingBox} />
              <ZolvoSpacing size={size} axis="horizontal" />
            </span>
          ))}
          <span className={styles.spacingBox} />
        </div>
        <ZolvoCard padding={16}>
          <ZolvoText.bodyMedium text="A card: white, radius 8, border outside the edge" />
        </ZolvoCard>
        <ElevatedContainer color={0xffffffff} border={{ width: 1, color: 0xffe2e6f0 }}>
          <div style={{ padding: 16 }}>
            <ZolvoText.bodyMedium text="An elevated container with the level3 shadow" />
          </div>
        </ElevatedContainer>
        <DsRow>
          <ZolvoCircularLoader />
          <ZolvoCircularLoader color={0xff405dff} strokeWidth={2} />
        </DsRow>
        {[
          ZolvoBannerType.warning,
          ZolvoBannerType.info,
          ZolvoBannerType.neutral,
          ZolvoBannerType.plain,
          ZolvoBannerType.inverse,
          ZolvoBannerType.success,
        ].map((type) => (
          <ZolvoBanner
            key={type.name}
            title={`${type.name} banner`}
            text="The message of the banner, in the body style."
            icon={OrvessaIcons.warning}
            type={type}
            sizeType={ZolvoBannerSizeType.small}
          />
        ))}
        <ZolvoBanner
          title="A title of four lines is cut after the third: it goes on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on"
          text="A message of six lines is cut after the fifth: it goes on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on and on"
          icon={OrvessaIcons.warning}
          type={ZolvoBannerType.warning}
          sizeType={ZolvoBannerSizeType.small}
        />
      </DsSection>
      <DsSection id="ds-buttons" title="Buttons">
        <ZolvoButton.primaryLarge
          title="Primary large"
          onPressed={() => undefined}
          leadingIcon={OrvessaIcons.check}
        />
        <ZolvoButton.primaryLarge
          title="Primary disabled"
          onPressed={() => undefined}
          isEnabled={false}
        />
        <ZolvoButton.secondaryLarge title="Secondary large" onPressed={() => undefined} />
        <ZolvoButton.secondaryLarge title="Secondary disabled" />
        <DsRow>
          <ZolvoButton
            type={ZolvoButtonType.primarySmall}
            title="Primary small"
            onPressed={() => undefined}
          />
          <ZolvoButton.linkSmall title="Link small" onPressed={() => undefined} />
          <ZolvoButton.linkSmall title="Link disabled" />
        </DsRow>
        <ZolvoButton.primaryLarge
          title="A primary button with a title far too long for one line of the phone"
          onPressed={() => undefined}
        />
      </DsSection>
      <DsSection id="ds-switch" title="Segmented switch and selector card">
        <SwitchDemo />
        <ZolvoSelector
          title="Team"
          subtitle="Charging at home"
          icon={OrvessaIcons.team}
          iconColor={0xffff5252}
          onTap={() => undefined}
        />
        <ZolvoSelector title="No subtitle" icon={OrvessaIcons.team} onTap={() => undefined} />
      </DsSection>
      <DsSection id="ds-inputs" title="Text inputs">
        <InputsDemo />
      </DsSection>
      <DesignSystemCatalogueTwoSections />
    </>
  );
}

/** The catalogue page of the two design-system libraries. */
export function DesignSystemCatalogue() {
  const [controller] = useState(() => new OrvessaController());
  // React runs the effects of children before those of their parent, so what Orvessa sets up in
  // its own effects is in place when this runs. The controller stays the same across renders, so a
  // re-render does not publish the start colours again over a later choice.
  useEffect(() => {
    // The root below listens by now: publish the start colours, as the host does.
    controller.setBrandColors(brandChoices[initialBrandChoice()]);
  }, [controller]);
  const [navigator] = useState(() => new ZolvoNavigatorController('root'));
  // The overlay host sits inside Orvessa, so what it renders has the design-system root above it.
  // BrandSwitch gets the controller as a prop because it writes to it, while Palette and TextTypes
  // read the colours through useColors.
  return (
    <Orvessa controller={controller}>
      <ZolvoOverlayHost controller={navigator} root>
        <main className={styles.page}>
          <header className={styles.top}>
            <h1 className={styles.heading}>Design system catalogue</h1>
            <div className={styles.controls}>
              <BrandSwitch controller={controller} />
              <a href="catalogue.html">App kit catalogue</a>
            </div>
          </header>
          <Sections />
        </main>
      </ZolvoOverlayHost>
    </Orvessa>
  );
}

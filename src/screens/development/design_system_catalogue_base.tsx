/*
 * Draws the catalogue section for the older component library, showing the components one under
 * another with fixed sample data. Specimens that react to taps sit in small components of their
 * own, CheckBoxes and AssetSwitch, which hold the chosen value in local state; the rest is drawn
 * straight from constants in BaseUiCatalogueSection. The frame, rows and captions come from the
 * shared catalogue parts.
 */
import { Image, Shapes } from 'lucide-react';
import { useState } from 'react';
import {
  ZolvoBanner as BaseBanner,
  ZolvoBannerSize,
  ZolvoBannerType,
  ZolvoCard as BaseCard,
  ZolvoCheckBox,
  ZolvoCheckBoxCard,
  ZolvoDivider,
  ZolvoDividerType,
  ZolvoIcons,
  ZolvoRichText,
  ZolvoSwitch as BaseSwitch,
  ZolvoSwitchItem as BaseSwitchItem,
  ZolvoText as BaseText,
  TagSettings,
} from '../../base_ui/index.ts';
import { DsCaption, DsRow, DsSection } from './design_system_catalogue_parts.tsx';

// A developer page: captions are fixed English, not catalogue texts.

function CheckBoxes() {
  // Drives the first box alone: setStored is passed as its handler, so the reported value returns
  // as the next `value`. The second box is given a constant false and a handler that does nothing,
  // so a tap changes no state here.
  const [stored, setStored] = useState(false);
  const [card, setCard] = useState(true);
  return (
    <>
      <DsRow>
        <ZolvoCheckBox value={stored} onChanged={setStored} label="Stored by its owner" />
        <ZolvoCheckBox value={false} onChanged={() => undefined} label="Owner ignores taps" />
        <ZolvoCheckBox value label="Checked, display only" />
      </DsRow>
      <DsCaption text="Stored by its owner, ignored by its owner, checked" />
      <ZolvoCheckBoxCard
        text="I confirm that <bold>the costs are shared</bold> with the charge point owner."
        value={card}
        onTap={() => {
          // Flips the value seen by the current render: the card starts checked, so the first tap
          // stores false and the second true.
          setCard(!card);
        }}
      />
    </>
  );
}

function AssetSwitch() {
  // Starts at 'Icons' to agree with selectedIndex 0, the first item. The item callbacks change
  // just this caption text; selectedIndex stays 0 on each redraw.
  const [shown, setShown] = useState('Icons');
  return (
    <>
      <BaseSwitch
        label="Assets"
        selectedIndex={0}
        items={[
          new BaseSwitchItem('Icons', Shapes, () => {
            setShown('Icons');
          }),
          new BaseSwitchItem('Images', Image, () => {
            setShown('Images');
          }),
        ]}
      />
      <DsCaption text={`Showing ${shown}`} />
    </>
  );
}

/** The older library's components, always in the light palette with the default brand. */
export function BaseUiCatalogueSection() {
  // The tag map has an entry for `b` alone, so the sample text exercises three cases: a known tag,
  // one without settings, and a closing name that differs from its opening one.
  return (
    <DsSection id="ds-base" title="Older library: check boxes, divider, tagged text and copies">
      <CheckBoxes />
      <ZolvoRichText
        text="Plain, <b>bold tag</b>, <u>unknown tag</u> and <b>a closing name that differs</i>."
        style={{ font: '400 14px/1.4 Lato, sans-serif', color: '#343457' }}
        tags={{ b: new TagSettings({ fontWeight: 700, color: '#BA1628' }) }}
      />
      <ZolvoDivider.horizontalPrimary />
      <DsRow>
        <span>Left</span>
        <ZolvoDivider type={ZolvoDividerType.verticalPrimary} />
        <span>Right</span>
      </DsRow>
      <BaseBanner.warningSmall
        title="The price may change"
        text="The charge point owner can change the price while you charge."
      />
      <BaseBanner
        title="Large warning banner"
        text="The large size uses the 16-px body texts."
        icon={ZolvoIcons.warning}
        type={ZolvoBannerType.warning}
        size={ZolvoBannerSize.large}
      />
      <BaseCard padding={16}>
        <BaseText.bodyLargeBold text="A card of the older library" />
        <BaseText.bodyMedium text="Its text copy draws plain text in the palette foreground." />
      </BaseCard>
      <AssetSwitch />
    </DsSection>
  );
}

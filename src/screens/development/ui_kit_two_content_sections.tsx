/** The app kit's content samples: accordions, cards, banners, text and asset references. */
import { useState } from 'react';
import { KeyValueListItem } from '../../widgets/key_value_list_item.tsx';
import { PlatformIcon } from '../../widgets/kit_icons.tsx';
import { SvgGenImage } from '../../widgets/svg_gen_image.tsx';
import { TextBanner, TextBannerState } from '../../widgets/text_banner.tsx';
import { ZolvoAccordionIconRow } from '../../widgets/zolvo_accordion_icon_row.tsx';
import { ZolvoAccordionRow } from '../../widgets/zolvo_accordion_row.tsx';
import { ZolvoCardContainer } from '../../widgets/zolvo_card_container.tsx';
import { ZolvoCardTwo } from '../../widgets/zolvo_card_two.tsx';
import { ZolvoCollapsableWidget } from '../../widgets/zolvo_collapsable_widget.tsx';
import { ZolvoDropDownIcon } from '../../widgets/zolvo_drop_down_icon.tsx';
import { ZolvoExpandableContainer } from '../../widgets/zolvo_expandable_container.tsx';
import { ZolvoFeatureCard } from '../../widgets/zolvo_feature_card.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../widgets/zolvo_information_banner.tsx';
import { ZolvoInputContainer } from '../../widgets/zolvo_input_container.tsx';
import { ZolvoLabelStyle } from '../../widgets/zolvo_label.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoModalTitle } from '../../widgets/zolvo_modal_title.tsx';
import { ZolvoPlaceholder, ZolvoPlaceholderText } from '../../widgets/zolvo_placeholder_text.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoToggleSection } from '../../widgets/zolvo_toggle_section.tsx';
import { LottieGenImage } from '../../widgets/lottie_gen_image.tsx';
import { colorFilterSrcIn } from '../../widgets/svg_gen_image.tsx';
import styles from './ui_kit_two_catalogue.module.css';
import { Caption, Section } from './catalogue_section.tsx';

// A developer page: captions and sample data are fixed English, not catalogue texts.

const carIcon = new SvgGenImage('assets/icons/car.svg');
/**
 * Both icon references and the animation below are created once, when the module loads, so each
 * render hands the widgets the same objects. This one is used only by the Energy accordion row,
 * while carIcon serves the accordion, card and asset sections, so changing its path alters all
 * three.
 */
const batteryIcon = new SvgGenImage('assets/icons/zds2022/battery.svg');
/**
 * Holds only the asset path; the size is given at the call, 96 by 96 in AssetsSection.
 */
const revealAnimation = new LottieGenImage('assets/animations/Zolvo_M_reveal.json');

/**
 * Puts the accordion variants under one heading so that they can be compared. Only the toggle and
 * the expandable container at the end are driven from here; the rows above them receive no open
 * state, just a starting hint such as initiallyExpanded on the Price row. The sample figures agree
 * with each other: energy 2.50 plus fees 0.70 gives the 3.20 DKK/kWh in that row's trailing text,
 * so change them together.
 */
export function AccordionsSection() {
  // Shared by the last two widgets: the toggle shows it and writes it through setExpand, and the
  // container reads it. It starts false, so the container is first rendered with expand false;
  // switching the toggle on re-renders the section with true, and the container gets 500 ms for
  // the change.
  const [expand, setExpand] = useState(false);
  // The Energy row brings content and no onTap, the Vehicle row an onTap and no content, and the
  // "Without content" row neither, so the three cases stay distinct. The empty callbacks supply a
  // handler without any effect on the page. The suffix " kWh" carries its own leading space, which
  // keeps the unit apart from the value 12.4.
  return (
    <Section id="kit2-accordions" title="Accordion rows and expandable sections">
      <ZolvoAccordionIconRow
        title="Energy"
        value="12.4"
        suffix=" kWh"
        icon={batteryIcon}
        showDivider
        animateIconColour
        content={
          <div style={{ padding: '8px 0 16px' }}>
            <KeyValueListItem label="Started" value="14:05" />
            <KeyValueListItem label="Duration" value="1 h 12 min" />
          </div>
        }
      />
      <ZolvoAccordionIconRow
        title="Vehicle"
        value="Tesla Model 3"
        icon={carIcon}
        showDivider
        onTap={() => undefined}
      />
      <ZolvoAccordionRow
        title="Price"
        trailingText="3.20 DKK/kWh"
        trailingIcon={<PlatformIcon name="search" size={16} />}
        content={<Caption text="Energy 2.50, fees 0.70" />}
        initiallyExpanded
      />
      <ZolvoAccordionRow
        title="Sponsor"
        labelText="Beta"
        labelStyle={ZolvoLabelStyle.beta}
        labelSmall
        content={<Caption text="Paid by your team" />}
      />
      <ZolvoAccordionRow title="Without content" trailingText="Nothing to open" />
      <ZolvoCollapsableWidget
        title="Developer switches"
        content={<Caption text="Tap anywhere here to close" />}
        onCollapsedChanged={() => undefined}
      />
      <ZolvoToggleSection
        padding={{ left: 24, right: 24, top: 16 }}
        isEnabled
        value={expand}
        onChanged={setExpand}
        title="Expandable container (500 ms)"
        description=""
      />
      <ZolvoExpandableContainer
        expand={expand}
        durationMilliseconds={500}
        child={<Caption text="This content slides in and out." />}
      />
    </Section>
  );
}

/**
 * Shows the card containers side by side, without state. The first bordered card is the baseline,
 * and the selected, error and fixed-height cards each add one prop to it, so a visual difference
 * can be traced to that prop. The dark card departs further: it swaps the border for the dark
 * flag.
 */
export function CardsSection() {
  // The grid wrapper sets the 12 pixel gap between cards. The dark card's text gets its white
  // colour from its own span, so it stays legible without relying on a text colour from the
  // container. ZolvoCardTwo is given no padding prop here; its child brings the 16 pixels itself.
  // The feature card's illustration is an element made by calling svg on the shared icon, not the
  // icon reference.
  return (
    <Section id="kit2-cards" title="Cards">
      <div className={styles.inset} style={{ display: 'grid', gap: 12 }}>
        <ZolvoCardContainer withPadding showBorder child="Bordered card" />
        <ZolvoCardContainer withPadding showBorder selected child="Selected card" />
        <ZolvoCardContainer withPadding showBorder error child="Error card" />
        <ZolvoCardContainer
          withPadding
          dark
          child={<span style={{ color: '#FFFFFF' }}>Dark card</span>}
        />
        <ZolvoCardContainer withPadding showBorder height={60} child="Fixed height 60" />
        <ZolvoCardTwo child={<div style={{ padding: 16 }}>Card two</div>} />
        <ZolvoFeatureCard
          title="Earn money with grid services"
          labelText="New"
          labelStyle={ZolvoLabelStyle.success}
          illustration={carIcon.svg({ width: 96, height: 96 })}
          onTap={() => undefined}
          content={
            <div style={{ paddingBottom: 16 }}>
              <Caption text="Let your charger help the grid and get paid." />
              <ZolvoLinkButton title="See more" isEnabled />
            </div>
          }
        />
      </div>
    </Section>
  );
}

/**
 * Covers two banner families. TextBanner is used directly with a plain body, and through its
 * markdownBody and markdown members, the first with a title and the second with Markdown alone.
 * ZolvoInformationBanner is shown in the states info, warning, done and none, with either a body
 * string or a content element. The section keeps no state, so onDismiss and onAction change
 * nothing here, and the section goes on rendering the dismissible banner.
 */
export function BannersSection() {
  // The Markdown strings are written as expressions in braces because a quoted JSX attribute does
  // not process escapes: the \n after "## Heading" would arrive as a backslash and an n, and the
  // heading would not end there. In the cable banner DURATION is listed before TIME although the
  // text uses them the other way round, so "Paused at 14:05 for 30 sec." comes out only when
  // values are matched by name and not by position.
  return (
    <Section id="kit2-banners" title="Text banners and information banners">
      <div className={styles.inset} style={{ display: 'grid', gap: 12 }}>
        <TextBanner
          state={TextBannerState.info}
          icon={<PlatformIcon name="errorOutline" size={24} />}
          title="Info banner"
          body="A title and a body in the info colours."
        />
        <TextBanner
          state={TextBannerState.neutral}
          title="Neutral banner"
          body="With a button below."
          button={<ZolvoRoundedButton title="Continue" onPressed={() => undefined} />}
        />
        <TextBanner.markdownBody
          state={TextBannerState.warning}
          title="Warning with Markdown"
          markdownData={'Read the **terms** and [prices](https://example.com/prices).'}
          onTapLink={() => undefined}
        />
        <TextBanner.markdown
          state={TextBannerState.info}
          minHeight={60}
          markdownData={'## Heading\nOnly Markdown, at least 60 high.'}
        />
        <ZolvoInformationBanner
          state={InformationState.info}
          title="Firmware update"
          body="A new version is ready."
          dismissible
          onDismiss={() => undefined}
          actionLabel="Install"
          onAction={() => undefined}
        />
        <ZolvoInformationBanner
          state={InformationState.warning}
          title="Check the cable"
          regularTitle
          content={
            <ZolvoPlaceholderText
              text="Paused at [TIME] for [DURATION] sec."
              placeholders={[
                new ZolvoPlaceholder('DURATION', '30'),
                new ZolvoPlaceholder('TIME', '14:05'),
              ]}
              style="bodyMedium"
            />
          }
        />
        <ZolvoInformationBanner state={InformationState.done} title="Done" body="Installed." />
        <ZolvoInformationBanner state={InformationState.none} body="No icon in state none." />
      </div>
    </Section>
  );
}

/**
 * Gathers headings, modal titles, placeholder text, input containers and key-value rows, without
 * state. The headings cover a count of 0, a count of 12 and no count at all. Zero matters as a
 * sample because it is falsy: a widget testing the count for truthiness would treat it like a
 * missing one.
 */
export function TextSection() {
  // The white heading needs the dark wrapper, as white text would vanish on a light page. In the
  // placeholder sample only VERSION_NUMBER has a value, so the expected result is "Version 4.2.0
  // is out; [UNKNOWN] stays as written.", which shows a known and an unknown name in one line. The
  // labelled input container is given both the labelled flag and labelText, the plain one neither.
  // The last two rows differ in text style, so default and bold can be compared.
  return (
    <Section id="kit2-text" title="Titles, placeholder text, input container and key-value rows">
      <ZolvoHeaderTitle
        title="Large heading"
        count={0}
        onAddPressed={() => undefined}
        addLabel="Add team"
      />
      <ZolvoHeaderTitle
        title="Small heading"
        small
        linkText="See all"
        onLinkPressed={() => undefined}
      />
      <ZolvoHeaderTitle title="Centred" centerText noTopPadding />
      <div style={{ background: '#343457', paddingBottom: 8 }}>
        <ZolvoHeaderTitle title="White heading" whiteText count={12} />
      </div>
      <ZolvoModalTitle title="Modal title" />
      <ZolvoModalTitle title="Centred modal title" centered />
      <div className={styles.inset}>
        <ZolvoPlaceholderText
          text="Version [VERSION_NUMBER] is out; [UNKNOWN] stays as written."
          placeholders={[new ZolvoPlaceholder('VERSION_NUMBER', '4.2.0')]}
        />
      </div>
      <div className={styles.inset} style={{ display: 'grid', gap: 16 }}>
        <ZolvoInputContainer withPadding child={<span className={styles.select}>Plain box</span>} />
        <ZolvoInputContainer
          labelled
          labelText="Language"
          child={
            <span className={styles.select}>
              English <ZolvoDropDownIcon />
            </span>
          }
        />
        <KeyValueListItem label="Energy" value="2.50 DKK" />
        <KeyValueListItem
          label="Total"
          value="3.20 DKK"
          labelTextStyle="bodyLargeBold"
          valueTextStyle="bodyLargeBold"
        />
      </div>
    </Section>
  );
}

/**
 * Renders one icon reference three times to show what the svg arguments do: no arguments, a 48 by
 * 32 box, and a 32 by 32 box with a colour filter. The animation goes through the matching lottie
 * call. Each call makes a separate element, so the size or tint of one does not carry over to the
 * others.
 */
export function AssetsSection() {
  // The test ids sit on wrapping spans, which lets a test find the wrapper and inspect the image
  // inside it. The tinted icon has no such wrapper. Source-in tinting takes the colour from the
  // filter and the shape from the icon's opacity, so the icon's own colours do not show.
  return (
    <Section id="kit2-assets" title="Asset references">
      <Caption text="Vector image at its own size, fitted into 48 by 32, tinted; an animation" />
      <div className={styles.row}>
        <span data-testid="svg-own-size">{carIcon.svg()}</span>
        <span data-testid="svg-fitted">{carIcon.svg({ width: 48, height: 32 })}</span>
        {carIcon.svg({ width: 32, height: 32, colorFilter: colorFilterSrcIn('#02A78B') })}
        <span data-testid="lottie">{revealAnimation.lottie({ width: 96, height: 96 })}</span>
      </div>
    </Section>
  );
}

/*
 * Draws the later part of the design-system catalogue: dropdowns, a modal dialog, toasts and,
 * last, the older library's section. DropdownDemo and ToastDemo each hold their own state, so a
 * choice in one leaves the other alone. The modal is opened from a plain function instead, and its
 * footer closes it through a hook. Item lists that do not change are built once at module level
 * and shared by every render.
 */
import { useState } from 'react';
import {
  OrvessaIcons,
  showZolvoModal,
  useCloseZolvoModal,
  ZolvoButton,
  ZolvoDesktopDropdown,
  ZolvoDropdown,
  ZolvoDropdownItem,
  ZolvoDropdownTile,
  ZolvoModal,
  ZolvoModalHeader,
  ZolvoText,
  ZolvoToast,
  ZolvoToastContainer,
  ZolvoToastController,
} from '../../orvessa_ui/index.ts';
import styles from './design_system_catalogue.module.css';
import { BaseUiCatalogueSection } from './design_system_catalogue_base.tsx';
import { DsCaption, DsSection } from './design_system_catalogue_parts.tsx';

// A developer page: captions are fixed English, not catalogue texts.

const connectors = Array.from(
  { length: 12 },
  (_, i) => new ZolvoDropdownItem(`Connector ${i + 1}`, i + 1),
);
/**
 * Each name is both title and value, so value="TT" in the demo picks the second item.
 */
const gridTypes = ['TN', 'TT', 'IT'].map((name) => new ZolvoDropdownItem(name, name));
/**
 * Edge cases for a dropdown: one disabled row, and two rows whose titles are equal. The last two
 * differ in value alone, which is why the demo logs the value: 'c' and 'd' stay distinguishable.
 */
const awkward = [
  new ZolvoDropdownItem('Enabled', 'a'),
  new ZolvoDropdownItem('Disabled', 'b', false),
  new ZolvoDropdownItem('Same title', 'c'),
  new ZolvoDropdownItem('Same title', 'd'),
];

function DropdownDemo() {
  // One text shared by the first three dropdowns, so the caption under them shows whichever
  // reported a choice last.
  const [log, setLog] = useState('Nothing chosen yet');
  // 11 is one of the offered items 7, 11 and 22, so this dropdown opens with a choice made, while
  // `many` below starts undefined to show the empty state.
  const [speed, setSpeed] = useState<number | undefined>(11);
  const [many, setMany] = useState<number | undefined>(undefined);
  // 7 and 22 both lie within the first 12 items, so the initial choices are already in the list
  // before it grows.
  const [several, setSeveral] = useState<number[]>([7, 22]);
  // Length of the generated list, not a chosen value; the items are the numbers 1 to `listed`.
  const [listed, setListed] = useState(12);
  return (
    <>
      <ZolvoDropdown
        items={connectors}
        hintText="Connector"
        maxVisibleItems={8}
        onChanged={(value) => {
          setLog(`Chose connector ${value}`);
        }}
      />
      <ZolvoDropdown
        items={gridTypes}
        value="TT"
        hintText="Grid type"
        maxVisibleItems={gridTypes.length}
        onChanged={(value) => {
          setLog(`Chose grid type ${value}`);
        }}
      />
      <ZolvoDropdown
        items={awkward}
        hintText="Disabled row and equal titles"
        maxVisibleItems={8}
        onChanged={(value) => {
          setLog(`Chose value ${value}`);
        }}
      />
      <DsCaption text={log} />
      <ZolvoDesktopDropdown
        items={[7, 11, 22]}
        value={speed}
        label="Charge speed"
        onChanged={setSpeed}
        itemBuilder={(item) => <ZolvoDropdownTile text={`${item} kW`} />}
      />
      <ZolvoDesktopDropdown
        items={Array.from({ length: 10 }, (_, i) => (i + 1) * 3.7)}
        value={many}
        label="Ten speeds"
        onChanged={setMany}
        itemBuilder={(item) => <ZolvoDropdownTile text={`${item.toFixed(1)} kW`} />}
      />
      <ZolvoDesktopDropdown
        items={Array.from({ length: listed }, (_, i) => i + 1)}
        label="Several values, more at the end"
        selectionType="multiple"
        values={several}
        onValuesChanged={setSeveral}
        onEndReached={() => {
          // Adds a page of 12 each time the end is reached: 12, 24, 36, 48. At 48 the minimum
          // returns the same number, so React has no changed state to draw and the list stops
          // growing.
          setListed((count) => Math.min(count + 12, 48));
        }}
        itemBuilder={(item) => <ZolvoDropdownTile text={`Connector ${String(item)}`} />}
      />
    </>
  );
}

function TermsFooter() {
  // The hook has to run while a component is drawn. openTerms is called from a button press and
  // cannot use hooks, so the footer is a component of its own, drawn as part of the modal.
  const close = useCloseZolvoModal();
  return (
    <div className={styles.modalFooter}>
      <ZolvoButton.secondaryLarge
        title="Close"
        onPressed={() => {
          close();
        }}
      />
    </div>
  );
}

function openTerms() {
  // The body height is worked out once, when the modal opens: a window 800 px high gives 600,
  // while one of 300 px would give 100 and is raised to 120. A later resize does not recompute it.
  // The 14 paragraphs are there to overflow that height.
  void showZolvoModal(
    <ZolvoModal
      header={<ZolvoModalHeader title="Charger maker's terms" />}
      body={
        <div className={styles.terms}>
          {Array.from({ length: 14 }, (_, i) => (
            <p key={i}>
              <ZolvoText.bodyMedium
                text={`${i + 1}. The charger maker's terms and conditions, paragraph by paragraph, longer than the body area so that it scrolls between the fixed header and footer.`}
              />
            </p>
          ))}
        </div>
      }
      footer={<TermsFooter />}
      maxBodyHeight={Math.max(120, window.innerHeight - 200)}
    />,
  );
}

function ToastDemo() {
  // The initialiser function makes one controller for the life of the component. Container and
  // buttons must share the same instance; one made anew on each render would leave the container
  // with a different controller after every count change.
  const [controller] = useState(() => new ZolvoToastController());
  const [count, setCount] = useState(0);
  return (
    <div className={styles.toastFrame}>
      <ZolvoToastContainer controller={controller}>
        <div className={styles.toastPage}>
          <ZolvoButton.primaryLarge
            title="Show a toast"
            onPressed={() => {
              // setCount does not alter `count` inside this handler, so the message below adds 1
              // again to match: the first press stores 1 and shows "(1)". Toasts from the second
              // button are not counted.
              setCount(count + 1);
              controller.show(
                new ZolvoToast({
                  message: `The charger was added (${count + 1})`,
                  icon: OrvessaIcons.check,
                }),
              );
            }}
          />
          <ZolvoButton.secondaryLarge
            title="Toast without icon"
            onPressed={() => {
              controller.show(
                new ZolvoToast({
                  message:
                    'A notice without an icon, long enough to wrap over more than one line of the card.',
                }),
              );
            }}
          />
        </div>
      </ZolvoToastContainer>
    </div>
  );
}

/** The later sections of the design-system catalogue. */
export function DesignSystemCatalogueTwoSections() {
  return (
    <>
      <DsSection id="ds-dropdowns" title="Dropdowns">
        <DropdownDemo />
      </DsSection>
      <DsSection id="ds-modal" title="Modal dialog">
        <ZolvoButton.primaryLarge title="Open the modal" onPressed={openTerms} />
      </DsSection>
      <DsSection id="ds-toasts" title="Toasts">
        <ToastDemo />
      </DsSection>
      <BaseUiCatalogueSection />
    </>
  );
}

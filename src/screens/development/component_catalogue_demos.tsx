/*
 * Supplies the parts of the component catalogue that change after a tap, and the function that
 * picks its starting look from the address. LookSwitch writes brand and darkness to the shared
 * theme model and re-renders through useNotifier. The other demo components keep one piece of
 * local state each and let the callbacks of the widget on show change it. openDialogs keeps no
 * state and opens one of five dialogs by kind.
 */
import { useState } from 'react';
import { AppBrand } from '../../config/app_brand.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import type { ThemeModel } from '../../theme/theme_model.ts';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { PaginationRow } from '../../widgets/pagination_row.tsx';
import { PickableImage } from '../../widgets/pickable_image.tsx';
import { DialogButtonModel, showZolvoPopupDialog } from '../../widgets/zolvo_dialog_builder.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import styles from './component_catalogue.module.css';

// The component catalogue's look switch and its live demos: the states a component shows only
// after a tap. A developer page: captions are fixed English, not catalogue texts.

export function readInitialLook(): { brand: AppBrand; dark: boolean } {
  // The typeof check lets this run where no location exists, such as outside a browser; the
  // parameters are then absent. A brand name that byName does not find falls back to
  // AppBrand.zolvo.
  const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  return {
    brand: AppBrand.byName(params.get('brand') ?? '') ?? AppBrand.zolvo,
    dark: params.get('dark') === '1',
  };
}

export function LookSwitch({ model }: { model: ThemeModel }) {
  // The look lives in the model and not in React state, so this subscription is what makes the two
  // controls follow a change.
  useNotifier(model);
  const dark = model.colors.brightness === 'dark';
  return (
    <div className={styles.lookSwitch}>
      <label>
        Edition{' '}
        <select
          aria-label="Edition"
          value={model.appBrand.name}
          onChange={(event) => {
            const brand = AppBrand.byName(event.target.value) ?? AppBrand.zolvo;
            // setAppBrandData takes brand and darkness together, so each control passes the
            // current value of the other along and changes only its own.
            model.setAppBrandData(brand, dark);
          }}
        >
          {AppBrand.values.map((brand) => (
            <option key={brand.name} value={brand.name}>
              {brand.name}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          aria-label="Dark look"
          checked={dark}
          onChange={(event) => {
            model.setAppBrandData(model.appBrand, event.target.checked);
          }}
        />{' '}
        Dark look
      </label>
    </div>
  );
}

export function LoadingButtonDemo() {
  const [loading, setLoading] = useState(false);
  return (
    <ZolvoRoundedButton
      title="Tap to load"
      loadingTitle="Loading"
      isLoading={loading}
      onPressed={() => {
        setLoading(true);
        // The press shows the loading state for 1.5 seconds, then the timer brings the normal
        // title back.
        setTimeout(() => {
          setLoading(false);
        }, 1500);
      }}
    />
  );
}

export function SkeletonDemo() {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <LoadingSkeleton isLoading={loading}>
        <ZolvoStyledText text="Loaded content of some height" style="headlineMedium" />
      </LoadingSkeleton>
      <ZolvoLinkButton
        title={loading ? 'Show content' : 'Show placeholder'}
        onPressed={() => {
          setLoading(!loading);
        }}
      />
    </>
  );
}

export function PaginationDemo() {
  // Pages count from 1, and this start value matches initialPage below. With 57 entries at 20 a
  // page there are three pages, the last holding 57 - 40 = 17, which is why count depends on the
  // page.
  const [page, setPage] = useState(1);
  const meta = {
    total: 57,
    perPage: 20,
    currentPage: page,
    totalPages: 3,
    count: page === 3 ? 17 : 20,
  };
  return <PaginationRow meta={meta} initialPage={1} onPageChanged={setPage} />;
}

export function PickableDemo() {
  const [image, setImage] = useState<string | undefined>(undefined);
  return (
    <div className={styles.pickable}>
      <PickableImage
        image={image}
        onPick={() => {
          // Picking sets the path of a fixed bundled image; deleting goes back to undefined, the
          // state without an image.
          setImage('assets/images/rating_star.svg');
        }}
        onDelete={() => {
          setImage(undefined);
        }}
        pickLabel="Add photo"
        deleteLabel="Remove photo"
      />
    </div>
  );
}

export function openDialogs(kind: 'confirm' | 'cancel' | 'locked' | 'busy' | 'form') {
  // Built before the switch because three of the kinds use it. The label is given as text, since a
  // plain function cannot read the texts through a hook.
  const cancel = DialogButtonModel.cancel({ globalButtonCancel: 'No, cancel' });
  switch (kind) {
    case 'confirm':
      void showZolvoPopupDialog({
        title: 'Stop charging?',
        body: 'The charge stops now and you pay for what was charged.',
        actions: [
          new DialogButtonModel({ buttonText: 'Stop', closeOnPressed: true, closeResult: true }),
          cancel,
        ],
      });
      return;
    case 'cancel':
      void showZolvoPopupDialog({ title: 'Only a cancel button', actions: [cancel] });
      return;
    case 'locked':
      void showZolvoPopupDialog({
        title: 'Not dismissible',
        body: 'A tap outside does nothing; the back action (Escape) closes it.',
        dismissible: false,
      });
      return;
    case 'busy':
      void showZolvoPopupDialog({
        title: 'Busy actions',
        actions: [
          new DialogButtonModel({ buttonText: 'Disabled', isEnabled: false }),
          new DialogButtonModel({ buttonText: 'Busy', isLoading: true }),
        ],
      });
      return;
    case 'form':
      // The input is uncontrolled and nothing reads it, so Save only closes the dialog and the
      // typed name is not kept.
      void showZolvoPopupDialog({
        title: 'With content',
        content: (
          <label className={styles.formRow}>
            Name <input aria-label="Name" />
          </label>
        ),
        actions: [new DialogButtonModel({ buttonText: 'Save', closeOnPressed: true }), cancel],
      });
  }
}

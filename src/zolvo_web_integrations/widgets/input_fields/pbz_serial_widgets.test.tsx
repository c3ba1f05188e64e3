/*
 * Checks the serial number widgets and the phone number field through what a user sees and does.
 * The scanner is not really run: the tests click the scan button and then pop its route with or
 * without a text, which settles the promise the widget waits for. The field tests type into real
 * controllers and read back the text or the form's verdict.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZolvoForm, ZolvoFormController } from '../../../orvessa_ui/widgets/inputs/zolvo_form.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { PhpChargePointModel } from '../../models/php_models/php_charge_point_model.ts';
import { renderInModule } from '../../testing/module_render.tsx';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { IntlCountryDropdown } from '../country/intl_country_dropdown.tsx';
import { PbzScanSerialWidget, PbzSerialInputWidget } from './pbz_serial_widgets.tsx';

// Takes back the transport override and the preferences after each test, so that one test's setup
// cannot reach the next.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

describe('the Pbz serial choice', () => {
  it.each([
    ['without a features record', { id: 1 }],
    ['without the QR feature', { id: 1, features: { global_meter: true } }],
  ])('offers only the manual entry %s', async (_, json) => {
    await renderInModule(
      <PbzScanSerialWidget
        model={PhpChargePointModel.fromJson(json)}
        onScanResult={() => Promise.resolve()}
        onEnterManually={vi.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Scan Serial QR' })).toBeNull();
    // The lookup is itself the assertion, as it throws when the button is absent.
    screen.getByRole('button', { name: 'Add serial number manually' });
  });

  // The feature comes as the number 1 while the widget compares with true, so this also relies on
  // the model's parsing to convert it.
  it('scans for a model with a QR sticker; a scanner closed without a text calls nothing', async () => {
    const onScanResult = vi.fn(() => Promise.resolve());
    const { session } = await renderInModule(
      <PbzScanSerialWidget
        model={PhpChargePointModel.fromJson({ id: 1, features: { native_qr_serial: 1 } })}
        onScanResult={onScanResult}
        onEnterManually={vi.fn()}
      />,
    );
    const router = session.goRouter.router;
    fireEvent.click(screen.getByRole('button', { name: 'Scan Serial QR' }));
    expect(router.top?.name).toBe('qr_scanner');
    // Popping without a value closes the scanner with nothing read. The awaited tick lets the
    // widget's promise callback run; without it the check below could pass before the callback had
    // its chance.
    await act(async () => {
      router.pop();
      await Promise.resolve();
    });
    expect(onScanResult).not.toHaveBeenCalled();
    // The same widget scans again, which shows that a cancelled scan does not block the next one.
    fireEvent.click(screen.getByRole('button', { name: 'Scan Serial QR' }));
    await act(async () => {
      router.pop('SN:ABC');
      await Promise.resolve();
    });
    expect(onScanResult).toHaveBeenCalledWith('SN:ABC');
  });
});

describe('the serial and phone fields', () => {
  it('takes at most 50 characters of a serial number', async () => {
    const controller = new TextEditingController();
    await renderInModule(<PbzSerialInputWidget controller={controller} onQrResult={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Serial number' });
    // Typing one character over the limit respects the input's `maxLength`, so the 51st is
    // dropped. A directly fired change event would bypass that limit.
    await userEvent.type(field, 'S'.repeat(51));
    expect(controller.text).toHaveLength(50);
  });

  it('refuses a phone number of blanks only', async () => {
    const form = new ZolvoFormController();
    const controller = new TextEditingController();
    await renderInModule(
      <ZolvoForm controller={form}>
        <IntlCountryDropdown controller={controller} onCountryChanged={vi.fn()} />
      </ZolvoForm>,
    );
    // Three blanks make the field non-empty, so only the trimming in the validator can refuse
    // them.
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone Number' }), '   ');
    let result: ReturnType<ZolvoFormController['validateFields']> | undefined;
    act(() => {
      result = form.validateFields();
    });
    expect(result?.isValid).toBe(false);
    // Waits for the message to be drawn, so the refusal is seen by the user as well as returned to
    // the caller.
    await screen.findByText('Missing or invalid information');
  });
});

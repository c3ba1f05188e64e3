import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { PaymentManager } from '../../managers/payment_manager.ts';
import type { ReceiptData } from '../../models/receipt_data.ts';
import { saidIfUnsent } from '../../widgets/said_if_unsent.ts';
import type { ZolvoSnackBarOptions } from '../../widgets/zolvo_snack_bar.tsx';
import { documentWithAbsoluteLinks } from './receipt_address.ts';
import { documentWithToasterChannel } from './receipt_toaster_channel.ts';

const log = Tallyx.withTag('ReceiptWebView');

/** How long an action's button stays greyed after it was pressed. */
const coolDownMs = 3000;

interface ReceiptWebViewFields {
  readonly receipt: ReceiptData | null;
  readonly receiptLoading: boolean;
  readonly pageLoading: boolean;
  /** The receipt's web page as the frame shows it. */
  readonly page: string | undefined;
  readonly openingPdf: boolean;
  readonly openingPage: boolean;
  readonly sendingEmail: boolean;
}

export class ReceiptWebViewUIState extends uiStateOf<ReceiptWebViewFields>({
  receipt: null,
  receiptLoading: true,
  pageLoading: true,
  page: undefined,
  openingPdf: false,
  openingPage: false,
  sendingEmail: false,
}) {}

export interface ReceiptWebViewDeps {
  readonly paymentManager: Pick<PaymentManager, 'getReceiptTransaction' | 'getReceiptCharge'>;
  readonly authManager: Pick<AuthManager, 'user' | 'checkUser'>;
  readonly texts: () => AppLocalizations;
  /** Reads the receipt's web page, signed in where the address is the back end's. */
  readonly fetchPage: (address: string) => Promise<string>;
  /** Opens a fetched PDF or page outside the receipt page. */
  readonly openOutside: (address: string, pdf: boolean) => Promise<void>;
  /** The profile page, where the address gets verified; settles once it is closed. */
  readonly openProfile: () => Promise<unknown>;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
  /** A page or file that could not be fetched; a dead network is said as such. */
  readonly sayNotFetched: (error: unknown) => void;
}

/** The receipt of a transaction (wins when both are given) or of a charge. */
export class ReceiptWebViewViewModel extends BaseViewModel<ReceiptWebViewUIState> {
  private _channelKey = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: ReceiptWebViewDeps,
    private readonly ids: {
      readonly transactionId?: number | undefined;
      readonly chargeId?: number | undefined;
    },
  ) {
    super(new ReceiptWebViewUIState());
  }

  /** The key written into the framed receipt document; only it speaks on the toaster channel. */
  get channelKey(): string {
    return this._channelKey;
  }

  private update(patch: Partial<ReceiptWebViewFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Read anew after each wait: the page may have closed meanwhile. */
  private gone(): boolean {
    return this.isDisposed;
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone()) run();
    }, coolDownMs);
    this.timers.add(timer);
  }

  // A read the network cuts off is said as the lost connection and answers nothing.
  private read(sendMail: boolean) {
    const { transactionId, chargeId } = this.ids;
    const payments = this.deps.paymentManager;
    return transactionId !== undefined
      ? saidIfUnsent(payments.getReceiptTransaction(transactionId, { sendMail }))
      : chargeId !== undefined
        ? saidIfUnsent(payments.getReceiptCharge(chargeId, { sendMail }))
        : undefined;
  }

  onMounted(): void {
    void this.load();
  }

  /** Reads the receipt, then its web page for the frame. */
  async load(): Promise<void> {
    const reply = await this.read(false);
    if (reply?.content === undefined || this.gone()) return;
    const webUrl = reply.content.webUrl;
    const noPage = webUrl === null || webUrl === '';
    this.update({
      receipt: reply.content,
      receiptLoading: false,
      ...(noPage ? { pageLoading: false } : {}),
    });
    if (noPage) return;
    try {
      const html = await this.deps.fetchPage(webUrl);
      if (this.gone()) return;
      this._channelKey = crypto.randomUUID();
      this.update({
        page: documentWithToasterChannel(documentWithAbsoluteLinks(html, webUrl), this._channelKey),
      });
    } catch (error) {
      if (!this.gone()) this.update({ pageLoading: false });
      this.deps.sayNotFetched(error);
    }
  }

  /** The frame has drawn the page. */
  pageLoaded(): void {
    this.update({ pageLoading: false });
  }

  async launch(address: string | null, pdf: boolean): Promise<void> {
    this.update(pdf ? { openingPdf: true } : { openingPage: true });
    if (address !== null && address !== '') {
      try {
        await this.deps.openOutside(address, pdf);
      } catch (error) {
        log.w(`could not open ${pdf ? 'the PDF' : 'the page'}: ${String(error)}`);
        this.deps.sayNotFetched(error);
      }
    }
    this.later(() => {
      this.update({ openingPdf: false, openingPage: false });
    });
  }

  // The profile page is where the address gets verified; the user is read again afterwards.
  private async fixEmail(): Promise<void> {
    await this.deps.openProfile();
    await this.deps.authManager.checkUser('receipt_web_view, fixNow');
    if (!this.gone()) this.notifyListeners();
  }

  /** Sends the receipt to the user's verified address. */
  async sendEmail(): Promise<void> {
    const texts = this.deps.texts();
    if (this.deps.authManager.user?.emailVerified !== true) {
      this.deps.showSnackBar({
        type: 'error',
        title: texts.globalAlertTitleOops,
        message: texts.receiptEmailMustVerify,
        // A fixed text in every language.
        actionButtonText: 'Fix now',
        onActionPressed: () => void this.fixEmail(),
      });
      return;
    }
    this.update({ receiptLoading: true, sendingEmail: true });
    const reply = await this.read(true);
    if (this.gone()) return;
    if (reply?.success !== true) {
      this.update({ receiptLoading: false, sendingEmail: false });
      return;
    }
    this.update({ receiptLoading: false });
    this.deps.showSnackBar({
      type: 'notice',
      title: texts.receiptEmailSent,
      message: texts.receiptSentBodyText,
    });
    this.later(() => {
      this.update({ sendingEmail: false });
    });
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}

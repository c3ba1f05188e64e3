import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';

/** The verification's state, replaced as a whole. */
export class AuthEmailCodeVerificationUIState extends uiStateOf<{
  readonly isLoading: boolean;
  readonly flowId: string | undefined;
  readonly verificationCode: string | undefined;
  readonly failure: Failure | undefined;
}>({ isLoading: false, flowId: undefined, verificationCode: undefined, failure: undefined }) {
  override equals(other: unknown): boolean {
    return (
      other instanceof AuthEmailCodeVerificationUIState &&
      other.isLoading === this.isLoading &&
      other.flowId === this.flowId &&
      other.verificationCode === this.verificationCode &&
      other.failure === this.failure
    );
  }

  override toString(): string {
    return `AuthEmailCodeVerificationUIState(isLoading: ${String(this.isLoading)}, flowId: ${String(this.flowId)}, verificationCode: ${String(this.verificationCode)}, failure: ${String(this.failure)})`;
  }
}

/** The two back-end calls of the screen. */
export interface EmailCodeVerificationApi {
  verifyEmailCode(flowId: string, code: string): Promise<ApiResponse>;
  resendEmail(): Promise<ApiResponse>;
}

/**
 * Verifies the code of a verification link. A code that failed is not sent again by itself:
 * only after the user has changed the boxes (a shorter code was reported) does the same code
 * count as a new attempt.
 */
export class AuthEmailCodeVerificationViewModel extends BaseViewModel<AuthEmailCodeVerificationUIState> {
  private failedCode: string | undefined;
  private editedSinceFailure = false;

  constructor(
    flow: string,
    code: string,
    private readonly api: EmailCodeVerificationApi,
  ) {
    super(new AuthEmailCodeVerificationUIState({ flowId: flow, verificationCode: code }));
  }

  /** The boxes changed; a partial code means the user is typing. */
  onCodeChanged(code: string, length: number): void {
    if (code.length < length) this.editedSinceFailure = true;
  }

  /** The boxes were completed, by the link's prefill or by the user. */
  async onCodeCompleted(code: string, onSuccess: () => void): Promise<void> {
    if (this.state.isLoading) return;
    if (code === this.failedCode && !this.editedSinceFailure) return;
    // A code typed over the link's one replaces it.
    if (code !== this.state.verificationCode) {
      this.setState(this.state.copyWith({ verificationCode: code }));
    }
    await this.onVerifyCode(onSuccess);
  }

  async onVerifyCode(onSuccess: () => void): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    const { verificationCode: code, flowId } = this.state;
    if (code !== undefined && flowId !== undefined) {
      let failure: Failure | undefined;
      try {
        const reply = await this.api.verifyEmailCode(flowId, code);
        if (!reply.success) failure = Failure.fromApiResponse(reply);
      } catch (error) {
        failure = Failure.fromError(error);
      }
      if (failure === undefined) {
        this.failedCode = undefined;
        this.setState(this.state.copyWith({ flowId: undefined, verificationCode: undefined }));
        onSuccess();
      } else {
        this.failedCode = code;
        this.editedSinceFailure = false;
        this.setState(this.state.copyWith({ failure }));
      }
    }
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  async onResendEmail(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.api.resendEmail();
      if (!reply.success)
        this.setState(this.state.copyWith({ failure: Failure.fromApiResponse(reply) }));
    } catch (error) {
      this.setState(this.state.copyWith({ failure: Failure.fromError(error) }));
    }
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  clearFailure(): void {
    this.setState(this.state.copyWith({ failure: undefined }));
  }
}

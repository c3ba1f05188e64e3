import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import type { IntegrationsManager } from '../../managers/integrations_manager.ts';
import type { Params } from '../../navigation/module_router.ts';

/** Where "Continue" leads: the server address step with the chosen identity and connector. */
export interface SerialStepTarget {
  readonly pathParameters: Params;
}

/** Why "Continue" did not go on: no identity, or one that cannot stand in the OCPP address. */
export type IdentityProblem = 'required' | 'invalid';

/**
 * The OCPP serial step's own state: the identity field, what the owner typed before switching to
 * a generated identity, and the chosen connector. The generated identity itself is the manager's.
 */
export class IntegrationSerialViewModel extends ChangeNotifier {
  readonly identityField = new TextEditingController();
  private typedIdentity = '';
  private _connectorIndex = 0;
  private started = false;
  private _identityProblem: IdentityProblem | undefined;

  constructor(readonly manager: IntegrationsManager) {
    super();
  }

  get connectorIndex(): number {
    return this._connectorIndex;
  }

  /** Shown under the identity field until the owner types again. */
  get identityProblem(): IdentityProblem | undefined {
    return this._identityProblem;
  }

  onIdentityChanged(): void {
    this.setProblem(undefined);
  }

  private setProblem(problem: IdentityProblem | undefined): void {
    if (problem === this._identityProblem) return;
    this._identityProblem = problem;
    this.notifyListeners();
  }

  setConnectorIndex(index: number): void {
    this._connectorIndex = index;
    this.notifyListeners();
  }

  /** The identity generated for the selected brand, if any. */
  get storedIdentity(): string | undefined {
    const slug = this.manager.selectedCpBrand?.brandSlug;
    return slug === undefined ? undefined : this.manager.generatedIdentities[slug];
  }

  get isGeneratedModel(): boolean {
    return this.manager.selectedCpModel?.identityType === 'GENERATED';
  }

  /** Once per screen: keep or drop an earlier identity, and fetch one for a generated model. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const m = this.manager;
    const entry = Object.keys(m.generatedIdentities)[0];
    if (entry !== undefined) {
      if (entry === m.selectedCpBrand?.brandSlug && m.hasGeneratedIdentity) {
        this.identityField.setText(m.generatedIdentities[entry] ?? '');
      } else if (entry !== m.selectedCpBrand?.brandSlug) {
        // An identity of another brand does not serve this one.
        m.clearGeneratedIdentity();
      }
    }
    void this.checkIfIdentityTypeGenerated();
  }

  async checkIfIdentityTypeGenerated(): Promise<void> {
    if (!this.isGeneratedModel) return;
    const known = this.storedIdentity;
    if (known !== undefined) {
      this.identityField.setText(known);
      this.manager.setUseGeneratedIdentity(true);
      return;
    }
    await new Promise<void>((resolve) => {
      setTimeout(resolve, 0);
    });
    await this.manager.generateChargePointId();
    const identity = this.storedIdentity;
    if (identity !== undefined) this.identityField.setText(identity);
  }

  async onClickGenerateButton(): Promise<void> {
    const m = this.manager;
    this.setProblem(undefined);
    if (!m.hasGeneratedIdentity) {
      this.typedIdentity = this.identityField.text.trim();
      if (this.storedIdentity === undefined) await m.generateChargePointId();
      else m.setUseGeneratedIdentity(true);
      const identity = this.storedIdentity;
      if (identity !== undefined && this.manager.hasGeneratedIdentity) {
        this.identityField.setText(identity);
      }
    } else {
      this.identityField.setText(this.typedIdentity);
      m.setUseGeneratedIdentity(false);
    }
  }

  /**
   * Stores identity and connector and answers where to go. The identity is the one on screen:
   * the generated one while it is in use (the field is then read-only), else what was typed. An
   * empty identity, or one that cannot stand in the charger's OCPP address, goes nowhere and
   * says why under the field.
   */
  onClickContinue(): SerialStepTarget | undefined {
    const m = this.manager;
    const brand = m.selectedCpBrand;
    const model = m.selectedCpModel;
    if (brand === undefined || model === undefined) return undefined;
    const connector = String(this._connectorIndex + 1);
    m.selectedConnector = connector;
    const generated = this.storedIdentity;
    const identity =
      m.hasGeneratedIdentity && generated !== undefined
        ? generated
        : this.identityField.text.trim();
    m.selectedCpSerialNumber = identity;
    if (identity === '') {
      this.setProblem('required');
      return undefined;
    }
    // The identity ends the OCPP address and is a segment of the route: only the serial form
    // the pairing accepts may pass, never a blank, a slash or a dot segment.
    if (!m.serialNumberPattern.test(identity)) {
      this.setProblem('invalid');
      return undefined;
    }
    this.setProblem(undefined);
    return {
      pathParameters: {
        brand: brand.brandSlug.toLowerCase(),
        model: model.modelSlug.toLowerCase(),
        method: (m.selectedIntegrationMethod?.integrationType ?? 'ocpp').toLowerCase(),
        serialNumber: identity,
        connector,
      },
    };
  }

  override dispose(): void {
    this.identityField.dispose();
    super.dispose();
  }
}

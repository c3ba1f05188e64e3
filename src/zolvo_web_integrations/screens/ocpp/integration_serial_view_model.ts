import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import type { IntegrationsManager } from '../../managers/integrations_manager.ts';
import type { Params } from '../../navigation/module_router.ts';

/** Where "Continue" leads: the server address step with the chosen identity and connector. */
export interface SerialStepTarget {
  readonly pathParameters: Params;
}

interface IntegrationSerialFields {
  /** The chosen connector, counted from 0. */
  readonly connectorIndex: number;
}

/** What the serial step shows of its own; the identity is in its field. */
export class IntegrationSerialUIState extends uiStateOf<IntegrationSerialFields>({
  connectorIndex: 0,
}) {}

/**
 * The OCPP serial step's own state: the identity field, what the owner typed before switching to
 * a generated identity, and the chosen connector. The generated identity itself is the manager's.
 */
export class IntegrationSerialViewModel extends BaseViewModel<IntegrationSerialUIState> {
  readonly identityField = new TextEditingController();
  private typedIdentity = '';
  private started = false;

  constructor(readonly manager: IntegrationsManager) {
    super(new IntegrationSerialUIState());
  }

  setConnectorIndex(index: number): void {
    this.setState(this.state.copyWith({ connectorIndex: index }));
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
      if (entry === m.selectedCpBrand?.brandSlug && m.useGeneratedIdentity) {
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
    this.showGeneratedIdentity();
  }

  /** Puts the generated identity in the field, once there is one in use; else the field stays. */
  private showGeneratedIdentity(): void {
    const identity = this.storedIdentity;
    if (identity !== undefined && this.manager.useGeneratedIdentity) {
      this.identityField.setText(identity);
    }
  }

  async onClickGenerateButton(): Promise<void> {
    const m = this.manager;
    if (!m.useGeneratedIdentity) {
      this.typedIdentity = this.identityField.text.trim();
      if (this.storedIdentity === undefined) await m.generateChargePointId();
      else m.setUseGeneratedIdentity(true);
      this.showGeneratedIdentity();
    } else {
      this.identityField.setText(this.typedIdentity);
      m.setUseGeneratedIdentity(false);
    }
  }

  /**
   * Stores identity and connector and answers where to go, or nothing when there is no identity.
   * The identity is the one on screen: the generated one while it is in use (the field is then
   * read-only), else what was typed. Its form is checked by the next step, before any pairing.
   */
  onClickContinue(): SerialStepTarget | undefined {
    const m = this.manager;
    const brand = m.selectedCpBrand;
    const model = m.selectedCpModel;
    if (brand === undefined || model === undefined) return undefined;
    const connector = String(this.state.connectorIndex + 1);
    m.selectedConnector = connector;
    const generated = this.storedIdentity;
    const identity =
      m.useGeneratedIdentity && generated !== undefined
        ? generated
        : this.identityField.text.trim();
    m.selectedCpSerialNumber = identity;
    if (identity === '') return undefined;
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

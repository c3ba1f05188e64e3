import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoFormKey } from '../../widgets/zolvo_input_field.tsx';
import type { UserPinNavigator } from '../../managers/user_pin_flow_helper.ts';
import { pairChargeKey } from './charge_key_pairing.ts';

const tag = 'add_charge_point_auth_token_screen, createChargeKey()';

interface AddChargeKeyFields {
  readonly name: string;
  readonly identifier: string;
  readonly busy: boolean;
  /** The number was read from a key held to the phone. */
  readonly scanSucceeded: boolean;
  /** The number and name are asked for; before, the ways to read a key are offered. */
  readonly pageTwo: boolean;
}

/** What the charge key's adding shows besides its text fields. */
export class AddChargeKeyUIState extends uiStateOf<AddChargeKeyFields>({
  name: '',
  identifier: '',
  busy: false,
  scanSucceeded: false,
  pageTwo: false,
}) {}

export interface AddChargeKeyDeps {
  readonly chargePointManager: ChargePointManager;
  readonly authManager: AuthManager;
  readonly pinNavigator: () => UserPinNavigator;
  /** Tells of the added key and closes the page with "refresh". */
  readonly added: () => void;
  readonly formErrors: () => void;
}

/** Adds one charge key to a team, or to the personal team when none is given. */
export class AddChargeKeyViewModel extends BaseViewModel<AddChargeKeyUIState> {
  readonly form = new ZolvoFormKey();
  readonly nameField = new TextEditingController('');
  readonly numberField = new TextEditingController('');

  constructor(
    private readonly deps: AddChargeKeyDeps,
    readonly team: TeamData | undefined,
  ) {
    super(new AddChargeKeyUIState());
  }

  private update(patch: Partial<AddChargeKeyFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  // Blanks are a name here: it is sent as typed, for the back end to judge.
  get createEnabled(): boolean {
    return this.state.name !== '' && this.state.identifier !== '';
  }

  proposeName(proposal: string | undefined): void {
    if (proposal === undefined || this.isDisposed) return;
    this.nameField.setText(proposal);
    this.update({ name: proposal });
  }

  setName(name: string): void {
    this.update({ name });
  }

  setIdentifier(identifier: string): void {
    this.update({ identifier });
  }

  /** A new scan forgets the success of the last one. */
  scanStarts(): void {
    this.update({ scanSucceeded: false });
  }

  scanned(read: string): void {
    if (this.isDisposed) return;
    this.numberField.setText(read);
    this.update({ identifier: read, scanSucceeded: true, pageTwo: true });
  }

  enterManually(): void {
    this.update({ pageTwo: true });
  }

  async save(): Promise<void> {
    this.update({ busy: true });
    try {
      if (this.form.validate()) await this.create();
      else this.deps.formErrors();
    } finally {
      this.update({ busy: false });
    }
  }

  private async create(): Promise<void> {
    const { chargePointManager, authManager } = this.deps;
    const created = await pairChargeKey({
      chargePointManager,
      authManager,
      pinNavigator: this.deps.pinNavigator(),
      callOrigin: tag,
      gateOrigin: tag,
      team: this.team,
      identifier: this.state.identifier,
      name: this.state.name,
    });
    if (!created) return;
    if (this.team === undefined) await chargePointManager.getChargePointAuthTokenIndex(tag);
    this.deps.added();
  }

  override dispose(): void {
    this.nameField.dispose();
    this.numberField.dispose();
    super.dispose();
  }
}

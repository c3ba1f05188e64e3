/*
 * Checks how the chat and cable lock switches follow the back end's answers. Each test starts the
 * view model from a made charge point, moves a switch, lets the edit go out, then releases an
 * accepted or refused answer and reads the state.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { ChargePointManageOtherSettingsViewModel } from './charge_point_manage_other_settings_view_model.ts';

const cp = (chat: boolean, lock: boolean, supported = true) =>
  ChargePointData.fromJson({
    id: 3,
    name: 'Home',
    available: true,
    chat_active: chat,
    details: {
      admin_fields: { cable_lock: lock, model: { id: 1, features: { lock_cable: supported } } },
    },
  });

/** Answers are released by the test, in any order. */
function setUp(start: ChargePointData) {
  // One resolver for each edit sent, in sending order; it stays empty until the view model has
  // called editChargePoint.
  const pending: ((answer: ChargePointData | null) => void)[] = [];
  const vm = new ChargePointManageOtherSettingsViewModel(
    {
      editChargePoint: () =>
        new Promise((resolve) => {
          // A null answer stands for a refusal: success is false, the status 422 and the content
          // undefined.
          pending.push((answer) => {
            resolve({
              success: answer !== null,
              statusCode: answer === null ? 422 : 200,
              content: answer ?? undefined,
            } as unknown as ApiResponse<ChargePointData>);
          });
        }),
    },
    start,
    () => undefined,
  );
  return { vm, pending };
}

/**
 * The view model awaits its event logger before sending the edit, so pending fills a moment later.
 * A zero timeout runs after those queued promise steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the other settings switches', () => {
  it('takes both switches from an accepted answer', async () => {
    const { vm, pending } = setUp(cp(false, false));
    const done = vm.setCableLock(true);
    await settle();
    // Chat comes back on although only the lock was changed, which shows that both values are read
    // from the answer.
    pending[0]?.(cp(true, true));
    await done;
    expect([vm.state.chatActive, vm.state.cableLock]).toEqual([true, true]);
  });

  it('puts a refused switch back to what the back end last accepted', async () => {
    const { vm, pending } = setUp(cp(true, false));
    const done = vm.setChatActive(false);
    // Read before any await, so the switch has to move within the call itself.
    expect(vm.state.chatActive).toBe(false);
    await settle();
    pending[0]?.(null);
    await done;
    expect(vm.state.chatActive).toBe(true);
  });

  it('a refusal of an older request leaves the newer position alone', async () => {
    const { vm, pending } = setUp(cp(false, false));
    const first = vm.setChatActive(true);
    const second = vm.setChatActive(false);
    await settle();
    pending[0]?.(null);
    await first;
    expect(vm.state.chatActive).toBe(false);
    pending[1]?.(cp(false, false));
    await second;
    expect(vm.state.chatActive).toBe(false);
  });

  it('knows when the model cannot lock its cable', () => {
    expect(setUp(cp(false, false, false)).vm.cableLockSupported).toBe(false);
  });
});

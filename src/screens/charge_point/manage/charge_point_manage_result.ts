/** How the settings hub closed: the charge point still exists (and may have changed), or not. */
export type ChargePointManageResult =
  typeof ChargePointManageResultUpdated | typeof ChargePointManageResultDeleted;
export const ChargePointManageResultUpdated = Object.freeze({ kind: 'updated' as const });
export const ChargePointManageResultDeleted = Object.freeze({ kind: 'deleted' as const });

/** Whether a closed settings hub reported the charge point deleted. */
export function isChargePointManageResultDeleted(result: unknown): boolean {
  return (result as { kind?: unknown } | null | undefined)?.kind === 'deleted';
}

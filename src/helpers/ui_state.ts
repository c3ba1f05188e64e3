import type { ViewState } from './base_view_model.ts';

/** What every state made by `uiStateOf` offers besides its fields. */
export interface UIStateOps<F extends object> extends ViewState {
  /** A copy in which every key given replaces the old value; undefined given clears a field. */
  copyWith(patch: Partial<F>): this;
}

/**
 * The base class of a view model's immutable UI state over a plain record of fields:
 * `class XUIState extends uiStateOf<XFields>() {}`. The fields are frozen on creation; two states
 * are equal when they are of the same class and every field holds the same value (a state whose
 * fields hold records may override `equals` to compare those by value).
 *
 * Given the fields' defaults, a state is made from only the fields that differ from them:
 * `new XUIState()` is the first state, `new XUIState({ isLoading: true })` one like it.
 */
export function uiStateOf<F extends object>(): new (fields: F) => Readonly<F> & UIStateOps<F>;
export function uiStateOf<F extends object>(
  defaults: F,
): new (fields?: Partial<F>) => Readonly<F> & UIStateOps<F>;
export function uiStateOf<F extends object>(
  defaults?: F,
): new (fields?: Partial<F>) => Readonly<F> & UIStateOps<F> {
  class FieldState {
    constructor(fields?: Partial<F>) {
      Object.assign(this, defaults, fields);
      Object.freeze(this);
    }

    copyWith(patch: Partial<F>): this {
      const Made = this.constructor as new (fields: F) => this;
      return new Made({ ...(this as unknown as F), ...patch });
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof FieldState) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      const keys = Object.keys(mine);
      return (
        keys.length === Object.keys(theirs).length &&
        keys.every((key) => Object.is(mine[key], theirs[key]))
      );
    }
  }
  return FieldState as unknown as new (fields?: Partial<F>) => Readonly<F> & UIStateOps<F>;
}

/*
 * Checks the classes that `uiStateOf` builds: copying with changed fields, equality, and filling
 * from defaults. The first suite shares one frozen `state` and one `items` array between its
 * cases, so a row of the equality table can reuse that very array or differ by a fresh one. The
 * second suite builds a class with defaults, where a state may be made from some of the fields or
 * from none.
 */
import { describe, expect, it } from 'vitest';
import { uiStateOf } from './ui_state.ts';

interface Fields {
  readonly busy: boolean;
  readonly items: readonly string[];
  readonly chosen: string | undefined;
}

/**
 * Two classes over the same fields: with equal values only their constructors differ, which is
 * what `equals` looks at before it compares fields.
 */
class Sample extends uiStateOf<Fields>() {}
class Other extends uiStateOf<Fields>() {}

describe('uiStateOf', () => {
  const items = ['a'];
  const state = new Sample({ busy: false, items, chosen: 'a' });

  it('copies with the given keys replaced, an undefined one cleared, the rest kept', () => {
    const next = state.copyWith({ busy: true, chosen: undefined });
    expect(next).toBeInstanceOf(Sample);
    expect([next.busy, next.items, next.chosen]).toEqual([true, items, undefined]);
    // The copy is a new object, so the state shared with the table below keeps its values.
    expect([state.busy, state.chosen]).toEqual([false, 'a']);
    expect(Object.isFrozen(next)).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['the same values', new Sample({ busy: false, items, chosen: 'a' }), true],
    ['an equal but other list', new Sample({ busy: false, items: ['a'], chosen: 'a' }), false],
    ['one value changed', state.copyWith({ busy: true }), false],
    ['another state class', new Other({ busy: false, items, chosen: 'a' }), false],
    ['no state', undefined, false],
  ])('is equal to a state with %s', (_, other, equal) => {
    expect(state.equals(other)).toBe(equal);
  });
});

describe('uiStateOf with defaults', () => {
  class Defaulted extends uiStateOf<Fields>({ busy: false, items: [], chosen: 'a' }) {}

  it('makes the first state from the defaults and fills what a state is given from them', () => {
    const first = new Defaulted();
    const given = new Defaulted({ chosen: undefined });
    expect([first.busy, first.items, first.chosen]).toEqual([false, [], 'a']);
    // `Object.assign` copies an own key even when its value is undefined, so `chosen: undefined`
    // overrides the default 'a', while the omitted `busy` keeps its default false.
    expect([given.busy, given.chosen, 'chosen' in given]).toEqual([false, undefined, true]);
    // `copyWith` goes through the constructor, which applies the defaults again; the cleared
    // `chosen` survives because the spread passes it on as an own key.
    expect(given.copyWith({ busy: true }).chosen).toBeUndefined();
    // Both states hold the one `items` array of the defaults, so the comparison by identity
    // succeeds.
    expect(first.equals(new Defaulted())).toBe(true);
  });
});

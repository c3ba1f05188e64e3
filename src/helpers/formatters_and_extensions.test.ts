/*
 * Exercises the small helpers through their public functions: the amount field filters, the unit
 * system names and the list, scope, text, date and URL extensions. Tables cover pure input and
 * output, while the list tests also look at the array passed in, because those helpers change it
 * in place. Launching runs against a fake launcher, so nothing is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeExtension } from './extensions/date_time_extension.ts';
import { ListGetExtension, Unique } from './extensions/list_extensions.ts';
import { ScopeFunctionsForObject, StandardKt } from './extensions/scope_functions.ts';
import { StringExtension } from './extensions/string_extension.ts';
import { UriExtensions, UrlLaunchError } from './extensions/uri_extensions.ts';
import { applyInputFilters, InputFormatters } from './input_formatters.ts';
import { UnitSystem, UnitSystemExtension } from './unit_system.ts';

describe('InputFormatters.forNumbersWithTwoDigits', () => {
  // Each row is the text before the edit, the text after it and what the field keeps. "12,5"
  // passes the pattern first and then has its comma turned into a point. "12.555" fails the
  // pattern, so the old "12.5" goes on to the replacement instead. The empty text must pass, or a
  // field could not be cleared, and \d takes ASCII digits only, which keeps "٣" out.
  it.each([
    ['', '12,5', '12.5'],
    ['', '12.55', '12.55'],
    ['12.5', '12.555', '12.5'],
    ['12', '12.', '12.'],
    ['12', '12,', '12.'],
    ['', ',5', '.5'],
    ['12.5', '12.5.', '12.5'],
    ['12.5', '12.5,', '12.5'],
    ['12', '12a', '12'],
    ['12', '-12', '12'],
    ['12', '1 2', '12'],
    ['12', '', ''],
    ['', '٣', ''],
  ])('from %j, typing %j leaves %j', (before, typed, after) => {
    expect(applyInputFilters(InputFormatters.forNumbersWithTwoDigits, before, typed)).toBe(after);
  });
});

describe('UnitSystem', () => {
  const texts = {
    settingsProfileUnitMetric: 'Metric system',
    settingsProfileUnitImperial: 'Imperial system',
    settingsProfileUnitFieldMetricOption: 'Kilometres',
    settingsProfileUnitFieldImperialOption: 'Miles',
    globalUnknown: 'Unknown',
  };

  // Names match by exact case, and anything else, a missing name included, falls back to metric.
  it.each([
    ['metric', UnitSystem.metric],
    ['imperial', UnitSystem.imperial],
    ['IMPERIAL', UnitSystem.metric],
    ['', UnitSystem.metric],
    [undefined, UnitSystem.metric],
  ])('parse(%j) is %s', (name, system) => {
    expect(UnitSystemExtension.parse(name)).toBe(system);
  });

  it('has its indices, text forms and translated names', () => {
    expect([UnitSystem.metric.index, UnitSystem.imperial.index]).toEqual([0, 1]);
    expect(String(UnitSystem.imperial)).toBe('UnitSystem.imperial');
    expect(UnitSystemExtension.getTranslatedName(UnitSystem.imperial, texts)).toBe(
      'Imperial system',
    );
    expect(UnitSystemExtension.getTranslatedOption(UnitSystem.metric, texts)).toBe('Kilometres');
    expect(UnitSystemExtension.getTranslatedOption(undefined, texts)).toBe('Unknown');
  });
});

describe('small extensions', () => {
  it.each([
    ['Zolvo', 'zOLVO', true],
    ['Zolvo', 'Zolvos', false],
    ['Zolvo', undefined, false],
    ['Zolvo', null, false],
  ])('equalsIgnoreCase(%j, %j) is %s', (a, b, result) => {
    expect(StringExtension.equalsIgnoreCase(a, b)).toBe(result);
  });

  it('replaceWhere replaces only the first match and answers whether one was found', () => {
    const list = [1, 2, 3, 2];
    expect(ListGetExtension.replaceWhere(list, (n) => n === 2, 9)).toBe(true);
    expect(list).toEqual([1, 9, 3, 2]);
    // A miss must leave the list as it was, not append the element.
    expect(ListGetExtension.replaceWhere(list, (n) => n === 7, 0)).toBe(false);
    expect(list).toEqual([1, 9, 3, 2]);
  });

  it('unique keeps the first element of each key and removes the rest from the list itself', () => {
    const list = [
      { id: 1, name: 'first' },
      { id: 2, name: 'other' },
      { id: 1, name: 'second' },
    ];
    const result = Unique.unique(list, (e) => e.id);
    // Identity matters here: callers may keep using their own array, which has shrunk from three
    // elements to two.
    expect(result).toBe(list);
    expect(list.map((e) => e.name)).toEqual(['first', 'other']);
  });

  it('takeIf, also and isAfterOrAtSameMomentAs', () => {
    expect(StandardKt.takeIf(4, (n) => n > 3)).toBe(4);
    expect(StandardKt.takeIf(2, (n) => n > 3)).toBeUndefined();
    const seen: number[] = [];
    // The block returns 1, the new length from push, so getting 5 shows that its result is
    // ignored.
    expect(ScopeFunctionsForObject.also(5, (n) => seen.push(n))).toBe(5);
    expect(seen).toEqual([5]);
    const t = new Date(2026, 0, 1, 12);
    // The second Date is a separate object with the same time, so comparing references would fail
    // here.
    expect(DateTimeExtension.isAfterOrAtSameMomentAs(t, new Date(t.getTime()))).toBe(true);
    expect(DateTimeExtension.isAfterOrAtSameMomentAs(t, new Date(t.getTime() + 1))).toBe(false);
    expect(DateTimeExtension.isAfterOrAtSameMomentAs(t, new Date(t.getTime() - 1))).toBe(true);
  });

  it('launchExternally opens what can be opened and fails clearly otherwise', async () => {
    // Both launchers share this one spy, so the final count of one also proves that the refused
    // address was never launched.
    const launchExternal = vi.fn(() => Promise.resolve());
    const launcher = (can: boolean) => ({ canLaunch: () => Promise.resolve(can), launchExternal });
    await UriExtensions.launchExternally(new URL('https://zolvo.example/help'), launcher(true));
    expect(launchExternal).toHaveBeenCalledWith('https://zolvo.example/help');
    // The promise is kept in a variable so that its error class and its message are checked on a
    // single call.
    const failure = UriExtensions.launchExternally('mailto:x@y.z', launcher(false));
    await expect(failure).rejects.toThrow(UrlLaunchError);
    await expect(failure).rejects.toThrow('Could not launch mailto:x@y.z');
    expect(launchExternal).toHaveBeenCalledTimes(1);
  });
});

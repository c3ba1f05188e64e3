/*
 * Exercises the logging facade together with its trees, the named logger and the print helper, by
 * reading what reaches the spied console or a listening logger. Planted trees and the initialised
 * flag live in module state, so the facade tests load a fresh set of modules and call `init`
 * themselves. Smaller groups at the end cover the origin suffix of custom log lines and the
 * elapsed-time text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '../config/app_environment.ts';

// The tree registry is process-wide; each test gets fresh modules.
async function load() {
  // Dropping the module cache once, before all the imports, makes these modules share one new
  // registry. A reset between them would leave the facade and `plantTree` working on different
  // registries.
  vi.resetModules();
  const tallyx = await import('./tallyx.ts');
  const registry = await import('./logging/log_tree.ts');
  const logger = await import('./logging/logger.ts');
  const inspector = await import('./logging/log_trees/network_inspector_log_tree.ts');
  const printer = await import('./zolvo_printer.ts');
  return { ...tallyx, ...registry, ...logger, ...inspector, ...printer };
}

/**
 * The empty implementations keep the test output quiet while the calls are still recorded.
 */
function consoleSpies() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/**
 * Lines come grouped by console method, not in the order written: everything from `log`, then
 * `warn`, then `error`. Just the first argument of each call is kept.
 */
function printed(spies: ReturnType<typeof consoleSpies>): string[] {
  return [...spies.log.mock.calls, ...spies.warn.mock.calls, ...spies.error.mock.calls].map((c) =>
    String(c[0]),
  );
}

/**
 * Goes through tagged, untagged and printed lines, with and without errors, so a single path that
 * still writes would show up.
 */
function writeEveryLevel(
  m: Awaited<ReturnType<typeof load>>,
  log: InstanceType<typeof m.TallyxLog>,
) {
  log.v('v line');
  log.d('d line', new Error('boom'));
  log.i('i line');
  log.w('w line');
  log.e('e line', new Error('boom'), 'at somewhere (file.ts:1:1)');
  log.log('log line');
  m.Tallyx.w('untagged w');
  m.Tallyx.e('untagged e');
  m.zolvoPrint({ a: 1 });
}

let spies: ReturnType<typeof consoleSpies>;
beforeEach(() => {
  spies = consoleSpies();
});
// Puts the real console methods back, so each test starts counting from fresh spies.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('Tallyx in production', () => {
  it('plants nothing and writes nothing at any level', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.production);
    expect(m.Tallyx.isInitialised).toBe(false);
    const records: unknown[] = [];
    // Listening on the named logger directly catches records that would never show on the console.
    m.Logger.named('LoggerLogTree').onRecord((r) => records.push(r));
    writeEveryLevel(m, m.Tallyx.withTag('Prod'));
    expect(printed(spies)).toEqual([]);
    expect(records).toEqual([]);
  });
});

describe('Tallyx outside production', () => {
  it.each([AppEnvironment.development, AppEnvironment.staging])(
    '%s writes tagged lines to the console',
    async (environment) => {
      const m = await load();
      m.Tallyx.init(environment);
      // Planting the trees twice would print each line twice and break the count of three below.
      m.Tallyx.init(environment); // a second init plants nothing more
      const log = m.Tallyx.withTag('CountryManager');
      log.i('hello');
      log.d('detail', new Error('boom'));
      log.e('failed', undefined, 'at a (x.ts:1:1)\nat b (y.ts:2:2)');
      const lines = printed(spies);
      expect(lines).toHaveLength(3);
      expect(lines[0]).toMatch(
        // eslint-disable-next-line no-control-regex -- the line is wrapped in terminal colour codes
        /^\x1b\[34m\d+:\d\d:\d\d\.\d{6}\tI\tCountryManager:\t hello\x1b\[0m$/,
      );
      // The error's text follows the message on a new line.
      expect(lines[1]).toContain('D\tCountryManager:\t detail\nError: boom');
      // Each line of a given stack trace is indented by a tab under the message.
      expect(spies.error.mock.calls[0]?.[0]).toContain(
        'failed\n\tat a (x.ts:1:1)\n\tat b (y.ts:2:2)',
      );
    },
  );

  it('a logger whose predicate answers false writes nothing, errors included', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.development);
    const predicate = vi.fn(() => false);
    const log = m.Tallyx.withTag('Quiet', predicate);
    log.v('v');
    log.d('d');
    log.i('i');
    log.w('w');
    log.e('e', new Error('x'));
    log.log('log');
    expect(printed(spies)).toEqual([]);
    // One question per call, six in all. The count is checked before `enabled` is read, so that
    // read cannot affect it.
    expect(predicate).toHaveBeenCalledTimes(6);
    expect(log.enabled).toBe(false);
  });

  // The tagged log is made before `init` on purpose: it receives a function that reads the
  // initialised flag, not a copy of its value, so the same object begins to write once `init` has
  // run.
  it('TallyxLog.log drops its line before init and writes a debug line after', async () => {
    const m = await load();
    const log = m.Tallyx.withTag('Early');
    log.log('too early');
    expect(printed(spies)).toEqual([]);
    m.Tallyx.init(AppEnvironment.development);
    log.log('in time');
    expect(printed(spies)).toHaveLength(1);
    expect(printed(spies)[0]).toContain('D\tEarly:\t in time');
  });

  it('the named logger gets I, W and E only, tagged lines prefixed with the tag', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.development);
    const records: { level: string; message: string }[] = [];
    m.Logger.named('LoggerLogTree').onRecord((r) =>
      records.push({ level: r.level.name, message: r.message }),
    );
    // The tag already holds brackets, which shows that it is wrapped as it stands, giving a double
    // opening bracket in the records.
    const log = m.Tallyx.withTag('[Analytics] Tracker');
    log.v('v');
    log.d('d');
    log.i('info');
    log.e('err');
    m.Tallyx.w('plain warning');
    // V and D leave no record here, and the untagged warning has no prefix line.
    expect(records).toEqual([
      { level: 'INFO', message: '[[Analytics] Tracker]\ninfo' },
      { level: 'SEVERE', message: '[[Analytics] Tracker]\nerr' },
      { level: 'WARNING', message: 'plain warning' },
    ]);
  });

  it('Tallyx.e without a stack trace carries the caller and names it as the tag', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.development);
    // A named function is needed, because the tag is taken from the caller's name on the stack.
    function chargePointPaymentCaller() {
      m.Tallyx.e('went wrong');
    }
    chargePointPaymentCaller();
    const line = String(spies.error.mock.calls[0]?.[0]);
    expect(line).toContain('E\tchargePointPaymentCaller:\t went wrong');
    // The first line is the message itself; the frames follow it.
    const stack = line.split('\n').slice(1);
    expect(stack.some((l) => l.includes('chargePointPaymentCaller'))).toBe(true);
    // The facade's own frame must be skipped, or the tag would name the logger instead of its
    // caller.
    expect(stack.some((l) => /Tallyx\.e|tallyx\.ts/.test(l))).toBe(false);
  });

  it('zolvoPrint writes the text form as an untagged debug line', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.development);
    function printer() {
      m.zolvoPrint({ a: 1 });
      // Without an argument the text form is "undefined", not an empty line.
      m.zolvoPrint();
    }
    printer();
    expect(printed(spies)[0]).toContain('D\tprinter:\t {"a":1}');
    expect(printed(spies)[1]).toContain(':\t undefined');
  });

  it('the inspector tree gets every level without the tag; a failing tree spares the others', async () => {
    const m = await load();
    m.Tallyx.init(AppEnvironment.development);
    const entries: unknown[] = [];
    // This tree takes V alone and throws on it. It is planted before the inspector tree, so the
    // verbose entry arrives there only if the failure is contained.
    m.plantTree({
      getLevels: () => ['V'],
      log: () => {
        throw new Error('broken tree');
      },
    });
    m.plantTree(new m.NetworkInspectorLogTree({ addLog: (e) => entries.push(e) }));
    const log = m.Tallyx.withTag('Net');
    // The second argument of `v` is a stack trace, not an error, as the expected entry shows.
    log.v('verbose', 'at a (x.ts:1:1)');
    log.w('warn');
    expect(entries).toEqual([
      { level: 'fine', message: 'verbose', error: undefined, stackTrace: 'at a (x.ts:1:1)' },
      { level: 'warning', message: 'warn', error: undefined, stackTrace: undefined },
    ]);
    // The console tree planted by `init` printed both lines as well.
    expect(printed(spies)).toHaveLength(2);
  });
});

describe('FirebaseLogger.customLog', () => {
  it.each([
    ['a', 'b', 'a - logOrigin: b'],
    ['a', undefined, 'a'],
  ])('message %s with origin %s writes %s', async (message, origin, expected) => {
    const { FirebaseLogger } = await import('./logging/firebase_logger.ts');
    const lines: string[] = [];
    FirebaseLogger.attach({ log: (l) => lines.push(l) });
    FirebaseLogger.customLog(message, origin);
    // The sink is set on the class itself, so it is detached again to keep later lines out of this
    // list.
    FirebaseLogger.attach(undefined);
    expect(lines).toEqual([expected]);
  });
});

describe('formatElapsed', () => {
  // 1250.5 ms is 1 second and 250,500 microseconds, which shows that fractions of a millisecond
  // survive. 3,723,004 ms is 1 h, 2 min, 3 s and 4 ms; hours are not padded, minutes and seconds
  // are.
  it.each([
    [0, '0:00:00.000000'],
    [1250.5, '0:00:01.250500'],
    [3_723_004, '1:02:03.004000'],
  ])('%d ms reads %s', async (ms, text) => {
    const { formatElapsed } = await import('./logging/log_trees/debug_log_tree.ts');
    expect(formatElapsed(ms)).toBe(text);
  });
});

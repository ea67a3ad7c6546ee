/*
 * Runs one row of the fault table against one fault: opens the row's screen, sends its request,
 * lets the fake server fail it, and checks that the screen has not failed its user.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { GENERIC_FAILURE_TOAST, NO_USABLE_ANSWER_TOAST, statusPasses } from '@/http';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, type FakeAnswer } from './fakeServer';
import { wait, type FaultRow } from './faultTable';
import { navigationRef, stack } from './render';

export type Fault =
  | { kind: 'status'; status: 500 | 417 | 404 }
  | { kind: 'a body that is not JSON' }
  | { kind: 'a missing key'; key: string }
  | { kind: 'a record that is not an object'; key: string }
  | { kind: 'a shown text missing'; key: string; outcome: string; answer: object }
  | { kind: 'an answer after the screen has closed' }
  | { kind: 'a dropped connection' };

const NOT_JSON = '<br /><b>Fatal error</b>: Uncaught PDOException';

/** Long enough for every delayed route (3 s) that a failure could wrongly start. */
const SETTLE_MS = 3500;

/**
 * The faults a row meets: every status, a body that is not JSON, each key it needs missing, a
 * record that is not one, each outcome that shows the server's text without it, a late answer, no
 * answer.
 */
export function faultsOf(row: FaultRow): Fault[] {
  return [
    ...([500, 417, 404] as const).map((status): Fault => ({ kind: 'status', status })),
    { kind: 'a body that is not JSON' },
    ...row.needs.map((key): Fault => ({ kind: 'a missing key', key })),
    ...(row.records ? [{ kind: 'a record that is not an object', key: row.records } as const] : []),
    ...Object.entries(row.texts?.shownBy ?? {}).map(
      ([outcome, answer]): Fault => ({ kind: 'a shown text missing', key: row.texts!.key, outcome, answer }),
    ),
    { kind: 'an answer after the screen has closed' },
    { kind: 'a dropped connection' },
  ];
}

export function describeFault(fault: Fault): string {
  if (fault.kind === 'status') return `status ${fault.status}`;
  if (fault.kind === 'a missing key') return `an answer without "${fault.key}"`;
  if (fault.kind === 'a record that is not an object') return `a "${fault.key}" whose record is not an object`;
  if (fault.kind === 'a shown text missing') return `${fault.outcome} without "${fault.key}"`;
  return fault.kind;
}

/**
 * What the server sends for the fault. A status that the call's rule refuses comes with the
 * successful answer, which must not be read; one that the rule reads comes with a body that is
 * not JSON, so that it fails all the same.
 */
function answerFor(row: FaultRow, fault: Fault): FakeAnswer | 'drop' {
  switch (fault.kind) {
    case 'status':
      return statusPasses(row.rule, fault.status)
        ? { status: fault.status, body: NOT_JSON }
        : { status: fault.status, json: row.good };
    case 'a body that is not JSON':
      return { body: NOT_JSON };
    case 'a missing key': {
      const { [fault.key]: _left, ...rest } = row.good as Record<string, unknown>;
      return { json: rest };
    }
    case 'a record that is not an object': {
      // Where the screen leaves such a record out, the good records after it must still come through.
      const records = row.recordsLeftOut ? ((row.good as Record<string, unknown[]>)[fault.key] ?? []) : [];
      return { json: { ...row.good, [fault.key]: [null, ...records] } };
    }
    case 'a shown text missing':
      return { json: without(fault.answer, fault.key.split('.')) };
    case 'an answer after the screen has closed':
      return { json: row.good };
    case 'a dropped connection':
      return 'drop';
  }
}

/** A copy of `json` without the key at `path` (keys of nested objects). */
function without(json: object, [key, ...rest]: string[]): object {
  const { [key]: inner, ...others } = json as Record<string, unknown>;
  return rest.length === 0 ? others : { ...others, [key]: without(inner as object, rest) };
}

/** The toasts a failure shows: the row's own for a refused status, the one failure toast otherwise. */
export function toastsFor(row: FaultRow, fault: Fault): string[] {
  if (row.silent || fault.kind === 'an answer after the screen has closed') return [];
  if (fault.kind === 'a record that is not an object' && row.recordsLeftOut) return [];
  if (fault.kind === 'status' && !statusPasses(row.rule, fault.status)) {
    return [row.statusToast ?? GENERIC_FAILURE_TOAST];
  }
  return [NO_USABLE_ANSWER_TOAST];
}

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];

/** Lets `pressBackKey` (and `close: 'back key'`) press the back key: the newest listener first, until one takes it. */
export function installBackKey() {
  beforeEach(() => {
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      const own: BackListener = () => listener(new Event('hardwareBackPress') as never);
      backListeners.push(own);
      return { remove: () => void backListeners.splice(backListeners.indexOf(own) >>> 0, 1) };
    });
  });
}

/** Presses the back key: whether a screen took the press, or none did and the app is left. */
export async function pressBackKey(): Promise<'stays' | 'leaves'> {
  let taken = false;
  await act(async () => {
    taken = [...backListeners].reverse().some((listener) => listener());
  });
  return taken ? 'stays' : 'leaves';
}

/**
 * The double back press of a home, as steps of a wait (ms) and what the press then does: the
 * first press in 2 s leaves, a later one warns, a second one within 2 s of the warning leaves.
 */
export const DOUBLE_BACK_PRESSES = [
  ['within 2 s of the opening leaves at once', [[1500, 'leaves']]],
  ['later warns, and a second one within 2 s leaves', [[2500, 'stays'], [1900, 'leaves']]],
  ['more than 2 s after the warning warns again', [[2500, 'stays'], [2001, 'stays'], [100, 'leaves']]],
] as const;

/** Runs the steps on the screen just opened, checking each press and the warnings shown. */
export async function checkDoubleBackPress(steps: (typeof DOUBLE_BACK_PRESSES)[number][1]) {
  let warnings = 0;
  for (const [ms, outcome] of steps) {
    await wait(ms);
    expect(await pressBackKey()).toBe(outcome);
    if (outcome === 'stays') warnings += 1;
  }
  expect(fakeToasts.messages()).toEqual(Array(warnings).fill('Press Back Again to Exit'));
}

/** Closes the row's screen while its request is under way. */
async function closeScreen(how: NonNullable<FaultRow['close']>) {
  if (how === 'unmount') await screen.unmount();
  else if (how === 'back key') await pressBackKey();
  else await act(async () => navigationRef.goBack());
}

/** The stack, or null once the app has been unmounted. */
const stackNow = () => (navigationRef.isReady() ? stack() : null);
const stored = () => [...fakeKeyValueStore.values.entries()];
const overlayShown = (unmounted: boolean) => !unmounted && screen.queryByLabelText('Loading') !== null;

/**
 * Runs the row against the fault and throws when the screen fails its user: an error logged, the
 * busy overlay left up, toasts other than the expected ones, anything stored, a screen opened, or
 * (after a failure) a screen that no longer sends.
 */
export async function runFault(row: FaultRow, fault: Fault) {
  const errors: unknown[][] = [];
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  try {
    row.answers?.();
    const release = fakeServer.hold(row.url);
    await row.open();
    if (row.send) await row.send();
    expect({ sent: fakeServer.requestsTo(row.url).length }).toEqual({ sent: 1 });

    const before = { stack: stackNow(), stored: stored(), toasts: fakeToasts.messages() };
    const closed = fault.kind === 'an answer after the screen has closed';
    const unmounted = closed && row.close === 'unmount';
    if (closed) await closeScreen(row.close ?? 'pop');
    // A closed screen leaves the stack as its closing left it; a failure, as it was (or on its route).
    const stackAfter = closed ? stackNow() : (row.routeOnFailure ?? before.stack);
    await act(async () => release(answerFor(row, fault)));
    await wait(SETTLE_MS);

    expect({
      errors,
      busyOverlay: overlayShown(unmounted),
      toasts: fakeToasts.messages(),
      stored: stored(),
      stack: stackNow(),
    }).toEqual({
      errors: [],
      busyOverlay: false,
      toasts: [...before.toasts, ...toastsFor(row, fault)],
      stored: before.stored,
      stack: stackAfter,
    });

    const again = row.again === undefined ? row.send && sendsOnceMore(row, row.send) : row.again;
    if (again && !closed) {
      fakeServer.on(row.url, { json: row.good });
      await again();
      expect(errors).toEqual([]);
    }
  } finally {
    consoleError.mockRestore();
  }
}

function sendsOnceMore(row: FaultRow, send: () => Promise<void>) {
  return async () => {
    await send();
    expect({ sentAgain: fakeServer.requestsTo(row.url).length }).toEqual({ sentAgain: 2 });
  };
}

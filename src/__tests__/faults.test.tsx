/*
 * No screen fails its user when the server or the network misbehaves: every request of the table,
 * crossed with every way it can fail, leaves the screen without a busy overlay, with exactly the
 * failure toast the call's rule gives, nothing stored, no screen opened, and still usable.
 */
import * as requests from '@/http/callApi';

import { installFakeServer } from '../../test/fakeServer';
import { describeFault, faultsOf, installBackKey, runFault } from '../../test/faultRunner';
import { faultRows } from '../../test/faultRows';
import { answerOpeningLoads } from '../../test/openingLoads';

installFakeServer();
installBackKey();

beforeEach(() => {
  jest.useFakeTimers();
  // The registration's job types go to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  answerOpeningLoads();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(faultRows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it.each(faultsOf(row).map((fault) => [describeFault(fault), fault] as const))('meets %s', async (_fault, fault) => {
    await runFault(row, fault);
  });
});

describe('the runner', () => {
  it('fails a screen whose busy flag is not cleared after a failure', async () => {
    const signIn = faultRows.find((row) => row.name === 'a job seeker signs in')!;
    const { callApi } = jest.requireActual<typeof requests>('@/http/callApi');
    // A handler that sets its busy flag and never clears it, as a broken screen would.
    jest.spyOn(requests, 'callApi').mockImplementation((options) =>
      callApi({ ...options, busy: (on) => on && options.busy?.(true) }),
    );
    await expect(runFault(signIn, { kind: 'status', status: 500 })).rejects.toThrow(/"busyOverlay": true/);
  });
});

/*
 * Checks what seeker screens send as the account id when the store has none to offer. Two stored
 * states are crossed with three screens, giving six tests. Each screen row registers its answers,
 * renders, waits for the request and returns the name and value pairs that were sent, which the
 * shared test body compares with the expected list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webHostUrl } from '@/http';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { fakeServer, installFakeServer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

/**
 * This call goes to the web host, so it is registered by its full address, while the others are
 * matched by script name.
 */
const SIGN_OUT = webHostUrl('remove_fcm.php');

// A store that holds the login type but no "kId", or the "null" that sign-in keeps for a record
// without an id: each request names the account as "", never "null".
describe.each([
  ['no "kId"', { kLoginType: 'user type' }],
  ['"kId" "null"', { kLoginType: 'user type', kId: 'null' }],
])('with %s stored', (_store, stored) => {
  it.each([
    [
      'the home',
      async () => {
        fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
        fakeServer.on('view_jobs.php', { json: { error: { status: 'success' }, Job_data: [] } });
        await renderScreen('UserLoginSuccess', { args: { job_id: null } });
        await waitFor(() => expect(fakeServer.requestsTo('view_jobs.php')).toHaveLength(1));
        // The pairs of both requests are joined into one list, which is why the same pair is
        // expected twice.
        return [...fakeServer.lastRequest('check_user_existance.php').fields, ...fakeServer.lastRequest('view_jobs.php').fields];
      },
      [
        ['user_id', ''],
        ['user_id', ''],
      ],
    ],
    [
      "the menu page's profile and sign-out",
      async () => {
        fakeServer.on('user_profile_by_id.php', { json: { error: { status: 'success' }, Profile_data: [] } });
        fakeServer.on(SIGN_OUT, { json: { error: 'Success', message: 'Logout Successfully' } });
        // The guest landing screen that the sign-out opens loads its reference lists.
        fakeServer.on('get_all_cities.php', { json: {} });
        fakeServer.on('get_job_type.php', { json: {} });
        await renderScreen('UserProfileDrawer');
        await fireEvent.press(await screen.findByText('Sign Out'));
        await waitFor(() => expect(fakeServer.requestsTo(SIGN_OUT)).toHaveLength(1));
        // The profile call carries its values in the query and the sign-out in its form fields;
        // the query pairs come first.
        return [...fakeServer.lastRequest('user_profile_by_id.php').query, ...fakeServer.lastRequest(SIGN_OUT).fields];
      },
      [
        ['id', ''],
        ['user_type', 'seeker'],
        ['user_id', ''],
      ],
    ],
    [
      'the applied jobs',
      async () => {
        fakeServer.on('applied_jobs_details.php', { json: { error: 'success', message: 'Jobs found', data: [] } });
        await renderScreen('UserAppliedJobs');
        await waitFor(() => expect(fakeServer.requestsTo('applied_jobs_details.php')).toHaveLength(1));
        // This endpoint spells the field 'userId', not 'user_id'.
        return fakeServer.lastRequest('applied_jobs_details.php').fields;
      },
      [['userId', '']],
    ],
  ])('%s names a missing account as ""', async (_case, sent, fields) => {
    // Seeding comes first because the callback renders the screen, which reads the store. Exact
    // comparison makes a sent 'null' fail.
    fakeKeyValueStore.seed(stored);
    expect(await sent()).toEqual(fields);
  });
});

/*
 * Renders the UserAppliedJobs screen over a fake server and checks what it draws for records, for
 * nothing to list, for a failed load and for a lost connection. The shared helper seeds the
 * account id, registers the answer, renders, and returns once one request has gone out and both
 * the offline banner and the spinner are absent, so its callers assert on a settled screen. The
 * offline test does these steps by hand, since that helper would wait in vain for the banner to
 * go. Storage and answers are set before rendering because the screen loads without a press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

const CALL = '/api/v1/user/applied_jobs_details.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const NONE = 'You have not Applied any Jobs yet';

/**
 * The records differ in form on purpose: `experience` is a number or a string, `insert_date` comes
 * with or without a time, and `website` is filled, empty or absent.
 */
const RECORDS = [
  {
    title: 'Android Developer',
    description: 'Build our apps.',
    name: 'Pune',
    experience: 3,
    insert_date: '2021-03-05 10:20:00',
    website: 'https://www.sahyadrisoftech.in',
  },
  { title: 'Chef', description: 'Cook.', name: 'Bengaluru', experience: '4', insert_date: '2021-06-01', website: '' },
  { title: 'Driver', description: 'Drive.', name: 'Lucknow', experience: '2', insert_date: '2021-09-03' },
];

const success = (data: unknown): FakeAnswer => ({ json: { error: 'success', message: 'Jobs found', data } });

async function open(answer: FakeAnswer) {
  fakeKeyValueStore.seed({ kId: '11' });
  fakeServer.on('applied_jobs_details.php', answer);
  await renderScreen('UserAppliedJobs');
  // Online, and no longer busy: the load has ended.
  await waitFor(() => {
    // The two absence checks could also hold before the load has begun; the request count rules
    // that out.
    expect(fakeServer.requestsTo(CALL)).toHaveLength(1);
    expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}

it('lists the applications of the stored account, one card each, in the server order', async () => {
  await open(success(RECORDS));
  expect(fakeServer.lastRequest(CALL).fields).toEqual([['userId', '11']]);
  expect(screen.getByText('Applied Jobs')).toBeTruthy();
  // The anchored pattern matches whole titles only, and matches come back in the order drawn, so
  // this equality checks order as well as content.
  expect(screen.getAllByText(/^(Android Developer|Chef|Driver)$/).map((title) => title.props.children)).toEqual([
    'Android Developer',
    'Chef',
    'Driver',
  ]);
  expect(screen.getByText('\t\t\t\t\t\tBuild our apps.')).toBeTruthy();
  expect(screen.getByText('3\tyears')).toBeTruthy();
  expect(screen.getByText('Mar 05, 2021')).toBeTruthy();
  expect(screen.getByText('Pune')).toBeTruthy();
  // The website line is left out when the record has none or an empty one.
  expect(screen.getByText('https://www.sahyadrisoftech.in')).toBeTruthy();
  expect(screen.queryAllByText(/^https?:/)).toHaveLength(1);
  expect(fakeToasts.shown).toEqual([]);
});

it.each([
  ['an empty list', success([])],
  ['no list', { json: { error: 'success', message: 'Jobs found' } }],
])('says that there are none for %s', async (_case, answer) => {
  await open(answer);
  expect(screen.getByText(NONE)).toBeTruthy();
  expect(screen.queryByText('Applied Jobs')).toBeNull();
});

// The status 500 row carries a successful body with records, so it shows that the status outweighs
// the body. Only the refusal brings its own text to the toast.
it.each([
  ['a refusal', { json: { error: 'failure', message: 'No Jobs Applied', data: [] } }, 'No Jobs Applied'],
  ['status 500', { status: 500, json: { error: 'success', data: RECORDS } }, GENERIC],
  ['a body that is not JSON', { body: 'Fatal error' }, GENERIC],
])('after %s shows its failure toast, not that there are none', async (_case, answer, toast) => {
  await open(answer);
  expect(fakeToasts.shown.map((shown) => [shown.message, shown.background])).toEqual([[toast, colors.toastRed]]);
  expect(screen.queryByText(NONE)).toBeNull();
  expect(screen.queryByText('Applied Jobs')).toBeNull();
});

it('shows only the offline banner while offline, and the list when the connection returns', async () => {
  // Set before rendering, so the screen starts out offline; the later `change` reports a switch
  // while it is mounted.
  fakeConnectivity.setCurrent('none');
  fakeKeyValueStore.seed({ kId: '11' });
  fakeServer.on('applied_jobs_details.php', success(RECORDS));
  await renderScreen('UserAppliedJobs');
  // The load is sent offline too; the flag only decides what is drawn.
  await waitFor(() => expect(fakeServer.requestsTo(CALL)).toHaveLength(1));
  expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
  expect(screen.queryByText('Applied Jobs')).toBeNull();

  await act(async () => fakeConnectivity.change('wifi'));
  expect(await screen.findByText('Applied Jobs')).toBeTruthy();
  expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
});

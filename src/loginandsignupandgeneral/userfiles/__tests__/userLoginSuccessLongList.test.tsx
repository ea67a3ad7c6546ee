import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JobRecord } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, streamedBody } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';
import { EARLY_JOBS } from '../userLoginSuccess';

// The home reading a long job list whose answer arrives in parts. Real timers: the body's stream
// is read on the platform's own schedule, which fake timers hold back.
installFakeServer();

const GENERIC = 'Some Thing Went Wrong, Please Wait';

const job = (id: number): JobRecord => ({ id, title: `Job ${id}`, category_name: 'IT & Software', description: 'About it' });
const listed = (jobs: JobRecord[]) => ({ error: { status: 'success', message: 'ok' }, Job_data: jobs });
const HELD = [job(101), job(102), job(103)];
const MANY = Array.from({ length: 30 }, (_, index) => job(index + 1));

const cardTitles = () => screen.queryAllByText(/, IT & Software$/).map((title) => title.props.children);
const overlay = () => screen.queryByLabelText('Loading');

/** The answer of MANY cut after the comma that follows the job at `upTo`. */
function parts(upTo: number) {
  const text = JSON.stringify(listed(MANY));
  const cut = text.indexOf(`{"id":${upTo + 1},`);
  return [text.slice(0, cut), text.slice(cut)];
}

/** The home holding three jobs reloads; the answer's first jobs have come, the rest has not. */
async function reloadInParts() {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '11' });
  fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
  fakeServer.on('view_jobs.php', { json: listed(HELD) });
  await renderScreen('UserLoginSuccess', { args: { job_id: null } });
  await waitFor(() => expect(cardTitles()).toHaveLength(3));
  const answer = streamedBody();
  fakeServer.on('view_jobs.php', { body: answer.body });
  await fireEvent.press(screen.getByLabelText('Reload jobs'));
  answer.send(parts(EARLY_JOBS)[0]);
  await waitFor(() => expect(cardTitles()[0]).toBe('Job 1, IT & Software'));
  expect(overlay()).toBeNull();
  return answer;
}

it('draws the first jobs of a long list as soon as they have come, and keeps them when the rest comes', async () => {
  const answer = await reloadInParts();
  answer.send(parts(EARLY_JOBS)[1]);
  answer.end();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(cardTitles()[0]).toBe('Job 1, IT & Software');
  expect(overlay()).toBeNull();
  expect(fakeToasts.shown).toEqual([]);
});

it('goes back to the list it held when the answer breaks off after its first jobs, with the failure toast', async () => {
  const answer = await reloadInParts();
  answer.drop();
  await waitFor(() => expect(fakeToasts.messages()).toEqual([GENERIC]));
  expect(cardTitles()).toEqual(HELD.map((each) => `${each.title}, IT & Software`));
  expect(overlay()).toBeNull();
});

/*
 * Checks the UpdateCompleteYourProfile page by rendering it against a fake server, a fake
 * key-value store and fake toasts. openPage seeds the store and registers the load answer before
 * it renders; the tests then press controls and read back the drawn text, the requests, the toasts
 * and the navigation stack. The first group covers loading, display and the edit and delete of
 * single records, and the second follows a delete from its dialog to its outcome. Timers are fake
 * throughout, so a test has to call wait before it looks at the result of a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, webHostUrl } from '@/http';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { employmentRecord as employment, QUALIFICATION, USER_DETAILS as DETAILS } from '../../../../test/completeProfileRecords';
import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

const api = new ApiClient();
/**
 * The load comes from the web host, the two deletions below from the client's user base URL, so
 * the page has to work with two bases.
 */
const LOAD = webHostUrl('getUserCompleteProfileData.php');
const DELETE_EMPLOYMENT = `${api.userBaseUrl}deletionApis/delete_each_employment.php`;
const DELETE_QUALIFICATION = `${api.userBaseUrl}deletionApis/delete_each_qualification.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * Moves the fake clock on inside act, so promises and timers that are due settle and the state
 * updates they cause are drawn before the caller goes on. With 0 it still runs what is due now,
 * which is enough for an answer of the fake server.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reduces the last toast to what the tests compare. The kind is read from the background alone:
 * green is a success and whatever else is a failure. With no toast the result is undefined, which
 * the silent cases below expect.
 */
function lastToast() {
  const toast = fakeToasts.last();
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

const THREE = [employment(501, 'Clerk'), employment(502, 'Accountant'), employment(503, 'Manager')];

/**
 * The store and the answer must be in place before the render, because the page starts its load as
 * it opens. The closing wait lets that answer arrive and be drawn.
 */
async function openPage(answer: FakeAnswer) {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  fakeServer.on(LOAD, answer);
  await renderScreen('UpdateCompleteYourProfile', { profileUserId: '12' });
  await wait();
}

/**
 * Employment rows come first, then qualification rows. With THREE and one qualification the
 * employments are rows 0 to 2 and the qualification is row 3.
 */
const rows = () => screen.queryAllByTestId('recordRow');
const top = () => stack().at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the page', () => {
  it('loads the profile of its id from the web host and shows each text exactly', async () => {
    await openPage({ json: { employment: [THREE[0]], qualification: [QUALIFICATION], userDetails: DETAILS } });
    expect(fakeServer.lastRequest(LOAD).fields).toEqual([['userId', '12']]);
    const [job, course] = rows();
    expect(
      within(job).getByText(
        'Current Role : Clerk\nCurrent Company : Company 501\nEmployment type : Full Time\nAnnual Salary in INR\n' +
          'Lakhs : 4\t\t\t\tThousands : 50\nWorking Since\nFrom : Jul 01, 2019\t\t\t\tTo : Jan 31, 2020\n' +
          'Current Working Location : Pune\nDuration of Notice Period : 1 Month\nSkills : Tally\nIndustry : Trading\n' +
          'Roles and Responsibility : Books',
      ),
    ).toBeTruthy();
    expect(within(course).getByText(/Passing Year : 2015$/)).toBeTruthy();
    // A null address shows nothing after its label, and no break follows it.
    expect(screen.getByText('Physically Challenged : No\nHometown : Nashik\nMarital Status : Single\nAddress : ')).toBeTruthy();
    expect(screen.getByText('Speak : Hindi\nRead : Marathi\nWrite : English')).toBeTruthy();
    expect(screen.getByText('Expected Role')).toBeTruthy();
  });

  it('shows an empty list as a bar without rows, an absent or null member as "No Data"', async () => {
    await openPage({ json: { employment: [], qualification: null } });
    expect(rows()).toHaveLength(0);
    // One comes from the null qualification and one from the absent userDetails; the empty
    // employment list adds none.
    expect(screen.getAllByText('No Data')).toHaveLength(2);
    expect(screen.queryByText('Expected Role')).toBeNull();
    expect(screen.queryByText('Languages Known')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Edit Personal Details'));
    // The form opens without details too, and gets an explicit null rather than no param at all.
    expect(top()).toMatchObject({ name: 'EditPersonalDeatislData', params: { allPersonalDetails: null } });
  });

  it('shows the failure toast and "No Data" three times after a load answered 500; the add controls still open', async () => {
    await openPage({ status: 500, json: {} });
    expect(lastToast()).toEqual({ message: GENERIC, kind: 'failure' });
    expect(screen.getAllByText('No Data')).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Add Qualification'));
    expect(top().name).toBe('AddNewEachQualification');
  });

  it('edits and deletes the record of the row pressed', async () => {
    await openPage({ json: { employment: THREE, qualification: [QUALIFICATION] } });
    await fireEvent.press(within(rows()[1]).getByLabelText('Edit Employment'));
    // Row 1 holds THREE[1], the record with id 502. The form gets the whole record, and the delete
    // further down must name the same id.
    expect(top()).toEqual({ name: 'EditEachEmployment', params: { employment: THREE[1] } });
    await act(async () => navigationRef.goBack());
    await wait();
    // Back from a form shows the page as it was, without a new load.
    expect(fakeServer.requestsTo(LOAD)).toHaveLength(1);
    fakeServer.on(DELETE_EMPLOYMENT, { json: { error: 'success', message: 'Deleted' } });
    await fireEvent.press(within(rows()[1]).getByLabelText('Delete Employment'));
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.lastRequest(DELETE_EMPLOYMENT).fields).toEqual([['employmentId', '502']]);
  });

  it('leaves out list elements that are no record, so each row still edits and deletes its own', async () => {
    // null, the text and the nested list are dropped, which leaves employment 502 as row 0 and the
    // qualification as row 1. Had the page counted positions in the raw list, row 0 would point at
    // null.
    await openPage({ json: { employment: [null, 'Clerk', THREE[1]], qualification: [[QUALIFICATION], QUALIFICATION] } });
    expect(rows()).toHaveLength(2);
    await fireEvent.press(within(rows()[1]).getByLabelText('Edit Qualification'));
    expect(top()).toEqual({ name: 'EditEachEducation', params: { qualification: QUALIFICATION } });
    await act(async () => navigationRef.goBack());
    await wait();
    fakeServer.on(DELETE_EMPLOYMENT, { json: { error: 'success', message: 'Deleted' } });
    await fireEvent.press(within(rows()[0]).getByLabelText('Delete Employment'));
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.lastRequest(DELETE_EMPLOYMENT).fields).toEqual([['employmentId', '502']]);
  });
});

describe('a delete', () => {
  // React Navigation gives each route entry its own key, so a changed key shows that the page was
  // replaced even though name and params are the same.
  const oldKey = () => navigationRef.getRootState()!.routes.at(-1)!.key;

  async function askToDelete(kind: 'Employment' | 'Qualification' = 'Employment') {
    await openPage({ json: { employment: THREE, qualification: [QUALIFICATION] } });
    await fireEvent.press(within(rows()[kind === 'Employment' ? 0 : 3]).getByLabelText(`Delete ${kind}`));
    expect(screen.getByText(`Delete ${kind}`)).toBeTruthy();
    expect(screen.getByText('Do want to Delete ?')).toBeTruthy();
  }

  it('"No" closes the dialog and sends nothing', async () => {
    await askToDelete();
    await fireEvent.press(screen.getByText('No'));
    await wait();
    expect(screen.queryByText('Do want to Delete ?')).toBeNull();
    expect(fakeServer.requestsTo(DELETE_EMPLOYMENT)).toHaveLength(0);
    expect(rows()).toHaveLength(4);
  });

  // Both spellings have to count as accepted, so the comparison ignores case.
  it.each(['success', 'SUCCESS'])('answered "%s": the toast, then a fresh page for the same id', async (word) => {
    await askToDelete('Qualification');
    const before = oldKey();
    fakeServer.on(DELETE_QUALIFICATION, { json: { error: word, message: 'Qualification Deleted' } });
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.lastRequest(DELETE_QUALIFICATION).fields).toEqual([['qualificationId', '601']]);
    expect(lastToast()).toEqual({ message: 'Qualification Deleted', kind: 'success' });
    // A single entry means the fresh page took the old one's place instead of being pushed on top
    // of it, so going back can't reach the page that still lists the deleted record.
    expect(stack()).toEqual([{ name: 'UpdateCompleteYourProfile', params: { profileUserId: '12' } }]);
    expect(oldKey()).not.toBe(before);
    expect(fakeServer.requestsTo(LOAD)).toHaveLength(2);
  });

  it('sends one delete and shows one toast for two presses of "Yes" before the dialog redraws', async () => {
    await askToDelete();
    const release = fakeServer.hold(DELETE_EMPLOYMENT);
    const yes = screen.getByText('Yes');
    // Inside one act the page redraws only after both presses.
    await act(async () => {
      await fireEvent.press(yes);
      await fireEvent.press(yes);
    });
    await act(async () => release({ json: { error: 'failure', message: 'Not allowed' } }));
    await wait();
    expect(fakeServer.requestsTo(DELETE_EMPLOYMENT)).toHaveLength(1);
    expect(fakeToasts.messages()).toEqual(['Not allowed']);
    // Once that delete has ended, the next "Yes" sends again.
    fakeServer.on(DELETE_EMPLOYMENT, { json: { error: 'success', message: 'Deleted' } });
    await fireEvent.press(within(rows()[0]).getByLabelText('Delete Employment'));
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.requestsTo(DELETE_EMPLOYMENT)).toHaveLength(2);
    expect(fakeToasts.messages()).toEqual(['Not allowed', 'Deleted']);
  });

  // An undefined toast in the third column stands for silence. Only the refusal carries a text for
  // the user; the other three outcomes leave the page without a word.
  it.each<[string, FakeAnswer | 'drop', { message: string; kind: string } | undefined]>([
    ['a refusal shows its message', { json: { error: 'failure', message: 'Not allowed' } }, { message: 'Not allowed', kind: 'failure' }],
    ['404 is silent', { status: 404, json: {} }, undefined],
    ['no answer is silent', 'drop', undefined],
    ['a body that is not JSON is silent', { body: '<html>' }, undefined],
  ])('%s and keeps the records', async (_case, answer, toast) => {
    await askToDelete();
    const release = fakeServer.hold(DELETE_EMPLOYMENT);
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    // The sections give way to the overlay while the delete runs.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await act(async () => release(answer));
    await wait();
    expect(lastToast()).toEqual(toast);
    expect(rows()).toHaveLength(4);
    expect(stack()).toHaveLength(1);
  });
});

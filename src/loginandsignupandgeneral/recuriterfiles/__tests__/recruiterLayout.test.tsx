/* The measures of the recruiter's screens that only their drawing shows, one case per measure. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApiClient } from '@/http';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { fakeServer, installFakeServer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

const api = new ApiClient();
const LOGO = 'https://velmora.localhost/uploads/ganga.png';
const PHOTO = 'https://www.velmora.in/uploads/asha.png';
const STATES = {
  error: { status: 'success', message: 'ok' },
  State_data: [{ state_code: '34', state_name: 'Uttar Pradesh' }],
};
const CITIES = { error: { status: 'success', message: 'ok' }, City_data: [{ city_code: '3401', city_name: 'Lucknow' }] };
const COMPANY = { name: 'Ganga Logistics', logo: LOGO, contact_person_name: 'Ravi Verma', state_id: '34', city_id: '3401' };
const APPLICANT_PROFILE = { fname: 'asha', lname: 'rao', country: 'India', profile: PHOTO };

type Element = ReturnType<typeof screen.getByText>;

type Style = ViewStyle & Record<string, unknown>;

/**
 * The element's style with the shorthands spelt out side by side, as the layout applies them:
 * "paddingTop" is paddingTop, else paddingVertical, else padding, else 0 (margins alike), and a
 * border without a width has width 0.
 */
function styleOf(element: Element): Style {
  // Works on a copy: for a single style object flatten can hand back that same object, and the
  // lines below fill in keys.
  const style: Style = { ...StyleSheet.flatten(element.props.style) };
  for (const box of ['padding', 'margin']) {
    for (const [side, axis] of [['Top', 'Vertical'], ['Bottom', 'Vertical'], ['Left', 'Horizontal'], ['Right', 'Horizontal']]) {
      // ??= fills a side that is not set, so an explicit 0 stays 0. With padding 10 and
      // paddingVertical 4 the top and bottom become 4, the left and right 10.
      style[box + side] ??= style[box + axis] ?? style[box] ?? 0;
    }
  }
  style.borderWidth ??= 0;
  // Has to follow the line above: a bottom without its own width takes the width of the whole
  // border, which is set by then.
  style.borderBottomWidth ??= style.borderWidth;
  return style;
}

/** The nearest element, from `element` up, that draws a bottom line. */
function underlined(element: Element): Element {
  // The line may be drawn by a box around the labelled element, hence the walk through the
  // parents, starting with the element itself.
  for (let node: Element | null = element; node; node = node.parent) {
    if ((styleOf(node).borderBottomWidth ?? 0) > 0) return node;
  }
  // Throwing names the cause; a null would surface later as an unclear error in styleOf.
  throw new Error('no line under the element');
}

const waitForForm = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

beforeEach(() => {
  // The cases open different screens, so the answers for those screens are set up together here,
  // with entries that the cases can count on.
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  fakeServer.on('get_job_category.php', { json: { Job_category: [{ id: '1', name: 'IT & Software' }] } });
  fakeServer.on('get_all_states.php', { json: STATES });
  fakeServer.on('get_all_cities.php', { json: CITIES });
  fakeServer.on('get_cities_by_state_code.php', { json: CITIES });
  fakeServer.on('get_job_type.php', { json: { Job_data: [{ id: '1', name: 'Driver' }] } });
  fakeServer.on('get_all_seekers.php', { json: { error: 'success', data: [{ id: 7, fname: 'asha', lname: 'rao' }] } });
  fakeServer.on('employer_profile_by_id.php', { json: { error: 'success', data: [COMPANY] } });
  // The full address is given here, built from the user base, while the other answers are
  // registered by file name.
  fakeServer.on(`${api.userBaseUrl}user_profile_by_id.php`, {
    json: { error: { status: 'success', message: 'ok' }, Profile_data: [APPLICANT_PROFILE] },
  });
  fakeServer.on('insert_job_view.php', { json: { error: 'success' } });
});

async function openAddJob() {
  await renderScreen('RecuriterLoginSuccess', { indexValue: 0 });
  await screen.findByLabelText('Job Title');
}

/**
 * Each entry holds the test's name, a finder that opens the screen and returns the element, and
 * the expected measures. The finders run inside the test, after beforeEach has set the answers;
 * building the table renders nothing.
 */
const cases: [string, () => Promise<Element>, ViewStyle][] = [
  [
    'the job form: a job-title suggestion row, 10 on every side',
    async () => {
      await openAddJob();
      await fireEvent(screen.getByLabelText('Job Title'), 'focus');
      // The typed "dr" has to bring up "Driver", so the suggestions are matched without regard to
      // case.
      await fireEvent.changeText(screen.getByLabelText('Job Title'), 'dr');
      return screen.getByRole('button', { name: 'Driver' });
    },
    { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 },
  ],
  [
    'the job form: a dropdown row, a black line of 1 like the text fields\'',
    async () => {
      await openAddJob();
      // The text field's line is measured first, so the case fails if the two kinds of row drift
      // apart in width.
      expect(styleOf(underlined(screen.getByLabelText('Job Description')))).toMatchObject({ borderBottomWidth: 1 });
      return underlined(screen.getByLabelText('Select Category'));
    },
    { borderBottomWidth: 1, borderBottomColor: 'black' },
  ],
  [
    'the company editor: a dropdown row, a black line of 1',
    async () => {
      await renderScreen('EditRecuriter', { profile: COMPANY });
      await waitForForm();
      return underlined(await screen.findByLabelText('Select State'));
    },
    { borderBottomWidth: 1, borderBottomColor: 'black' },
  ],
  [
    'the seekers tab: a gap of 10 between the search row and the list',
    async () => {
      await renderScreen('RecuriterLoginSuccess', { indexValue: 2 });
      return screen.findByTestId('candidateList');
    },
    { marginTop: 10 },
  ],
  [
    'the company profile: the logo dialog\'s picture, with no inner margin',
    async () => {
      await renderScreen('Profile');
      await waitForForm();
      await fireEvent.press(screen.getByLabelText('Logo'));
      await screen.findByText('EDIT');
      // The avatar carries the same label. The dialog's picture comes after it in the tree, so the
      // last match is the one to measure.
      return screen.getAllByLabelText('Company logo').at(-1)!;
    },
    { marginTop: 0 },
  ],
  [
    'the applicant\'s profile: the photo circle, without a ring',
    async () => {
      await renderScreen('OpenEachCandidateProfile', { jobId: '41', userId: '11', insertedDate: '2021-03-09' });
      return screen.findByLabelText('Show profile photo');
    },
    { borderWidth: 0 },
  ],
  [
    'the applicant\'s profile: the photo dialog, edge to edge',
    async () => {
      await renderScreen('OpenEachCandidateProfile', { jobId: '41', userId: '11', insertedDate: '2021-03-09' });
      await fireEvent.press(await screen.findByLabelText('Show profile photo'));
      return screen.findByLabelText('Profile photo');
    },
    { marginTop: 0 },
  ],
];

it.each(cases)('%s', async (_case, find, style) => {
  const element = await find();
  // Compares the listed measures and ignores the rest of the style. A zero can be expected even
  // where the style says nothing, because styleOf fills it in.
  expect(styleOf(element)).toMatchObject(style);
});

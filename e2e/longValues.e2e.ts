import type { Locator, Page } from '@playwright/test';

import { API_HOST } from './settings';
import {
  EXPECTED_ROLE,
  expect,
  fillFields,
  openApplicantsOf,
  openProfileBuilder,
  openProfileEditor,
  openSeekerMenu,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  saveScreenshot,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

const SCREEN_WIDTH = 390;

/** `seed` over and over, cut at 300 characters: a value without a space. */
const long = (seed: string) => seed.repeat(Math.ceil(300 / seed.length)).slice(0, 300);

const LONG_FIRST_NAME = long('Venkatalakshmi');
const LONG_LAST_NAME = long('Thiruvananthapuram');
const LONG_EMAIL = `${long('meera.pillai.').slice(0, 289)}@example.in`;
const LONG_WEBSITE = `https://www.${long('sahyadrisoftech').slice(0, 284)}.in`;
const LONG_COMPANY = long('SahyadriSoftech');
const LONG_PERSON = long('Kulkarni');
const LONG_TEXT = long('PostgraduateNursing');
const LONG_NAME = `${LONG_FIRST_NAME} ${LONG_LAST_NAME}`;
const LONG_YEARS = long('12');
const LONG_COUNTRY = long('Netherlands');
const LONG_ADDRESS = long('PanampillyNagar');
const LONG_TITLE = 'Senior Android Developer for the Kochi Office '.repeat(4).trim();
const LONG_LAKHS = long('15');
const LONG_THOUSANDS = long('75');

/**
 * An answer of the stand-in: where it is asked for (below the API's bases), with a form for a
 * POST, and the key of its list of records.
 */
type Answer = {
  path: string;
  form?: Record<string, string>;
  list: string;
  which?: (record: Record<string, unknown>) => boolean;
};

/**
 * From now on, the stand-in's own answer, as the app gets it, with `values` in those records of
 * its list that `which` picks.
 */
async function serveLongValues(page: Page, answer: Answer, values: Record<string, string>) {
  const { path, form, list, which = () => true } = answer;
  const body = await page.evaluate(async ({ url, fields }) => {
    const sent = fields ? { method: 'POST', body: new URLSearchParams(fields) } : {};
    return (await fetch(url, sent)).json();
  }, { url: `http://${API_HOST}/api/v1/${path}`, fields: form });
  const records = (body as Record<string, Record<string, unknown>[]>)[list];
  expect(records.filter(which).length, `records of ${path}`).toBeGreaterThan(0);
  const longer = records.map((record) => (which(record) ? { ...record, ...values } : record));
  await standInApi.fault(path.split('?')[0], { json: { ...(body as object), [list]: longer } });
}

/** The left and right edges of a box, in whole pixels. */
type Edges = { left: number; right: number };

/**
 * The edges of the value's text box, of every part of its row (the nearest ancestor that lays
 * its children out side by side: the icons and controls beside the value) and the number of
 * lines the text takes.
 */
function rowOf(text: Locator) {
  return text.evaluate((element) => {
    const edges = (box: Element): Edges => {
      const { left, right } = box.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    };
    let row = element.parentElement;
    const laysOutInARow = (box: Element) => {
      const style = getComputedStyle(box);
      return style.display.includes('flex') && style.flexDirection === 'row';
    };
    while (row && !laysOutInARow(row)) row = row.parentElement;
    // A line of the text is a distinct top among the boxes of its characters.
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
    return { text: edges(element), parts: row ? [...row.children].map(edges) : [], lines: tops.size };
  });
}

/**
 * A value on screen: its text as shown (`within` a longer text, such as the first line of an
 * address), whether it wraps or stays on one line, cut with an ellipsis, and the button whose
 * right it stands clear of, if any.
 */
type Value = { what: string; text: string; within?: true; shown: 'wrapped' | 'one line'; rightOf?: string };

async function expectOnScreen(page: Page, value: Value) {
  // The screen on top: the screens under it may show the same value.
  const text = page.getByText(value.text, { exact: !value.within }).last();
  await expect(text, value.what).toBeVisible();
  const row = await rowOf(text);
  const outside = ({ left, right }: Edges) => left < 0 || right > SCREEN_WIDTH;
  expect.soft(outside(row.text), `${value.what}: the text box reaches past the screen`).toBe(false);
  expect.soft(row.parts.filter(outside), `${value.what}: the parts of its row off the screen`).toEqual([]);
  if (value.shown === 'wrapped') expect.soft(row.lines, `${value.what}: the lines it takes`).toBeGreaterThan(2);
  else expect.soft(row.lines, `${value.what}: the lines it takes`).toBe(1);
  if (value.rightOf) {
    const button = await page.getByRole('button', { name: value.rightOf, exact: true }).last().boundingBox();
    expect.soft(row.text.left, `${value.what}: its left edge, right of "${value.rightOf}"`).toBeGreaterThanOrEqual(
      Math.round(button!.x + button!.width),
    );
  }
}

type Screen = {
  name: string;
  /** Serves the long values and opens the screen, up to its own text. */
  open: (page: Page) => Promise<void>;
  values: Value[];
  /** The screenshot to keep of it. */
  screenshot?: string;
};

/** The sample job seeker who signs in, and the sample applicant, who has a photo. */
const SEEKER_ID = '12';
const APPLICANT_ID = '14';
const isApplicant = (record: Record<string, unknown>) => String(record.id ?? record.appliedUserId) === APPLICANT_ID;

const OWN_PROFILE: Answer = { path: `user/user_profile_by_id.php?id=${SEEKER_ID}`, list: 'Profile_data' };
const COMPANY_PROFILE: Answer = { path: 'employer/employer_profile_by_id.php?emp_id=1', list: 'data' };
const APPLICANTS: Answer = {
  path: 'employer/view_job_applied_users.php',
  form: { job_id: '41' },
  list: 'Users_data',
  which: isApplicant,
};
const APPLICANT_PROFILE: Answer = { path: `user/user_profile_by_id.php?id=${APPLICANT_ID}`, list: 'Profile_data' };
const CANDIDATES: Answer = { path: 'employer/get_all_seekers.php', list: 'data', which: isApplicant };
const POSTED_JOBS: Answer = {
  path: 'employer/view_jobs.php',
  form: { employer_id: '1' },
  list: 'Job_data',
  which: (record) => String(record.id) === '41',
};

/** From the recruiter's home, the browser of job seekers, with the applicant's card opened. */
async function openCandidate(page: Page) {
  await page.getByRole('tab', { name: 'Seekers' }).click();
  await page.getByTestId('candidateCard').filter({ hasText: LONG_FIRST_NAME }).click();
  await expect(page.getByText('View Complete Details')).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: "the recruiter's job page",
    open: async (page) => {
      await page.goto('/');
      await serveLongValues(page, POSTED_JOBS, {
        title: LONG_TITLE,
        compName: LONG_COMPANY,
        empEmail: LONG_EMAIL,
        empAddress: LONG_ADDRESS,
      });
      await signInAsRecruiter(page);
      await page.getByTestId('jobCard').filter({ hasText: 'Senior Android Developer' }).getByLabel('View job').click();
      // The rows follow a spinner of 3 seconds.
      await expect(page.getByText(LONG_EMAIL)).toBeVisible({ timeout: 10_000 });
    },
    values: [
      { what: 'title beside the back arrow', text: LONG_TITLE, shown: 'one line', rightOf: 'Back' },
      { what: 'company name and its icon', text: LONG_COMPANY, shown: 'wrapped' },
      { what: 'e-mail address and its icon', text: LONG_EMAIL, shown: 'wrapped' },
      { what: 'address and its icon', text: LONG_ADDRESS, within: true, shown: 'wrapped' },
    ],
    screenshot: 'long-values-job-page',
  },
  {
    name: "the profile builder's expected role card",
    open: async (page) => {
      await signInAsSeeker(page);
      await openProfileBuilder(page);
      await page.getByLabel('Add Expected Role').click();
      await expect(page.getByText('Expected Role', { exact: true }).last()).toBeVisible();
      await fillFields(page, { ...EXPECTED_ROLE, Lakhs: LONG_LAKHS, Thousand: LONG_THOUSANDS });
      await page.getByRole('button', { name: 'ADD', exact: true }).click();
      await expect(page.getByText('Head Nurse', { exact: true }).last()).toBeVisible();
    },
    values: [
      { what: 'lakhs at the left end of the salary row', text: `In Lakhs : ${LONG_LAKHS}`, shown: 'wrapped' },
      { what: 'thousands at the right end of the salary row', text: `In Thousand :${LONG_THOUSANDS}`, shown: 'wrapped' },
    ],
    screenshot: 'long-values-builder-card',
  },
  {
    name: "the job seeker's profile editor",
    open: async (page) => {
      await signInAsSeeker(page);
      await serveLongValues(page, OWN_PROFILE, {
        fname: 'Asha',
        lname: LONG_LAST_NAME,
        education: LONG_TEXT,
        experience: LONG_YEARS,
        country: LONG_COUNTRY,
      });
      await openSeekerMenu(page);
      await openProfileEditor(page);
    },
    values: [
      { what: 'name and its pencil', text: `Asha ${LONG_LAST_NAME}`, shown: 'wrapped' },
      { what: 'education and its pencil', text: LONG_TEXT, shown: 'wrapped' },
      { what: 'experience and its pencil', text: LONG_YEARS, shown: 'wrapped' },
      { what: 'country and its pencil', text: LONG_COUNTRY, shown: 'wrapped' },
    ],
    screenshot: 'long-values-profile-editor',
  },
  {
    name: "the job seeker's menu page",
    open: async (page) => {
      await signInAsSeeker(page);
      await serveLongValues(page, OWN_PROFILE, { fname: LONG_FIRST_NAME, lname: LONG_LAST_NAME, email: LONG_EMAIL });
      await openSeekerMenu(page);
    },
    values: [
      { what: 'name beside the photo', text: LONG_NAME, shown: 'wrapped' },
      { what: 'e-mail address and its icon, beside the photo', text: LONG_EMAIL, shown: 'wrapped' },
    ],
    screenshot: 'long-values-menu-page',
  },
  {
    name: "the recruiter's More header",
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, COMPANY_PROFILE, { name: LONG_COMPANY, email: LONG_EMAIL });
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByText('Our Services')).toBeVisible();
    },
    // The header keeps each on one line, cut with an ellipsis.
    values: [
      { what: 'company name beside the logo', text: LONG_COMPANY, shown: 'one line' },
      { what: 'e-mail address beside the logo', text: LONG_EMAIL, shown: 'one line' },
    ],
  },
  {
    name: 'the company profile',
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, COMPANY_PROFILE, {
        name: LONG_COMPANY,
        contact_person_name: LONG_PERSON,
        email: LONG_EMAIL,
        website: LONG_WEBSITE,
        address: LONG_ADDRESS,
      });
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByText(LONG_COMPANY)).toBeVisible();
      await page.getByText('Profile', { exact: true }).click();
      await expect(page.getByText('Company Profile').first()).toBeVisible();
    },
    values: [
      { what: 'company name and its icon', text: LONG_COMPANY, shown: 'wrapped' },
      { what: 'contact person and its icon', text: LONG_PERSON, shown: 'wrapped' },
      { what: 'e-mail address and its icon', text: LONG_EMAIL, shown: 'wrapped' },
      { what: 'web address and its icon', text: LONG_WEBSITE, shown: 'wrapped' },
      { what: 'address and its icon', text: LONG_ADDRESS, within: true, shown: 'wrapped' },
    ],
    screenshot: 'long-values-company-profile',
  },
  {
    name: "a job's applicants",
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, APPLICANTS, {
        fname: LONG_FIRST_NAME,
        lname: LONG_LAST_NAME,
        experience: LONG_YEARS,
      });
      await openApplicantsOf(page, 'Android Developer', '2 Applied');
    },
    // The card's name stays on one line, cut with an ellipsis.
    values: [
      { what: 'name beside the photo', text: LONG_NAME, shown: 'one line' },
      { what: 'experience and its icon', text: LONG_YEARS, shown: 'wrapped' },
    ],
  },
  {
    name: "an applicant's profile",
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, APPLICANT_PROFILE, {
        fname: LONG_FIRST_NAME,
        lname: LONG_LAST_NAME,
        email: LONG_EMAIL,
        address: LONG_ADDRESS,
      });
      await openApplicantsOf(page, 'Android Developer', '2 Applied');
      await page.getByText('Meera Pillai').click();
      await expect(page.getByText('Applied On :')).toBeVisible();
    },
    values: [
      { what: 'name', text: LONG_NAME, shown: 'wrapped' },
      { what: 'e-mail address and its icon', text: LONG_EMAIL, shown: 'wrapped' },
      { what: 'address and its icon', text: LONG_ADDRESS, within: true, shown: 'wrapped' },
    ],
  },
  {
    name: 'the browser of job seekers',
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, CANDIDATES, { fname: LONG_FIRST_NAME, lname: LONG_LAST_NAME, job_type: LONG_TEXT });
      await page.getByRole('tab', { name: 'Seekers' }).click();
      await expect(page.getByText('Search candidates', { exact: true })).toBeVisible();
    },
    // The card's values stay on one line each, cut with an ellipsis.
    values: [
      { what: 'name beside the photo', text: LONG_NAME, shown: 'one line' },
      { what: 'job type and its icon', text: LONG_TEXT, shown: 'one line' },
    ],
  },
  {
    name: "a searched candidate's profile",
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, CANDIDATES, {
        fname: LONG_FIRST_NAME,
        lname: LONG_LAST_NAME,
        email: LONG_EMAIL,
        job_type: LONG_TEXT,
        address: LONG_ADDRESS,
      });
      await openCandidate(page);
    },
    values: [
      { what: 'name', text: LONG_NAME, shown: 'wrapped' },
      { what: 'job type and its icon', text: LONG_TEXT, shown: 'wrapped' },
      { what: 'e-mail address and its icon', text: LONG_EMAIL, shown: 'wrapped' },
      { what: 'address and its icon', text: LONG_ADDRESS, within: true, shown: 'wrapped' },
    ],
    screenshot: 'long-values-searched-candidate',
  },
  {
    name: "a searched candidate's photo",
    open: async (page) => {
      await signInAsRecruiter(page);
      await serveLongValues(page, CANDIDATES, { fname: LONG_FIRST_NAME, lname: LONG_LAST_NAME });
      await openCandidate(page);
      await page.getByLabel('Show profile photo').click();
      await expect(page.getByRole('img', { name: `Photo of ${LONG_NAME}` })).toBeVisible();
    },
    // The title stays on one line, cut with an ellipsis.
    values: [{ what: 'name beside the back arrow', text: LONG_NAME, shown: 'one line' }],
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: a 300-character value without a space keeps its row on the 390 px screen`, async ({
    page,
    secrets,
    personal,
  }) => {
    secrets.add(SAMPLE_SEEKER.password).add(SAMPLE_RECRUITER.password);
    for (const value of screen.values) personal.add(value.text);
    await screen.open(page);
    for (const value of screen.values) await expectOnScreen(page, value);
    if (screen.screenshot) {
      // The picture of the screen without the sign-in's toast over it.
      await expect(page.getByText('Login Successfully')).not.toBeInViewport({ timeout: 10_000 });
      await saveScreenshot(page, screen.screenshot);
    }
  });
}

/*
 * A record value that is missing or null shows as nothing on every card and row that shows it:
 * never the word "null", and the labels, separators and line breaks around it stay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { JsonObject } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { fakeServer, installFakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/render';

installFakeServer();

/** Every key of a job that a card or the details show. */
const JOB_KEYS = [
  'title',
  'category_name',
  'description',
  'compName',
  'experience',
  'min_salary',
  'max_salary',
  'salary_format',
  'salary_type',
  'jobCityName',
  'jobStateName',
  'employment_type',
  'education',
  'role',
  'no_of_vacancy',
  'industry',
  'insert_date',
  'employerName',
  'empWebsite',
  'empEmail',
  'empAddress',
  'empAddress2',
  'empCityName',
  'empStateName',
  'empCountry',
  'empZipcode',
];
/**
 * Three more keys on top of the 26 shared ones, so the null record for a recruiter's job has 29
 * keys.
 */
const POSTED_JOB_KEYS = [...JOB_KEYS, 'applied_count', 'ispromoted', 'empPhone'];
const APPLIED_KEYS = ['title', 'description', 'name', 'experience', 'insert_date', 'website'];
const PROFILE_KEYS = ['fname', 'lname', 'email', 'phone', 'profile'];

/**
 * Makes a record whose keys exist with the value null, for example ['title', 'name'] gives {
 * title: null, name: null }. That differs from the empty record of the "missing" run, where
 * reading a key gives undefined.
 */
const nulls = (keys: string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, null]));

const ok = { status: 'success', message: 'ok' };
/**
 * What is left of a card's texts once the values in them are empty. Each string must equal the
 * whole text of an element, so every space and tab counts.
 */
const CARD_TEXTS = [', ', '\t\t\t\t\t', ' Years', '₹  - '];

/**
 * In order: the name used in the test title, a function that opens the screen with the record, the
 * keys set to null, and the texts that must remain.
 */
type Case = [string, (record: JsonObject) => Promise<void>, string[], string[]];

const cases: Case[] = [
  [
    'a guest list card',
    (job) => renderScreen('JobsListBeforeLogin', { jobs: [job] }).then(() => undefined),
    JOB_KEYS,
    CARD_TEXTS,
  ],
  [
    'a search result card',
    (job) => renderScreen('SearchJobsByUser', { jobs: [job] }).then(() => undefined),
    JOB_KEYS,
    [...CARD_TEXTS, 'Apply Now'],
  ],
  [
    'a home card',
    async (job) => {
      // The stored values and both answers are set before the render, so that they are in place
      // for whatever the screen asks as it opens.
      fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '11' });
      fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
      fakeServer.on('view_jobs.php', { json: { error: ok, Job_data: [job] } });
      await renderScreen('UserLoginSuccess', { args: { job_id: null } });
      // Wait for the card itself: on a page that has not drawn it yet, the check for "null" would
      // pass without proving anything.
      await waitFor(() => expect(screen.getByTestId('jobCard')).toBeTruthy());
    },
    JOB_KEYS,
    [', ', ' Years', '₹  - ', '\n'],
  ],
  [
    'the job details',
    (job) => renderScreen('OpenEachJobDetails', { job }).then(() => undefined),
    JOB_KEYS,
    [', ', ' Years', '₹  - ', ' - ', 'Vacancies :', 'Industry : ', 'Posted On : ', '\t\t\t\t\t', '\t\t\t\t\t, , , ,  - '],
  ],
  [
    'an applied job card',
    async (record) => {
      fakeKeyValueStore.seed({ kId: '11' });
      fakeServer.on('applied_jobs_details.php', { json: { error: 'success', message: 'Jobs found', data: [record] } });
      await renderScreen('UserAppliedJobs');
      // No value of the record can be waited for, so the label beside the empty experience serves.
      // The identity normalizer keeps the tab, which the default one would trim away.
      await waitFor(() => expect(screen.getByText('\tyears', { normalizer: (text) => text })).toBeTruthy());
    },
    APPLIED_KEYS,
    ['\t\t\t\t\t\t', '\tyears'],
  ],
  [
    "a recruiter's posted job card",
    async (job) => {
      fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
      fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
      fakeServer.on('view_jobs.php', { json: { error: ok, Job_data: [job] } });
      await renderScreen('RecuriterLoginSuccess', { indexValue: 1 });
      await waitFor(() => expect(screen.getByTestId('jobCard')).toBeTruthy());
    },
    POSTED_JOB_KEYS,
    [...CARD_TEXTS, 'No One Applied', 'Promote'],
  ],
  [
    "the recruiter's job page",
    async (job) => {
      // The clock is faked before the render, so that timers the page starts as it opens fall
      // under it. The asynchronous advance also lets promises settle between timers.
      jest.useFakeTimers();
      await renderScreen('ViewEachJobForRecuriter', { job });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // Real time returns before the texts are checked and the next case opens its screen.
      jest.useRealTimers();
    },
    POSTED_JOB_KEYS,
    [' Years', '₹  - ₹  (  -  )', 'No One Applied', '   -'],
  ],
  [
    'the menu page header',
    async (profile) => {
      fakeKeyValueStore.seed({ kId: '12' });
      fakeServer.on('user_profile_by_id.php', { json: { error: ok, Profile_data: [profile] } });
      await renderScreen('UserProfileDrawer');
      // The name is blank here, so the photo's label tells that the header has been drawn.
      await waitFor(() => expect(screen.getByLabelText('Show profile photo')).toBeTruthy());
    },
    PROFILE_KEYS,
    // The name's two parts, joined by a space.
    [' '],
  ],
];

describe.each(cases)('%s', (_name, open, keys, texts) => {
  // Both runs go through each of the eight cases, which makes sixteen tests.
  it.each([
    ['null', nulls(keys)],
    ['missing', {}],
  ])('shows values that are %s as nothing, keeping what stands around them', async (_case, record) => {
    await open(record);
    // The pattern has no anchors and ignores case, so "null Years" or "NULL" inside a longer text
    // is caught too.
    expect(screen.queryAllByText(/null/i)).toEqual([]);
    // Without the identity normalizer, a text such as ' ' would be trimmed to an empty string.
    // Several matches are fine, since a separator can occur more than once on a screen.
    for (const text of texts) expect(screen.getAllByText(text, { normalizer: (shown) => shown }).length).toBeGreaterThan(0);
  });
});

/*
 * Renders the recruiter's job page with a record passed as a route param and checks what it shows
 * on either side of its 3-second spinner. The fake clock is moved by hand, so the tests can stop
 * just before the rows appear or leave the page while the delay is still running.
 */
import { act, screen } from '@testing-library/react-native';

import type { JobRecord } from '@/models/records';

import { installFakeServer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

const JOB: JobRecord = {
  id: 49,
  title: 'Driver',
  description: 'Heavy vehicle driver for Lucknow – Kanpur routes. Valid HMV licence needed.',
  education: '10TH PASS',
  employment_type: 'Full Time',
  experience: '3',
  min_salary: '18',
  max_salary: 24,
  salary_format: 'Thousand',
  salary_type: 'Monthly',
  applied_count: '12',
  category_name: 'Logistics & Transport',
  employerName: 'Rajesh Kumar Yadav',
  compName: 'Ganga Logistics & Transport',
  empPhone: '7307012345',
  empEmail: 'careers@gangalogistics.co.in',
  empAddress: 'Plot 18, Transport Nagar',
  empAddress2: '',
  empCityName: 'Lucknow',
  empStateName: 'Uttar Pradesh',
  empZipcode: '226012',
  insert_date: '2021-09-03 06:55:00',
};

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Matches the text exactly as rendered, because the default normalizer would collapse the two
 * spaces in the address row.
 */
const shown = (text: string) => screen.queryByText(text, { normalizer: (value) => value }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the title at once and the thirteen rows only after 3 seconds of spinner', async () => {
  await renderScreen('ViewEachJobForRecuriter', { job: JOB });
  expect(screen.getByText('Driver')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // 2999 ms and then 1 ms more pin the change to exactly 3000 ms.
  await wait(2999);
  expect(shown('10TH PASS')).toBe(false);

  await wait(1);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  for (const row of [
    JOB.description as string,
    '10TH PASS',
    'Full Time',
    '3 Years',
    '₹ 18 - ₹ 24 ( Thousand - Monthly )',
    '12 Applied',
    'Logistics & Transport',
    'Rajesh Kumar Yadav',
    'Ganga Logistics & Transport',
    '7307012345',
    'careers@gangalogistics.co.in',
    'Plot 18, Transport Nagar  Lucknow Uttar Pradesh-226012',
    'Sep 03, 2021',
  ]) {
    // The row's text is compared along with the result, so a failure names the row that is absent.
    expect({ row, shown: shown(row) }).toEqual({ row, shown: true });
  }
});

// Zero, negative and fractional counts all read as no applicants; a valid count keeps its leading
// zero.
it.each([
  ['0', 'No One Applied'],
  ['-2', 'No One Applied'],
  ['2.5', 'No One Applied'],
  ['05', '05 Applied'],
])('shows an "applied_count" of %s as "%s"', async (count, text) => {
  await renderScreen('ViewEachJobForRecuriter', { job: { ...JOB, applied_count: count } });
  await wait(3000);
  expect(shown(text)).toBe(true);
});

it('shows a date it cannot read as it stands, and a missing one as nothing', async () => {
  // The null title is there to show that a missing value never reaches the screen as the word
  // "null".
  await renderScreen('ViewEachJobForRecuriter', { job: { ...JOB, insert_date: 'yesterday', title: null } });
  await wait(3000);
  expect(shown('yesterday')).toBe(true);
  expect(screen.queryAllByText(/null/)).toEqual([]);
});

it('changes nothing when popped before the 3 seconds are up', async () => {
  // Puts a page underneath, so that the job page can be popped.
  await renderScreen('JobsListBeforeLogin', { jobs: [] });
  await act(async () => navigationRef.navigate('ViewEachJobForRecuriter', { job: JOB }));
  await wait(1000);
  await act(async () => navigationRef.goBack());
  // The spy only watches from here on, after the pop. The wait then runs to 6000 ms in total, well
  // past the moment when the delay would have ended, so a late update that logs an error would be
  // caught.
  const errors = jest.spyOn(console, 'error');
  await wait(5000);
  expect(stack().map((route) => route.name)).toEqual(['JobsListBeforeLogin']);
  expect(errors).not.toHaveBeenCalled();
});

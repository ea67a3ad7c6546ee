/*
 * Opens the guest job list with its jobs handed over as route parameters, so no request is needed
 * to fill it, and checks what a card shows, where a tap leads, how many cards are built and how
 * they are tinted. The fake server is there to show that a tap sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JobRecord } from '@/models/records';
import { fakeConnectivity } from '@/platform/connectivity/fake';

import { installFakeServer, fakeServer } from '../../../test/fakeServer';
import { renderScreen, stack } from '../../../test/render';

import { cardTint } from '@/customwidgets/jobCard';

installFakeServer();

const DRIVER: JobRecord = {
  id: 42,
  title: 'Driver',
  category_name: 'Logistics & Transport',
  description: 'Drive the company van.',
  experience: 2,
  min_salary: 15000,
  max_salary: 25000,
  jobCityName: 'Kochi',
};
/**
 * The counterpart to DRIVER: its id is a text, and category, experience and salaries are missing.
 */
const COOK: JobRecord = { id: '7', title: 'Cook', description: 'Morning shift.', jobCityName: 'Pune' };

async function open(jobs: JobRecord[]) {
  await renderScreen('JobsListBeforeLogin', { jobs });
  await act(async () => {});
}

const card = (title: RegExp) => screen.getByRole('button', { name: title });
/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const tintOf = (title: RegExp) => StyleSheet.flatten(card(title).props.style).backgroundColor;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the guest job list', () => {
  // The row without keys shows the fixed text that remains: "₹ ", nothing, " - ", nothing gives "₹
  // - " with two blanks after the sign.
  it.each([
    [
      'numbers in their decimal text',
      DRIVER,
      ['Driver, Logistics & Transport', '\t\t\t\t\tDrive the company van.', '2 Years', '₹ 15000 - 25000', 'Kochi'],
    ],
    ['missing keys as nothing', {}, [', ', '\t\t\t\t\t', ' Years', '₹  - ']],
    ['a description that is not a text', { ...COOK, description: 12 }, ['\t\t\t\t\t12']],
  ])('shows a card with %s', async (_case, job, texts) => {
    await open([job]);
    // Texts as drawn, the description's five leading tabs included.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  it("shows each job's own city, never a fixed one", async () => {
    await open([DRIVER, COOK]);
    expect(screen.getByText('Kochi')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.queryByText('Bengaluru')).toBeNull();
  });

  it('shows the header and no card for an empty list', async () => {
    await open([]);
    expect(screen.getByRole('header', { name: 'Jobs of Your Search' })).toBeTruthy();
    expect(screen.queryByText(/Years$/)).toBeNull();
  });

  // The id 42 becomes the text "42" in `job_id`, while `exactJobData` keeps the record with its
  // number.
  it.each([
    ['a number', DRIVER, /^Driver/, '42'],
    ['a text', COOK, /^Cook/, '7'],
  ])('a tapped job whose id is %s opens sign-in as a job seeker with that job', async (_case, job, title, jobId) => {
    await open([DRIVER, COOK]);
    await fireEvent.press(card(title));
    expect(stack()).toEqual([
      { name: 'JobsListBeforeLogin', params: { jobs: [DRIVER, COOK] } },
      { name: 'Login', params: { args: { type: 'user type', job_id: jobId, exactJobData: job } } },
    ]);
    expect(fakeServer.requests).toEqual([]);
  });

  it('builds about a screenful of cards from a list of thousands', async () => {
    const jobs = Array.from({ length: 5000 }, (_, index) => ({ ...DRIVER, id: index, title: `Job ${index}` }));
    await open(jobs);
    expect(screen.getByText('Job 0, Logistics & Transport')).toBeTruthy();
    // Every job here shows "2 Years", so the matches count the cards built; under 50 of 5000 means
    // the list builds them lazily.
    expect(screen.getAllByText('2 Years').length).toBeLessThan(50);
  });

  it('draws each card on a random tint at opacity 0.1, anew at every build', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await open([DRIVER]);
    // One random number gives all three channels: 0.5 × 0xffffff is 8388607.5, cut to 0x7fffff,
    // which is 127, 255, 255.
    expect(tintOf(/^Driver/)).toBe('rgba(127, 255, 255, 0.1)');

    random.mockReturnValue(0.25);
    await act(() => fakeConnectivity.change('none'));
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    expect(tintOf(/^Driver/)).toBe('rgba(63, 255, 255, 0.1)');
  });

  // The second row tells cutting from rounding: 0.999999999 × 0xffffff is about 16777214.98, cut
  // to 0xfffffe, so blue is 254.
  it.each([
    ['0', 0, 'rgba(0, 0, 0, 0.1)'],
    ['just under 1', 0.999999999, 'rgba(255, 255, 254, 0.1)'],
    ['that of 0x123456', 0x123456 / 0xffffff, 'rgba(18, 52, 86, 0.1)'],
  ])('takes the random number %s to its red, green and blue', (_case, value, tint) => {
    expect(cardTint(() => value)).toBe(tint);
  });
});

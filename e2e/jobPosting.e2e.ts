import type { Locator } from '@playwright/test';

import {
  choose,
  expect,
  fillJobForm,
  frameDrawn,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  saveScreenshot,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

test.beforeEach(async () => {
  // The first test counts exact numbers of job cards and create requests, so leftovers from an
  // earlier test would break it.
  await standInApi.reset();
});

test('a recruiter posts a job that they see first on "View Jobs" and a job seeker finds by its title and city', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsRecruiter(page);
  // The baseline for the count after posting: 4 cards before and 5 after mean that exactly one was
  // added.
  await expect(page.getByTestId('jobCard')).toHaveCount(4);

  // 1. The form, filled in with a suggested job title, a state and a city of it.
  await page.getByRole('tab', { name: 'Add Job' }).click();
  await expect(page.getByText('Create the Job to Post').first()).toBeVisible();
  // Let the sign-in toast slide away first: the picture shows the form's top rows.
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'job-form-empty');
  await fillJobForm(page);
  await saveScreenshot(page, 'job-form');

  // 2. The post, and the job first on "View Jobs".
  await page.getByRole('button', { name: 'Post Job' }).click();
  await expect(page.getByText('Job Posted Successfully')).toBeVisible();
  // This retries until the list has grown, so the checks of the first card read the list with the
  // new job in it.
  await expect(page.getByTestId('jobCard')).toHaveCount(5);
  await expect(page.getByTestId('jobCard').first()).toContainText('Lab Technician, Healthcare');
  await expect(page.getByTestId('jobCard').first()).toContainText('No One Applied');
  const posts = (await standInApi.requests()).filter((request) => request.path.endsWith('create_jobs.php'));
  // Comparing the whole list of requests checks three things at once: one create request was sent,
  // with exactly these fields, in this order. A double submission would give two inner lists and
  // fail.
  expect(posts.map((request) => request.fields.map(([name]) => name))).toEqual([
    [
      'category_id',
      'employer_id',
      'title',
      'description',
      'employment_type',
      'role',
      'industry',
      'vacancies',
      'education',
      'experience',
      'min_salary',
      'max_salary',
      'state_id',
      'city_id',
      'salary_type',
      'salary_format',
    ],
  ]);
  // Form values are strings, and the state and city travel as ids, not as the names picked on
  // screen.
  expect(Object.fromEntries(posts[0].fields)).toMatchObject({
    employer_id: '1',
    title: 'Lab Technician',
    state_id: '17',
    city_id: '1701',
  });
  await saveScreenshot(page, 'job-form-posted');

  // 3. A job seeker finds it by its title and city.
  await page.getByLabel('Log Out').click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible();
  await signInAsSeeker(page);
  await page.getByLabel('Search jobs').click();
  await expect(page.getByText('Fill All Details to Search Job').first()).toBeVisible();
  // Only part of the title is typed. Picking the suggestion supplies the full "Lab Technician"
  // that the search request must carry.
  await page.getByLabel('Job Title').last().fill('lab');
  await page.getByText('Lab Technician', { exact: true }).click();
  await page.getByLabel('Select City').last().fill('Koc');
  await page.getByText('Kochi', { exact: true }).click();
  await page.getByLabel('Salary (Thousands/Lakhs)').fill('20');
  await page.getByLabel('Experience (in YEARS)').fill('5');
  await page.getByRole('button', { name: 'Search Job', exact: true }).click();
  await expect(page.getByText('Jobs Found for your Search').first()).toBeVisible();
  // The home under the results lists every job, the new one among them.
  await expect(page.getByText(/^Lab Technician,/).last()).toBeVisible();
  const [search] = (await standInApi.requests()).filter((request) => request.path.endsWith('search_jobs.php'));
  // The location is the same id, 1701, that the post sent as its `city_id`, which ties the search
  // to the posted job.
  expect(Object.fromEntries(search.fields)).toMatchObject({ title: 'Lab Technician', location: '1701' });
  await saveScreenshot(page, 'job-form-found-by-seeker');
});

/** The scrolling box that holds the control: its offset, or with `to`, scrolled there first. */
function scrollOffsetAround(control: Locator, to?: 'end') {
  return control.evaluate((node, scrollTo) => {
    let box = node.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    if (!box) throw new Error('No scrolling box holds the control');
    // The browser clamps this to the largest possible offset: 1200 px of content in a 700 px box
    // gives 500, and that real offset is returned.
    if (scrollTo === 'end') box.scrollTop = box.scrollHeight;
    return box.scrollTop;
  }, to);
}

test('the job form stays scrolled where it was while the cities of a picked state load, its "Select City" row above the tab bar', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  await page.getByRole('tab', { name: 'Add Job' }).click();
  await expect(page.getByText('Create the Job to Post').first()).toBeVisible();
  const state = page.getByRole('button', { name: 'Select State' });
  const city = page.getByRole('button', { name: 'Select City' });
  const offset = await scrollOffsetAround(state, 'end');
  // At an offset of 0, a jump back to the top would go unnoticed.
  expect(offset).toBeGreaterThan(0);
  await frameDrawn(page);
  const cityRow = await city.boundingBox();
  const tabBar = (await page.getByTestId('bottom-navigation-bar').boundingBox())!;
  expect(cityRow!.y + cityRow!.height).toBeLessThanOrEqual(tabBar.y);

  await standInApi.fault('get_cities_by_state_code.php', { delayMs: 1500 }, 1);
  await choose(page, 'Select State', 'Kerala');
  await expect(page.getByLabel('Loading')).toBeVisible();
  // Its appearance is awaited first, since a check for absence alone could pass before the load
  // had begun.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(state).toContainText('Kerala');
  await frameDrawn(page);
  expect(await scrollOffsetAround(state)).toBe(offset);
  // The offset alone would miss content above the row growing or shrinking; the row's box,
  // measured from the viewport, catches that.
  expect(await city.boundingBox()).toEqual(cityRow);
  await saveScreenshot(page, 'job-form-after-city-load');
  await choose(page, 'Select City', 'Kochi');
  await expect(city).toContainText('Kochi');
});

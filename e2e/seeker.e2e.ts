import type { Page } from '@playwright/test';

import { expect, SAMPLE_SEEKER, saveScreenshot, signIn, signInAsSeeker, standInApi, test } from './support';


test.beforeEach(async () => {
  await standInApi.reset();
});


test('a job seeker searches, opens a job and applies to it', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  // Let the sign-in toast slide away first: the picture is for the README.
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'seeker-home');

  await page.getByLabel('Search jobs').click();
  await expect(page.getByText('Fill All Details to Search Job').first()).toBeVisible();
  // The label can occur more than once while the dialog is open; last() takes the latest in the
  // DOM.
  await page.getByLabel('Job Title').last().fill('and');
  await page.getByText('Android Developer', { exact: true }).click();
  await page.getByLabel('Select City').last().fill('Pu');
  await page.getByText('Pune', { exact: true }).click();
  await page.getByLabel('Salary (Thousands/Lakhs)').fill('30');
  await page.getByLabel('Experience (in YEARS)').fill('5');
  await saveScreenshot(page, 'job-search-dialog');
  await page.getByRole('button', { name: 'Search Job', exact: true }).click();

  await expect(page.getByText('Jobs Found for your Search').first()).toBeVisible();
  // The pattern is anchored at the start and includes the comma, so it matches a card's title line
  // and not the bare title.
  await expect(page.getByText(/^Android Developer,/).last()).toBeVisible();
  await saveScreenshot(page, 'job-search-results');
  await page.getByText(/^Android Developer,/).last().click();
  // The result cards carry an "Apply Now" of their own.
  await expect(page.getByText('Company Details')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible();
  await saveScreenshot(page, 'job-details');
  await page.getByRole('button', { name: 'Apply Now' }).last().click();
  await expect(page.getByText('Applied Successfully')).toBeVisible();

  const applications = (await standInApi.requests()).filter((request) => request.path.endsWith('post_jobs.php'));
  // Exactly one application must have been recorded, so a press that sends it twice fails here.
  expect(applications).toHaveLength(1);
  expect(applications[0].fields.find(([name]) => name === 'user_id')).toEqual(['user_id', '12']);
});

test('a long job list on the home scrolls through every job, drawing only a few cards at a time', async ({
  page,
  secrets,
}) => {
  const JOBS = 500;
  // Has to run after the reset and before the sign-in that loads the list.
  await standInApi.jobs(JOBS);
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  // Measured from a real card, so the length expected below follows the layout instead of a fixed
  // pixel figure.
  const cardHeight = await page.getByTestId('jobCard').first().evaluate((card) => card.getBoundingClientRect().height);
  // Scrolled down again and again, the list grows until it holds every job.
  const list = page.getByTestId('jobCardList');
  const length = () => list.evaluate((element) => element.scrollHeight);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(200, 400);
  let scrolledLength = 0;
  // Stops after five readings in a row without growth, about half a second. Any growth sets the
  // count back to 0, so a short pause while more cards are laid out does not end the loop early.
  for (let same = 0; same < 5; ) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    const now = await length();
    same = now === scrolledLength ? same + 1 : 0;
    scrolledLength = now;
  }
  // With 500 jobs the list must be longer than 400 times the first card's height; the 20 percent
  // of slack allows for cards of differing height.
  expect(scrolledLength).toBeGreaterThan(JOBS * cardHeight * 0.8);
  // Counts the cards in the DOM at the end of the scroll: fewer than 60 of 500 shows that cards
  // out of view are not kept there.
  expect(await page.getByTestId('jobCard').count()).toBeLessThan(60);
});

test('a job seeker sees an applied job, sends a contact message and signs out for good', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  // Remembers the title line of the job about to be applied to. The empty string only satisfies
  // the type, since textContent may be null.
  const firstTitle = (await page.getByTestId('jobCard').first().getByText(/,/).first().textContent()) ?? '';
  await page.getByTestId('jobCard').first().click();
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).last().click();
  await expect(page.getByText('Applied Successfully')).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);

  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Applied Jobs')).toBeVisible();
  await saveScreenshot(page, 'seeker-menu');
  await page.getByText('Applied Jobs').click();
  await expect(page.getByRole('heading', { name: 'Applied Jobs' })).toBeVisible();
  // Only the part before the first comma is looked for: "Web Developer, X" becomes "Web
  // Developer".
  await expect(page.getByText(firstTitle.split(',')[0], { exact: false }).last()).toBeVisible();
  await saveScreenshot(page, 'applied-jobs');
  await page.getByLabel('Back').last().click();
  await expect(page.getByRole('heading', { name: 'Applied Jobs' })).toHaveCount(0);

  await page.getByText('Contact Us').click();
  await expect(page.getByText('Bengaluru, Karnataka')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Chloe Mathew');
  await page.getByLabel('Email Address').fill(SAMPLE_SEEKER.email);
  await page.getByLabel('Phone Number').fill('8281234567');
  await page.getByLabel('Subject').fill('Interview times');
  await page.getByRole('textbox', { name: 'Message' }).fill('Can interviews be held after six?');
  await saveScreenshot(page, 'contact-us');
  await page.getByRole('button', { name: 'Send Message' }).click();
  const messagesSent = async () =>
    (await standInApi.requests()).filter((request) => request.path.endsWith('email.php')).length;
  // The request is polled for because no confirmation on the screen is awaited; leaving the page
  // sooner could outrun the sending.
  await expect.poll(messagesSent).toBe(1);
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('Bengaluru, Karnataka')).toHaveCount(0);

  await page.getByText('Sign Out').click();
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible();
  // A reload keeps the browser's storage, so landing on the role buttons again shows that the
  // session was really ended.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
});

test('a job link opened while signed in as a job seeker opens that job after the home', async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  // This navigation loads the app anew, with the session from the sign-in above still stored.
  await page.goto('/more_details?jid=47&referral_code=VL12ab78&user_type=seeker&user_id=11');
  await expect(page.getByLabel('Open menu')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Apply Now' }).last()).toBeVisible({ timeout: 10_000 });
  const fetches = (await standInApi.requests()).filter((request) => request.path.endsWith('getJobDataById.php'));
  // Compares the whole list: the job is fetched once, and only its id from the link is sent, not
  // the referral code or user values.
  expect(fetches.map((request) => request.fields)).toEqual([[['job_id', '47']]]);
});

/** A sample job seeker of the stand-in who has uploaded a photo. */
const SEEKER_WITH_PHOTO = { email: 'meera.pillai@example.in', password: SAMPLE_SEEKER.password };

// Opened from a job link, the home opens that job by itself 3 s after sign-in. A dialog opened
// before then, on the home or on the menu page over it, closes as the job opens in front of it.
for (const { layer, seeker, open, shown, under } of [
  {
    layer: "the home's search dialog",
    seeker: SAMPLE_SEEKER,
    // The search dialog lies directly on the home, so its list of screens underneath is empty and
    // one step back is enough.
    open: async (page: Page) => page.getByLabel('Search jobs').click(),
    shown: (page: Page) => page.getByText('Fill All Details to Search Job').first(),
    under: [],
  },
  {
    layer: "the menu page's photo",
    seeker: SEEKER_WITH_PHOTO,
    // Opens two layers, the menu page and the photo over it. The menu page remains after the photo
    // closes, which is why it is listed as a screen underneath.
    open: async (page: Page) => {
      await page.getByLabel('Open menu').click();
      await page.getByLabel('Show profile photo').click();
    },
    // The photo's second copy, the dialog's: the header holds the first.
    shown: (page: Page) => page.locator('img[src$="/meera.png"]').nth(1),
    under: [(page: Page) => page.getByText('Complete Your Profile')],
  },
]) {
  test(`a job link's job opens after sign-in in front of ${layer}, which closes; Back leads home`, async ({
    page,
    secrets,
  }) => {
    secrets.add(seeker.password);
    await page.goto('/more_details?jid=47&referral_code=VL12ab78&user_type=seeker&user_id=11');
    // The link is opened signed out, so the sign-in comes first and the job has to be remembered
    // across it.
    await expect(page.getByText('User Login')).toBeVisible({ timeout: 10_000 });
    await signIn(page, seeker.email, seeker.password);
    await expect(page.getByLabel('Open menu')).toBeVisible();
    // Must happen within the 3 seconds before the linked job opens by itself, so nothing slow
    // belongs between the sign-in and this line.
    await open(page);
    // Proves that the dialog really was open; otherwise its absence further down would show
    // nothing.
    await expect(shown(page)).toBeVisible();

    const details = page.getByText('Company Details');
    await expect(details).toBeVisible({ timeout: 10_000 });
    await expect(shown(page)).toHaveCount(0);
    await saveScreenshot(page, `linked-job-over-${under.length ? 'menu' : 'home'}`);
    // Nothing stands over the details to take the press.
    await page.getByRole('button', { name: 'Apply Now' }).last().click();
    await expect(page.getByText('Applied Successfully')).toBeVisible();

    // Goes back through the screens left under the job, checking at each that neither the job nor
    // the dialog returns. From the menu this makes two steps back in all, from the home one.
    for (const screen of under) {
      await page.goBack();
      await expect(screen(page)).toBeVisible();
      await expect(details).toHaveCount(0);
      await expect(shown(page)).toHaveCount(0);
    }
    await page.goBack();
    await expect(page.getByLabel('Open menu')).toBeVisible();
    // The menu button alone is not enough: a job card shows that the home's list is there as well.
    await expect(page.getByTestId('jobCard').first()).toBeVisible();
    await expect(details).toHaveCount(0);
    await expect(shown(page)).toHaveCount(0);
  });
}

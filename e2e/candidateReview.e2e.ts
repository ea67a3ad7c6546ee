import { expect, openApplicantsOf, SAMPLE_RECRUITER, saveScreenshot, signInAsRecruiter, standInApi, test } from './support';

test.beforeEach(async () => {
  await standInApi.reset();
});

/**
 * Matches by the end of the path, so the caller need not know the folder. Callers destructure the
 * first match; with no match that is undefined, and reading its fields fails the test.
 */
const requestsTo = async (path: string) =>
  (await standInApi.requests()).filter((request) => request.path.endsWith(path));

test('a recruiter reviews a job\'s applicant, then finds a candidate by job title and reads the photo and the complete profile', async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);

  // 1. The applicants of a job, and one applicant, whose view is recorded.
  const job = await openApplicantsOf(page, 'Android Developer', '2 Applied');
  await expect(page.getByTestId('applicantCard')).toHaveCount(2);
  await expect(page.getByText('Meera Pillai')).toBeVisible();
  await expect(page.getByTestId('applicantCard').last().getByText('Fresher')).toBeVisible();
  await page.waitForTimeout(3000);
  await saveScreenshot(page, 'recruiter-applicants');
  await page.getByText('Meera Pillai').click();
  await expect(page.getByText('Applied On :')).toBeVisible();
  await expect(page.getByText('Apr 02, 2021')).toBeVisible();
  await expect(page.getByText('Fresher').last()).toBeVisible();
  const [view] = await requestsTo('insert_job_view.php');
  expect(view.fields).toEqual([
    ['user_id', '14'],
    ['job_id', '41'],
    ['emp_id', '1'],
  ]);
  await saveScreenshot(page, 'recruiter-applicant-profile');

  // 2. The résumé opens in a tab of its own.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'View Resume' }).click();
  const tab = await opened;
  // A new tab can be reported before it has reached its address, so the URL is polled instead of
  // read once.
  await expect.poll(() => tab.url()).toMatch(/\/uploads\/samples\/meera-resume\.pdf$/);
  await tab.close();

  // 3. The candidates searched by job title, and one of them opened.
  await page.getByLabel('Back').last().click();
  await expect(page.getByRole('heading', { name: 'Job Applied Candidates List' })).toBeVisible();
  await page.getByLabel('Back').last().click();
  await expect(job).toBeVisible();
  await page.getByRole('tab', { name: 'Seekers' }).click();
  await expect(page.getByText('Search candidates', { exact: true })).toBeVisible();
  await expect(page.getByTestId('candidateCard')).toHaveCount(4);
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'recruiter-seekers');
  await page.getByText('Search candidates', { exact: true }).click();
  // The button and the dialog's title differ only in the case of one letter, so both need the
  // case-sensitive exact match to be told apart.
  await expect(page.getByText('Search Candidates', { exact: true })).toBeVisible();
  await page.getByLabel('Job Title').fill('android');
  await saveScreenshot(page, 'recruiter-search-candidates');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Candidates', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('candidateCard')).toHaveCount(1);
  await saveScreenshot(page, 'recruiter-search-results');
  // The three fields left blank are still sent, as empty strings, and the comparison fixes their
  // order too.
  const [search] = await requestsTo('searchCandidate.php');
  expect(search.fields).toEqual([
    ['jobtype_search', 'android'],
    ['education_search', ''],
    ['experience_search', ''],
    ['location_search', ''],
  ]);
  await page.getByTestId('candidateCard').click();
  await expect(page.getByText('View Complete Details')).toBeVisible();
  await expect(page.getByText('12 Lake View Road,')).toBeVisible();
  await saveScreenshot(page, 'recruiter-candidate-profile');

  // 4. The photo viewer, then the complete profile.
  await page.getByLabel('Show profile photo').click();
  await expect(page.getByText('Meera Pillai', { exact: true }).last()).toBeVisible();
  const photo = page.getByRole('img', { name: 'Photo of Meera Pillai' });
  await expect(photo).toBeVisible();
  await expect(page.getByLabel('Loading photo')).toHaveCount(0);
  // An image element can be visible though its file failed to load; its natural width is then 0.
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await saveScreenshot(page, 'recruiter-candidate-photo');
  // A pinch on the photo zooms it in while the fingers are down (it springs back when they lift).
  const shown = (await photo.boundingBox())!;
  // Left without await on purpose: the watcher has to be running in the page while the pinch
  // happens, and its result is collected after the gesture.
  const zoomedIn = photo.evaluate(
    (image, wanted) =>
      new Promise<boolean>((resolve) => {
        // Checks the drawn width once a frame. A photo shown 400 pixels wide must pass 600, while
        // the pinch by a factor of 2 aims at 800, which leaves a margin. After 5 seconds the
        // promise settles as false, so a pinch without effect fails the expectation instead of
        // hanging.
        const watch = () => (image.getBoundingClientRect().width > wanted ? resolve(true) : requestAnimationFrame(watch));
        watch();
        setTimeout(() => resolve(false), 5000);
      }),
    shown.width * 1.5,
  );
  // Playwright offers DevTools protocol sessions on Chromium alone, so this step ties the test to
  // that browser.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Input.synthesizePinchGesture', {
    x: shown.x + shown.width / 2,
    y: shown.y + shown.height / 2,
    scaleFactor: 2,
    gestureSourceType: 'touch',
  });
  expect(await zoomedIn).toBe(true);
  await page.getByLabel('Back').last().click();
  await expect(page.getByText('View Complete Details')).toBeVisible();
  await page.getByText('View Complete Details').click();
  await expect(page.getByText('Employment Details')).toBeVisible();
  await expect(page.getByText('Android Intern', { exact: false })).toBeVisible();
  await expect(page.getByText('Languages Known')).toBeVisible();
  await expect(page.getByText('No Data')).toHaveCount(0);
  // The four tabs between the lakhs and the thousands stay a short gap: the pair shares a line.
  const lakhs = page.getByText('Lakhs :', { exact: true }).first();
  // The element after the label is the one measured; an equal top edge with the lakhs label shows
  // that the line did not wrap between them.
  const thousands = page.getByText('Thousands :', { exact: true }).first().locator('xpath=following-sibling::*[1]');
  expect((await thousands.boundingBox())!.y).toBe((await lakhs.boundingBox())!.y);
  const [details] = await requestsTo('getUserCompleteProfileData.php');
  // User 14 is the applicant from step 1, reached this time through the search.
  expect([details.host.startsWith('www.'), details.fields]).toEqual([true, [['userId', '14']]]);
  await saveScreenshot(page, 'recruiter-complete-profile');
});

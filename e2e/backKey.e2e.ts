/*
 * The browser's Back is the phone's back key: it closes the dialog in front, goes back a screen,
 * or counts as a home's back press, and never leaves the app. Forward after it finds nothing to
 * go to, so the app stays on the screen Back left it on. A layer drawn over a screen (a dropdown's
 * list, a sheet, a dialog, the calendar) takes Back first and only closes.
 */
import type { Locator, Page } from '@playwright/test';

import {
  EDITOR_HEADER,
  expect,
  frameDrawn,
  openCompanyProfile,
  openCompleteProfilePage,
  openProfileBuilder,
  openProfileEditor,
  openSeekerMenu,
  SAMPLE_RECRUITER,
  SAMPLE_SEEKER,
  signInAsRecruiter,
  signInAsSeeker,
  standInApi,
  test,
} from './support';

const EXIT_TOAST = 'Press Back Again to Exit';

test.beforeEach(async () => {
  await standInApi.reset();
});

/** The browser's Back, then a check that the page is still the app's and shows `shown`. */
async function back(page: Page, shown: Locator) {
  const address = page.url();
  await page.goBack();
  await expect(shown).toBeVisible();
  expect(page.url()).toBe(address);
}

/** The browser's Forward, which finds nothing to go to and leaves `shown` in front. */
async function forwardStays(page: Page, shown: Locator) {
  expect(await page.goForward()).toBeNull();
  await frameDrawn(page);
  await expect(shown).toBeVisible();
}

/** Past the home's two-second window from its opening, so that a Back it heard would show its toast. */
const pastHomeWindow = (page: Page) => page.waitForTimeout(2_100);

/** The home's back press after its 2-second window: the toast, and the home stays; again at once, it stays still. */
async function homeCountsBackPresses(page: Page, home: Locator) {
  await pastHomeWindow(page);
  await back(page, page.getByText(EXIT_TOAST));
  await expect(home).toBeVisible();
  await page.goBack();
  await frameDrawn(page);
  await expect(home).toBeVisible();
  await forwardStays(page, home);
}

test('on the guest landing screen Back leaves sign-in for it, then counts as its back press', async ({ page }) => {
  await page.goto('/');
  const landing = page.getByRole('button', { name: 'Job Seeker' });
  await expect(landing).toBeVisible({ timeout: 10_000 });
  await landing.click();
  await expect(page.getByText('User Login')).toBeVisible();
  await page.getByLabel('Email-ID or Phone').fill(SAMPLE_SEEKER.email);

  await back(page, landing);
  await expect(page.getByText('User Login')).toHaveCount(0);
  await forwardStays(page, landing);
  await homeCountsBackPresses(page, landing);
});

test("on the job seeker's screens Back goes back a screen at a time and closes the editor's name dialog", async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_SEEKER.password);
  await signInAsSeeker(page);
  const home = page.getByLabel('Open menu');

  // Two pushed screens, back one at a time: the complete-profile page, the builder, the menu page.
  await openProfileBuilder(page);
  await openCompleteProfilePage(page);
  await back(page, page.getByText('Employment Details', { exact: true }).first());
  await expect(page.getByLabel('Add Employment', { exact: true })).toHaveCount(0);
  await back(page, page.getByText('Complete Your Profile'));
  await forwardStays(page, page.getByText('Complete Your Profile'));
  await back(page, home);

  // The name dialog closes and the editor stays; Back on the editor brings a fresh menu page.
  await openSeekerMenu(page);
  await openProfileEditor(page);
  await page.getByLabel('Edit name').click();
  await expect(page.getByText('Edit Your Name')).toBeVisible();
  await back(page, page.getByRole('heading', { name: EDITOR_HEADER }));
  await expect(page.getByText('Edit Your Name')).toHaveCount(0);
  await back(page, page.getByText('Complete Your Profile'));
  await back(page, home);

  await homeCountsBackPresses(page, home);
});

test("on the recruiter's screens Back leaves the company profile for the More tab, and the home counts it", async ({
  page,
  secrets,
}) => {
  secrets.add(SAMPLE_RECRUITER.password);
  await signInAsRecruiter(page);
  const moreTab = page.getByText('Our Services');

  await openCompanyProfile(page);
  await back(page, moreTab);
  await expect(page.getByRole('heading', { name: 'Company Profile' })).toHaveCount(0);
  await forwardStays(page, moreTab);

  // The sign-out dialog closes by Back, as by the back key, and the home stays.
  await page.getByLabel('Log Out').click();
  await expect(page.getByText('Do you want to Logout?')).toBeVisible();
  await back(page, moreTab);
  await expect(page.getByText('Do you want to Logout?')).toHaveCount(0);

  await homeCountsBackPresses(page, page.getByLabel('Log Out'));
});

/**
 * A layer drawn over a screen, which Back closes alone: the screen stays in front with what was
 * typed in it. Each row starts on the screen the row before left in front.
 */
type Layer = {
  layer: string;
  /** To the row's screen, when it is not the one in front. */
  reach?: () => Promise<unknown>;
  /** What stays in front once the layer has gone. */
  screen: Locator;
  /** A field of that screen and the text typed into it before the layer opens. */
  typed?: [field: string, text: string];
  /** Opens the layer and gives what shows it. */
  open: () => Promise<Locator>;
  /** On a home, where a Back the home heard would show its toast. */
  home?: true;
};

async function backClosesEachLayerAlone(page: Page, layers: Layer[]) {
  for (const row of layers) {
    await test.step(row.layer, async () => {
      await row.reach?.();
      await expect(row.screen).toBeVisible();
      const typed = row.typed && {
        field: page.getByRole('textbox', { name: row.typed[0], exact: true }).last(),
        text: row.typed[1],
      };
      if (typed) await typed.field.fill(typed.text);
      const layer = await row.open();
      await expect(layer).toBeVisible();

      await back(page, row.screen);
      await expect(layer).toHaveCount(0);
      if (typed) await expect(typed.field).toHaveValue(typed.text);
      if (row.home) {
        await frameDrawn(page);
        await expect(page.getByText(EXIT_TOAST)).toHaveCount(0);
      }
    });
  }
}

/** The ways a row opens its layer on `page`, each giving what shows the layer. */
function openers(page: Page) {
  const opens = (press: Locator, shows: Locator) => async () => {
    await press.click();
    return shows;
  };
  return {
    list: (hint: string) => opens(page.getByRole('button', { name: hint, exact: true }).last(), page.getByRole('menu')),
    photoSheet: (button: string) =>
      opens(page.getByRole('button', { name: button }).last(), page.getByText('Select from Gallery')),
    calendar: (button: string) =>
      opens(page.getByLabel(button).last(), page.getByTestId('react-native-paper-dates-save')),
    dialog: (press: Locator, text: string) => opens(press, page.getByText(text, { exact: true }).last()),
    /** A dialog left open by the row before, under the layer that row closed. */
    stillOpen: (text: string) => async () => page.getByText(text, { exact: true }).last(),
  };
}

/** From the guest landing screen, a role's registration through its sign-in. */
async function openRegistration(page: Page, role: 'Job Seeker' | 'Recruiter') {
  await page.goto('/');
  await expect(page.getByRole('button', { name: role })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: role }).click();
  await expect(page.getByText('Register Here')).toBeVisible();
  await page.getByText('Register Here').click();
  await expect(page.getByRole('button', { name: /^(Register|Sign Up)$/ })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
}

test("Back closes only the layer in front on the job seeker's screens", async ({ page, secrets }) => {
  secrets.add(SAMPLE_SEEKER.password);
  const { list, photoSheet, calendar, dialog, stillOpen } = openers(page);
  const registration = page.getByText('User Register');
  const editor = page.getByRole('heading', { name: EDITOR_HEADER });
  const completeProfile = page.getByLabel('Add Employment', { exact: true });

  await backClosesEachLayerAlone(page, [
    {
      layer: "the registration's gender list",
      reach: () => openRegistration(page, 'Job Seeker'),
      screen: registration,
      typed: ['Full Name', 'Priya'],
      open: list('I am'),
    },
    {
      layer: "the registration's country list",
      screen: registration,
      typed: ['Last Name', 'Nair'],
      open: list('Select Country'),
    },
    {
      layer: "the registration's calendar",
      screen: registration,
      typed: ['Education', 'B.TECH'],
      open: calendar('Pick the date of birth'),
    },
    {
      layer: "the registration's photo sheet",
      screen: registration,
      typed: ['Full Name', 'Priya Nair'],
      open: photoSheet('Choose Profile Photo'),
    },
    {
      layer: "the home's search dialog",
      reach: async () => {
        await signInAsSeeker(page);
        await pastHomeWindow(page);
      },
      screen: page.getByLabel('Open menu'),
      open: dialog(page.getByLabel('Search jobs'), 'Fill All Details to Search Job'),
      home: true,
    },
    {
      layer: "the job's share sheet",
      reach: () => page.getByTestId('jobCard').first().click(),
      screen: page.getByRole('button', { name: 'Apply Now' }).last(),
      open: dialog(page.getByLabel('Share').last(), 'SHARE WITH'),
    },
    {
      layer: "the profile editor's photo sheet",
      reach: async () => {
        await page.getByLabel('Back').last().click();
        await openSeekerMenu(page);
        await openProfileEditor(page);
      },
      screen: editor,
      open: photoSheet('Change profile photo'),
    },
    {
      layer: "the address dialog's state list",
      reach: () => page.getByLabel('Edit address').click(),
      screen: page.getByText('Edit Your Address', { exact: true }).last(),
      typed: ['House/Flat No, Building Name', '12 Lake View'],
      open: list('Select State'),
    },
    { layer: 'the address dialog', screen: editor, open: stillOpen('Edit Your Address') },
    {
      layer: "the builder dialog's calendar",
      reach: async () => {
        // Back on the editor brings a fresh menu page.
        await back(page, page.getByText('Complete Your Profile'));
        await page.getByText('Complete Your Profile').click();
        await page.getByLabel('Add Employment Details').last().click();
      },
      screen: page.getByText('Add Employment Details', { exact: true }).last(),
      typed: ['Current Role', 'Staff Nurse'],
      open: calendar('Pick the From date'),
    },
    {
      layer: 'the builder dialog',
      screen: page.getByText('Employment Details', { exact: true }).first(),
      open: stillOpen('Add Employment Details'),
    },
    {
      layer: "the complete-profile page's delete dialog",
      reach: () => openCompleteProfilePage(page),
      screen: completeProfile,
      open: dialog(page.getByLabel('Delete Qualification', { exact: true }).last(), 'Do want to Delete ?'),
    },
    {
      layer: "the record form's calendar",
      reach: () => completeProfile.click(),
      screen: page.getByText('Add New Employment'),
      typed: ['Current Role', 'Staff Nurse'],
      open: calendar('Pick the To date'),
    },
  ]);
});

test("Back closes only the layer in front on the recruiter's screens", async ({ page, secrets }) => {
  secrets.add(SAMPLE_RECRUITER.password);
  const { list, photoSheet, dialog } = openers(page);
  const registration = page.getByRole('button', { name: 'Sign Up' });
  const jobForm = page.getByText('Create the Job to Post').first();
  const searchCandidates = page.getByText('Search candidates', { exact: true });

  await backClosesEachLayerAlone(page, [
    {
      layer: "the registration's state list",
      reach: () => openRegistration(page, 'Recruiter'),
      screen: registration,
      typed: ['Company Name', 'Malabar Textiles'],
      open: list('Select State'),
    },
    {
      layer: "the registration's logo sheet",
      screen: registration,
      typed: ['Person Name', 'Anitha Menon'],
      open: photoSheet('Choose Company Logo'),
    },
    {
      layer: "the job form's category list",
      reach: async () => {
        await signInAsRecruiter(page);
        await pastHomeWindow(page);
        await page.getByRole('tab', { name: 'Add Job' }).click();
      },
      screen: jobForm,
      typed: ['Job Description', 'Run blood tests.'],
      open: list('Select Category'),
      home: true,
    },
    {
      layer: "the job form's employment type list",
      screen: jobForm,
      typed: ['Role', 'Lab Technician'],
      open: list('Select Employment Type'),
      home: true,
    },
    {
      layer: "the seekers tab's search dialog",
      reach: () => page.getByRole('tab', { name: 'Seekers' }).click(),
      screen: searchCandidates,
      open: dialog(searchCandidates, 'Search Candidates'),
      home: true,
    },
    {
      layer: "the company profile's logo dialog",
      reach: () => openCompanyProfile(page),
      screen: page.getByLabel('Edit Profile'),
      open: dialog(page.getByRole('button', { name: 'Logo', exact: true }), 'No Image Uploaded'),
    },
    {
      layer: "the company editor's city list",
      reach: () => page.getByLabel('Edit Profile').click(),
      screen: page.getByText('Update your Profile'),
      typed: ['Company Name', 'Sahyadri Softech'],
      open: list('Select City'),
    },
  ]);
});

import path from 'node:path';

import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

import { API_PORT } from './settings';

// The test process reaches the stand-in API by address: Node does not resolve *.localhost names.
const CONTROL = `http://127.0.0.1:${API_PORT}/__test`;

export type ReceivedRequest = {
  method: string;
  host: string;
  path: string;
  query: [string, string][];
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
};

/**
 * How the stand-in API misbehaves for a path (devserver/control.ts): a status, a body that is not
 * JSON, a JSON body of the test's own, the real answer without some keys, an answer held back, or
 * a dropped connection.
 */
export type StandInFault =
  | { status: number; body?: string; json?: unknown; delayMs?: number }
  | { body: string; delayMs?: number }
  | { json: unknown; delayMs?: number }
  | { omitKeys: string[]; delayMs?: number }
  | { delayMs: number }
  | { drop: true; delayMs?: number };

export const standInApi = {
  async reset() {
    const answer = await fetch(`${CONTROL}/reset`, { method: 'POST' });
    expect(answer.ok).toBe(true);
  },
  async requests(): Promise<ReceivedRequest[]> {
    return (await fetch(`${CONTROL}/requests`)).json() as Promise<ReceivedRequest[]>;
  },
  async otps(): Promise<{ phone: string; otp: string }[]> {
    return (await fetch(`${CONTROL}/otps`)).json() as Promise<{ phone: string; otp: string }[]>;
  },
  /** `count` generated jobs in place of the sample ones, until `reset()`. */
  async jobs(count: number) {
    const answer = await fetch(`${CONTROL}/jobs/${count}`, { method: 'POST' });
    expect(answer.ok).toBe(true);
  },
  /**
   * Makes the requests whose path ends in `path` ("login.php", "employer/login.php") misbehave:
   * the next `times` of them, or every one until `reset()`.
   */
  async fault(path: string, fault: StandInFault, times?: number) {
    const answer = await fetch(`${CONTROL}/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault, times }),
    });
    expect(answer.ok, await answer.clone().text()).toBe(true);
  },
};

/** A sample job seeker of the stand-in; every sample account has the same password. */
export const SAMPLE_SEEKER = {
  email: 'chloe.mathew@example.in',
  phone: '8281234567',
  password: 'Velmora@123',
  /** The device id that the sign-in answer carries and the app stores. */
  deviceId: 'web-5d0e8b36',
};

/** Fills in the sign-in on top (a screen under it may hold the same fields) and presses "Sign In". */
export async function signIn(page: Page, identifier: string, password: string) {
  await page.getByLabel('Email-ID or Phone').last().fill(identifier);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

/** A sample recruiter of the stand-in, with four posted jobs and no logo, in Pune. */
export const SAMPLE_RECRUITER = {
  email: 'hr@sahyadrisoftech.in',
  password: 'Velmora@123',
  company: 'Sahyadri Softech Pvt. Ltd.',
  /** The device id that the sign-in answer carries and the app stores. */
  deviceId: 'web-3f2a91c4',
};

/** From the guest landing screen to the recruiter's home with its posted jobs shown. */
export async function signInAsRecruiter(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Recruiter' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Recruiter' }).click();
  await expect(page.getByText('Recuriter Login')).toBeVisible();
  await signIn(page, SAMPLE_RECRUITER.email, SAMPLE_RECRUITER.password);
  await expect(page.getByLabel('Log Out')).toBeVisible();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
}

/** From the guest landing screen to the job seeker's home with its jobs shown. */
export async function signInAsSeeker(page: Page, seeker: { email: string; password: string } = SAMPLE_SEEKER) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
  await signIn(page, seeker.email, seeker.password);
  await expect(page.getByLabel('Open menu')).toBeVisible();
  await expect(page.getByTestId('jobCard').first()).toBeVisible();
}

/** The offline banner, or the centred text the information pages and the contact form show instead. */
export const OFFLINE = /No Internet Connection/;

/** Takes the browser offline and back, checking the screen on top follows without reopening. */
export async function followsTheConnection(page: Page, context: BrowserContext, screenshot?: string) {
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE).last()).toBeVisible();
  if (screenshot) await saveScreenshot(page, screenshot);
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
}

/** Picks the given day of the month the calendar opens on, in `year`, with a date box's calendar button. */
export async function pickDate(page: Page, cell: 'From' | 'To', year: number, day: number) {
  await page.getByLabel(`Pick the ${cell} date`).click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  const month = await page.evaluate(() => new Date().getMonth());
  const monthHeader = await page.evaluate(() =>
    new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date()),
  );
  await page.getByRole('button', { name: monthHeader }).click();
  await page.getByRole('button', { name: String(year), exact: true }).click();
  await page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  const two = (part: number) => String(part).padStart(2, '0');
  return { shown: `${two(day)}-${two(month + 1)}-${year}`, kept: `${year}-${two(month + 1)}-${two(day)}` };
}

/** Waits until the page has drawn a whole frame after this moment. */
export async function frameDrawn(page: Page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Saves a phone-sized picture of the page into the report folder. */
export async function saveScreenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(__dirname, '..', 'reports', 'screenshots', `${name}.png`) });
}

/** Takes a screenshot under that name; a journey that keeps none passes no `Snap`. */
export type Snap = (name: string) => Promise<void>;

/** A `Snap` that saves into the report folder. */
export const screenshotsOf = (page: Page): Snap => (name) => saveScreenshot(page, name);

/** Presses a button that opens the browser's file chooser, and picks a file of the fixtures. */
export async function pickFile(page: Page, press: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', file));
}

/** On a picture sheet that is opening, once it is in place, a file of the fixtures from the gallery. */
export async function pickFromPhotoSheet(page: Page, file: string, shot: string, snap?: Snap) {
  await expect(page.getByText('Select from Gallery')).toBeVisible();
  // The sheet slides up: its last entry whole on screen is the sheet in place.
  await expect(page.getByText('Cancel', { exact: true })).toBeInViewport({ ratio: 1 });
  await snap?.(shot);
  await pickFile(page, () => page.getByText('Select from Gallery').click(), file);
}

/** Fills the text fields of that accessible name, the last of each name: a dialog draws its fields over the page's. */
export async function fillFields(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) {
    await page.getByRole('textbox', { name: hint, exact: true }).last().fill(value);
  }
}

// The recruiter's workspace.

/** Opens a choice row by its hint and takes the item. */
export async function choose(page: Page, hint: string, item: string) {
  await page.getByRole('button', { name: hint }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/** Fills the open "Add Job" form with a laboratory job in Kochi, its title taken from the suggestions. */
export async function fillJobForm(page: Page) {
  await choose(page, 'Select Category', 'Healthcare');
  await choose(page, 'Select Employment Type', 'Full Time');
  await page.getByLabel('Job Title').fill('lab');
  await page.getByText('Lab Technician', { exact: true }).click();
  await expect(page.getByLabel('Job Title')).toHaveValue('Lab Technician');
  for (const [hint, text] of [
    ['Job Description', 'Run blood and urine tests in our diagnostic lab.'],
    ['Role', 'Lab Technician'],
    ['Industry Type', 'Healthcare'],
    ['Number of Vacancies', '2'],
    ['Education', 'DMLT'],
    ['Experience (in YEARS)', '2'],
    ['Min-Salary', '18'],
    ['Max-Salary', '25'],
  ]) {
    await page.getByLabel(hint, { exact: true }).fill(text);
  }
  await choose(page, 'Select Salary Format', 'Thousand');
  await choose(page, 'Select Salary Type', 'Monthly');
  await choose(page, 'Select State', 'Kerala');
  await choose(page, 'Select City', 'Kochi');
}

/** From the recruiter's home, the applicants of the posted job with that title, through its "N Applied"; gives the job's card. */
export async function openApplicantsOf(page: Page, title: string, applied: string) {
  const job = page.getByTestId('jobCard').filter({ hasText: `${title},` });
  await expect(job.getByText(applied)).toBeVisible();
  await job.getByText(applied).click();
  await expect(page.getByRole('heading', { name: 'Job Applied Candidates List' })).toBeVisible();
  return job;
}

/** From the recruiter's home, the company profile through the More tab. */
export async function openCompanyProfile(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText(SAMPLE_RECRUITER.company)).toBeVisible();
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Company Profile').first()).toBeVisible();
}

/** The first logo of a company that has none: "Logo", "YES" in the "No Image Uploaded" dialog, then the gallery. */
export async function uploadFirstLogo(page: Page, snap?: Snap) {
  await page.getByRole('button', { name: 'Logo', exact: true }).click();
  await expect(page.getByText('No Image Uploaded')).toBeVisible();
  await snap?.('company-profile-no-logo-dialog');
  await page.getByText('YES', { exact: true }).click();
  await pickFromPhotoSheet(page, 'logo.png', 'company-profile-photo-sheet', snap);
  await expect(page.getByText('Logo Updated Successfully')).toBeVisible();
}

// The job seeker's profile.

/** Opens the job seeker's menu page from the home. */
export async function openSeekerMenu(page: Page) {
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
}

/** From the job seeker's home, through the menu page, to the profile builder. */
export async function openProfileBuilder(page: Page) {
  await openSeekerMenu(page);
  await page.getByText('Complete Your Profile').click();
  await expect(page.getByText('Employment Details', { exact: true })).toBeVisible();
}

/**
 * Fills an employment, in a builder dialog or a record form, and picks its two dates, which it
 * gives back; the From calendar is first opened and closed unpicked, for its picture under `shot`.
 */
async function fillEmployment(page: Page, shot: string, snap?: Snap) {
  await fillFields(page, {
    'Current Role': 'Staff Nurse',
    'Current Company': 'City Hospital',
    'Employment Type': 'Full Time',
    Lakhs: '3',
    Thousand: '50',
  });
  await page.getByLabel('Pick the From date').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toBeVisible();
  await snap?.(shot);
  await page.getByTestId('react-native-paper-dates-close').click();
  await expect(page.getByTestId('react-native-paper-dates-save')).toHaveCount(0);
  const from = await pickDate(page, 'From', 2021, 5);
  await expect(page.getByText(from.shown)).toBeVisible();
  const to = await pickDate(page, 'To', 2023, 20);
  await expect(page.getByText(to.shown)).toBeVisible();
  await fillFields(page, {
    'Current working Location': 'Kochi',
    'Duration of Notice Period': '1 Month',
    Skills: 'Patient Care',
    Industry: 'Healthcare',
    'Role and Responsibility': 'Ward Duty',
  });
  return { from, to };
}

/** Opens a builder section's add dialog by its bar's icon and waits for its title. */
async function openBuilderDialog(page: Page, icon: string, title: string) {
  await page.getByLabel(icon).last().click();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/** Presses a builder dialog's "ADD" and waits for the new card on the builder that replaces the old one. */
async function addInBuilder(page: Page, cardText: string) {
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await expect(page.getByText(cardText, { exact: true }).last()).toBeVisible();
}

/** A builder section's entry: what its dialog is filled with, the new card's text, and the dialog's picture. */
type BuilderEntry = { icon: string; title: string; values: Record<string, string>; shot: string; card: string };

/** One entry of a builder section through its add dialog, opened by the bar's icon. */
async function addBuilderEntry(page: Page, entry: BuilderEntry, snap?: Snap) {
  await openBuilderDialog(page, entry.icon, entry.title);
  await fillFields(page, entry.values);
  await snap?.(entry.shot);
  await addInBuilder(page, entry.card);
}

/** A postgraduate course, as the builder's education dialog and the qualification form take it. */
export const POSTGRADUATE_COURSE = {
  Qualification: 'Postgraduate',
  'Course Name': 'M.Sc Nursing',
  Specialization: 'Paediatrics',
  'University/College': 'KUHS',
  'Course Type': 'Full Time',
  'Passing Year': '2023',
};

/** An expected role, as the builder's dialog and the personal-details record form take it. */
export const EXPECTED_ROLE = {
  'Expected Role Headline': 'Head Nurse',
  'Desired Employment Type': 'Full Time',
  Lakhs: '5',
  Thousand: '0',
  'Work Permit for Other Countries': 'No',
  'Duration of joining Period': '1 Month',
  'Role and Responsibility': 'Lead The Ward',
};

/** The hometown the builder's personal details give: quotes and a backslash, which the section text must escape. */
export const BUILDER_HOMETOWN = 'Kochi "Old" Town \\ East';

/**
 * On the open profile builder, one entry of each of the four sections through its dialog, and the
 * three language texts; gives the employment's two dates.
 */
export async function buildWholeProfile(page: Page, snap?: Snap) {
  await openBuilderDialog(page, 'Add Employment Details', 'Add Employment Details');
  const { from, to } = await fillEmployment(page, 'profile-builder-date-picker', snap);
  await snap?.('profile-builder-employment-dialog');
  await addInBuilder(page, 'City Hospital');
  await expect(page.getByText(`From : ${from.kept}`)).toBeVisible();

  await addBuilderEntry(
    page,
    {
      icon: 'Add Education Details',
      title: 'Add Education Details',
      values: POSTGRADUATE_COURSE,
      shot: 'profile-builder-education-dialog',
      card: 'KUHS',
    },
    snap,
  );
  await addBuilderEntry(
    page,
    {
      icon: 'Add Personal Details',
      title: 'Personal Details',
      values: {
        'Physically Challenger': 'No',
        Hometown: BUILDER_HOMETOWN,
        'Marital Status': 'Single',
        Address: 'Panampilly Nagar',
      },
      shot: 'profile-builder-personal-dialog',
      card: BUILDER_HOMETOWN,
    },
    snap,
  );
  await expect(page.getByLabel('Remove Personal Details')).toBeVisible();
  await addBuilderEntry(
    page,
    {
      icon: 'Add Expected Role',
      title: 'Expected Role',
      values: EXPECTED_ROLE,
      shot: 'profile-builder-expected-role-dialog',
      card: 'Head Nurse',
    },
    snap,
  );
  await expect(page.getByText('In Thousand :0')).toBeVisible();

  await page.getByLabel('Speak', { exact: true }).fill('English, Malayalam');
  await page.getByLabel('Write', { exact: true }).fill('English');
  await page.getByLabel('Read', { exact: true }).fill('English, Hindi');
  return { from, to };
}

/** The heading of the job seeker's profile editor. */
export const EDITOR_HEADER = 'Edit Your Credentials And UPDATE';

/** From the job seeker's menu page, the profile editor. */
export async function openProfileEditor(page: Page) {
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText(EDITOR_HEADER).first()).toBeVisible();
}

/** On the profile editor, a new photo from the gallery, which the editor then shows. */
export async function uploadProfilePhoto(page: Page, snap?: Snap) {
  await page.getByLabel('Change profile photo').click();
  await pickFromPhotoSheet(page, 'photo.png', 'profile-editor-photo-sheet', snap);
  await expect(page.getByText('Profile Image Updated Successfully')).toBeVisible();
  await expect(page.getByLabel('Picked photo')).toBeVisible();
}

/** On the profile editor, a new first and last name, which the fresh editor shows. */
export async function editSeekerName(page: Page, first: string, last: string, snap?: Snap) {
  await page.getByLabel('Edit name').click();
  await expect(page.getByText('Edit Your Name')).toBeVisible();
  await page.getByLabel('Full Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await snap?.('profile-editor-name');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Name Updated Successfully')).toBeVisible();
  await expect(page.getByText(`${first} ${last}`)).toBeVisible();
}

/** On the profile editor, an Indian address in Pune, Maharashtra, which the fresh editor shows. */
export async function editIndianAddress(page: Page, house: string, pin: string, snap?: Snap) {
  await page.getByLabel('Edit address').click();
  await expect(page.getByText('Edit Your Address')).toBeVisible();
  await page.getByLabel('House/Flat No, Building Name').fill(house);
  await page.getByRole('button', { name: 'Select State', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Maharashtra', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select State', exact: true })).toContainText('Maharashtra');
  await page.getByRole('button', { name: 'Select City', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Pune', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select City', exact: true })).toContainText('Pune');
  await page.getByLabel('Pin Code').fill(pin);
  await snap?.('profile-editor-address');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Address Updated Successfully')).toBeVisible();
  await expect(page.getByText(`${house},Pune, Maharashtra, India - ${pin}`)).toBeVisible();
}

/** From the profile builder, its "Update": the complete-profile page with its records. */
export async function openCompleteProfilePage(page: Page) {
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByLabel('Add Employment', { exact: true })).toBeVisible();
}

/** Presses a record form's button and waits for the toast and the fresh page's new text. */
export async function saveRecord(page: Page, button: string, toast: string, shown: string | RegExp) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText(toast)).toBeVisible();
  await expect(page.getByText(shown)).toBeVisible();
}

/** On the complete-profile page, a new employment through its form; gives its two dates. */
export async function addEmploymentRecord(page: Page, snap?: Snap) {
  await page.getByLabel('Add Employment', { exact: true }).click();
  await expect(page.getByText('Add New Employment')).toBeVisible();
  const dates = await fillEmployment(page, 'record-form-date-picker', snap);
  await snap?.('add-employment');
  await saveRecord(page, 'Add', 'Employment Added Successfully', /Current Company : City Hospital/);
  return dates;
}

/** What the personal-details record form is filled with. */
export const PERSONAL_DETAILS = {
  'Physically Challenger': 'No',
  Hometown: 'Alappuzha',
  'Marital Status': 'Single',
  Address: '12 Lake View Road',
  ...EXPECTED_ROLE,
  'Role and Responsibility': 'Ward Lead',
  Speak: 'English, Malayalam',
  Write: 'English',
  Read: 'English, Hindi',
};

/** On the complete-profile page, the personal details and languages through their one form. */
export async function savePersonalDetails(page: Page, snap?: Snap) {
  await page.getByLabel('Edit Personal Details', { exact: true }).click();
  await expect(page.getByText('Languages Speak', { exact: true })).toBeVisible();
  await fillFields(page, PERSONAL_DETAILS);
  await snap?.('edit-personal-details');
  await saveRecord(page, 'Update', 'Personal Details Updated Successfully', /Speak : English, Malayalam/);
}

/**
 * The page's value of one console argument as text, whole: strings as they are, objects and arrays
 * as JSON at every depth (the console's own preview shows only their first level), errors with
 * their stack, elements by their markup.
 */
function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, part: unknown) => {
      if (part instanceof Error) return `${part.stack ?? ''} ${part.message}`;
      if (typeof Node !== 'undefined' && part instanceof Node) return part instanceof Element ? part.outerHTML : part.textContent;
      if (typeof part === 'bigint' || typeof part === 'symbol' || typeof part === 'function') return String(part);
      if (typeof part === 'object' && part !== null) {
        if (seen.has(part)) return '[seen]';
        seen.add(part);
      }
      return part;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The page's console, line by line: every level (debug and log as well as warnings and errors),
 * the browser's own lines (failed loads, notices of launched addresses), and the errors that no code caught.
 * It listens to the browser context, so that every page of the test is heard; the stand-in API's
 * own printing (the OTPs it sends) goes to the test runner's output and is no part of it.
 */
export class PageConsole {
  private readonly pending: Promise<ConsoleLine>[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message) => this.pending.push(PageConsole.lineOf(message)));
    context.on('weberror', (error) => {
      const thrown = error.error();
      const text = `${thrown.stack ?? ''} ${thrown.message}`;
      this.pending.push(Promise.resolve({ level: 'pageerror', text, line: `pageerror ${text}` }));
    });
  }

  private static async lineOf(message: ConsoleMessage): Promise<ConsoleLine> {
    const values = await Promise.all(
      message.args().map((arg) => arg.evaluate(argumentText).catch(() => arg.toString())),
    );
    // The browser's own lines (a failed load) carry no arguments; their address is part of the line.
    const address = message.args().length === 0 ? [message.location().url] : [];
    const level = message.type();
    return { level, text: message.text(), line: [level, message.text(), ...values, ...address].join(' ') };
  }

  /** Every line so far. */
  entries(): Promise<ConsoleLine[]> {
    return Promise.all(this.pending);
  }

  /** Every line so far, each with its level first. */
  async lines(): Promise<string[]> {
    return (await this.entries()).map((entry) => entry.line);
  }
}

/** A console line: its level ("debug", "log", "warning", "error", "pageerror", …), its text, and the whole line with every argument. */
type ConsoleLine = { level: string; text: string; line: string };

/**
 * The line in which Chromium notes, on the page that asked, that it handed an address to another
 * app ("mailto:…" goes at once, "tel:…" after the person's consent). It is the browser's, not the
 * app's: no way of launching an address keeps it off the launching page.
 */
export const launchNotice = (address: string) => `Launched external handler for '${address}'.`;

/** The forms a value takes in a line: as typed, percent-encoded, form-encoded and inside a JSON string. */
function formsOf(value: string): string[] {
  const forms = [value, encodeURIComponent(value), new URLSearchParams({ v: value }).toString().slice(2), JSON.stringify(value).slice(1, -1)];
  return [...new Set(forms.map((form) => form.toLowerCase()))];
}

/** The lines that hold one of the values, in any letter case and in any of its forms. */
export function linesHolding(lines: string[], values: Iterable<string>): string[] {
  const forms = [...values].filter((value) => value !== '').flatMap(formsOf);
  return lines.filter((line) => {
    const lower = line.toLowerCase();
    return forms.some((form) => lower.includes(form));
  });
}

type ConsoleFixtures = {
  /** The secrets a test types or receives: passwords, OTPs, device tokens. */
  secrets: Set<string>;
  /** The personal details a test types or reads: names, phone numbers, e-mail addresses, postal addresses, dates of birth. */
  personal: Set<string>;
  /**
   * The tel: and mailto: addresses a test launches on purpose: the browser's own notice of each
   * launch (`launchNotice`) names it and is left out of the check.
   */
  launches: Set<string>;
  pageConsole: PageConsole;
};

/**
 * The tests' `test`: each test names the secrets and the personal details it types or receives,
 * and fails if any console line of its pages holds one of them, but for the browser's notice of a
 * launch that the test made on purpose.
 */
export const test = base.extend<ConsoleFixtures>({
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, provide) => {
    await provide(new Set());
  },
  // eslint-disable-next-line no-empty-pattern
  personal: async ({}, provide) => {
    await provide(new Set());
  },
  // eslint-disable-next-line no-empty-pattern
  launches: async ({}, provide) => {
    await provide(new Set());
  },
  pageConsole: async ({ context }, provide) => {
    await provide(new PageConsole(context));
  },
  page: async ({ page, pageConsole, secrets, personal, launches }, provide) => {
    await provide(page);
    const notices = new Set([...launches].map(launchNotice));
    const lines = (await pageConsole.entries())
      .filter((entry) => !(entry.level === 'info' && notices.has(entry.text)))
      .map((entry) => entry.line);
    expect.soft(linesHolding(lines, secrets), 'console lines holding a password, OTP or token').toEqual([]);
    expect.soft(linesHolding(lines, personal), 'console lines holding a personal detail').toEqual([]);
  },
});

export { expect };

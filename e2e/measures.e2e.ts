/*
 * Runs a table of layout checks. Each row opens its screen, reads boxes and computed styles from
 * the live page and returns a plain value, which the loop at the end compares as a whole with the
 * row's expected value. Reading a box or a style does not retry the way an assertion does, so rows
 * first wait for text, images or dialogs to settle and only then measure. Rows share helpers but
 * no state, and each does its own sign-in or starts from the guest landing screen.
 */
import path from 'node:path';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  expect,
  frameDrawn,
  openApplicantsOf,
  openCompanyProfile,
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

// The measures of the shared controls and of a few screens as the web build draws them on a
// 390 x 844 screen: margins, gaps, widths and colours.

test.beforeEach(async () => {
  // Rows rely on sample data, such as a company in Maharashtra and two applicants for one job, so
  // changes made by an earlier test must not carry over.
  await standInApi.reset();
});

/** The material red that screens draw where they ask for red. */
const RED = 'rgb(244, 67, 54)';

/** A box on the page, in whole pixels. */
type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

/**
 * Each number is rounded on its own, so `width` can differ from `right - left` by a pixel: edges
 * at 10.4 and 20.6 give 10 and 21, but a width of 10. Positions count from the viewport, so
 * compare only boxes read at the same scroll position.
 */
function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
    return {
      left: Math.round(left),
      right: Math.round(right),
      top: Math.round(top),
      bottom: Math.round(bottom),
      width: Math.round(width),
      height: Math.round(height),
    };
  });
}

/**
 * Gives the computed value as the browser writes it, colours as `rgb(...)` and lengths in px, so
 * expected values must be spelled that way. Without `pseudo`, the null selects the element's own
 * style.
 */
const styleOf = (locator: Locator, property: string, pseudo?: string) =>
  locator.evaluate((element, [name, part]) => getComputedStyle(element, part).getPropertyValue(name), [
    property,
    pseudo ?? null,
  ] as const);

/** Whether the element and every box around it are drawn opaque: a dialog's fade-in is over. */
const fullyShown = (locator: Locator) =>
  locator.evaluate((element) => {
    // Opacity is not inherited: an element inside a half-faded dialog still reports 1 for itself,
    // so every ancestor has to be asked.
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (getComputedStyle(box).opacity !== '1') return false;
    }
    return true;
  });

/** From the guest landing screen to the sign-in of the job seekers. */
async function openSeekerSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Seeker' }).click();
  await expect(page.getByText('User Login')).toBeVisible();
}

/** A résumé of that name from the file chooser that `press` opens. */
async function pickResumeNamed(page: Page, press: () => Promise<void>, name: string) {
  // The wait starts before the press, or the event could fire with nobody listening. It is not
  // awaited yet, because the chooser opens only once `press` has run.
  const chooser = page.waitForEvent('filechooser');
  await press();
  // The file is built in memory with little more than a PDF's first and last lines, since the rows
  // measure its name and not its content.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
}

/** A résumé name too long for its line, and one that fits. */
const LONG_RESUME = `Curriculum_Vitae_of_Venkatalakshmi_Thiruvananthapuram_${'Nursing_'.repeat(6)}2024.pdf`;
const SHORT_RESUME = 'cv.pdf';

/**
 * How the résumé's name stands on its row: on one line, cut without an ellipsis, and whether a
 * white gradient covers the end of the line.
 */
async function resumeLine(page: Page, name: string) {
  const text = page.getByText(name, { exact: true }).last();
  await expect(text).toBeVisible();
  const box = await boxOf(text);
  const fade = page.getByTestId('fadeOut');
  // `count()` answers at once without waiting, which is why the name must be visible before this
  // is read.
  const faded = (await fade.count()) > 0;
  return {
    lines: await text.evaluate((element) => {
      // The range yields rectangles for the pieces of text, and pieces on one line share a top.
      // Tops of 40, 40 and 58 would count as 2 lines.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    }),
    cut: await styleOf(text, 'text-overflow'),
    fade: faded
      ? {
          ground: (await styleOf(fade, 'background-image')).replace(/\s+/g, ' '),
          atLineEnd: (await boxOf(fade)).right === box.right,
        }
      : 'none',
  };
}

/**
 * The gradient runs from fully transparent white to solid white, so the name shows through at its
 * left and is covered at its right end. The spacing matches the collapsed whitespace that
 * `resumeLine` returns.
 */
const FADED = { ground: 'linear-gradient(to right, rgba(255, 255, 255, 0), rgb(255, 255, 255))', atLineEnd: true };

/** A résumé row, with a name too long for it and then one that fits. */
async function resumeNames(page: Page, choose: Locator, remove: Locator) {
  await pickResumeNamed(page, () => choose.click(), LONG_RESUME);
  const long = await resumeLine(page, LONG_RESUME);
  // The picture is named after the outcome, so a long name that fails to fade is saved as
  // "unfaded" before the comparison fails.
  await saveScreenshot(page, `measures-resume-${long.fade === 'none' ? 'unfaded' : 'faded'}`);
  // The long name is taken off first, so the second measure sees a row holding only the short one.
  await remove.click();
  await pickResumeNamed(page, () => choose.click(), SHORT_RESUME);
  return { long, short: await resumeLine(page, SHORT_RESUME) };
}

/**
 * Both names must stay on one line and be clipped; the fade is the only difference between them.
 */
const RESUME_NAMES = {
  long: { lines: 1, cut: 'clip', fade: FADED },
  short: { lines: 1, cut: 'clip', fade: 'none' },
};

/** A wide photo, twice as wide as it is high, drawn in place of the sample applicant's. */
const WIDE_PHOTO = path.join(__dirname, 'fixtures', 'wide-photo.png');

/**
 * A row of the table. `measure` must return plain data in the same shape as `expected`; both are
 * `unknown` because that shape differs from row to row.
 */
type Measure = {
  /**
   * Becomes the test's title, so it has to be unique: Playwright rejects two tests of the same
   * title in one file.
   */
  what: string;
  /** Opens the screen, up to its own text, and gives the measures. */
  measure: (page: Page, context: BrowserContext) => Promise<unknown>;
  expected: unknown;
};

const MEASURES: Measure[] = [
  {
    what: 'the offline strip: a margin of 6 on every side, a gap of 10 between the icon and the text',
    measure: async (page, context) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Job Seeker' })).toBeVisible({ timeout: 10_000 });
      // The connection is cut only after the app has loaded, since `goto` would fail offline.
      await context.setOffline(true);
      const strip = page.getByRole('alert').filter({ hasText: 'Error, No Internet Connection' });
      await expect(strip).toBeVisible();
      const icon = await boxOf(strip.locator(':scope > *').first());
      const text = await boxOf(strip.getByText('Error, No Internet Connection'));
      await saveScreenshot(page, 'measures-offline-strip');
      const padding = await Promise.all(
        ['top', 'right', 'bottom', 'left'].map((side) => styleOf(strip, `padding-${side}`)),
      );
      // The gap runs from the icon's right edge to the text's left edge: an icon ending at 30 and
      // text starting at 40 give 10. The width of 390 shows that the strip spans the screen.
      return { padding, gap: text.left - icon.right, width: (await boxOf(strip)).width };
    },
    expected: { padding: ['6px', '6px', '6px', '6px'], gap: 10, width: 390 },
  },
  {
    what: 'a text field: a gap of 10, the icon, a gap of 20, the text; the hint in grey #9E9E9E',
    measure: async (page) => {
      await openSeekerSignIn(page);
      const input = page.getByLabel('Email-ID or Phone').last();
      const row = await boxOf(input.locator('xpath=..'));
      // `preceding-sibling` counts backwards from the input, so `[1]` is the element right before
      // it, not the first in the row.
      const icon = await boxOf(input.locator('xpath=preceding-sibling::*[1]'));
      const field = await boxOf(input);
      // The input's own left padding belongs to the visible gap. With an icon ending at 54, an
      // input starting at 64 and a padding of 10, the text starts at 74 and the gap is 20.
      const textStart = field.left + parseFloat(await styleOf(input, 'padding-left'));
      return {
        beforeIcon: icon.left - row.left,
        afterIcon: textStart - icon.right,
        hint: await styleOf(input, 'color', '::placeholder'),
      };
    },
    expected: { beforeIcon: 10, afterIcon: 20, hint: 'rgb(158, 158, 158)' },
  },
  {
    what: 'the green button: a margin of 10 inside the width it is given ("Post Job")',
    measure: async (page) => {
      await signInAsRecruiter(page);
      await page.getByRole('tab', { name: 'Add Job' }).click();
      const button = page.getByRole('button', { name: 'Post Job' });
      // Being attached is enough: the button may lie below the visible part of the form, and its
      // horizontal edges can be measured there too.
      await expect(button).toBeAttached();
      return button.evaluate((element) => {
        const own = element.getBoundingClientRect();
        // The width the button is given: the content box of the form around it, which holds the fields.
        let around = element.parentElement!;
        // The first ancestor that also contains an input is taken as the form, which skips any
        // wrappers around the button alone.
        while (!around.querySelector('input')) around = around.parentElement!;
        const box = around.getBoundingClientRect();
        const style = getComputedStyle(around);
        // Padding and border are taken off to reach the content box. A form from 0 to 390 with 16
        // of padding and no border has content from 16 to 374, so a button from 26 to 364 gives 10
        // on both sides.
        const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
        const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
        return { left: Math.round(own.left - left), right: Math.round(right - own.right) };
      });
    },
    expected: { left: 10, right: 10 },
  },
  {
    what: 'red named by word is the material red: "Promoted" and the delete dialog\'s title',
    measure: async (page) => {
      await signInAsRecruiter(page);
      const promoted = page.getByText('Promoted', { exact: true }).first();
      await expect(promoted).toBeVisible();
      // The ground is read from the box around the word, because a background colour is not
      // inherited and the text element would not report it.
      const pill = await styleOf(promoted.locator('xpath=..'), 'background-color');
      // Opens the confirmation only; the row reads the title's colour and confirms nothing.
      await page.getByLabel('Delete job').first().click();
      const title = page.getByText('Do You want to Delete', { exact: true });
      await expect(title).toBeVisible();
      await saveScreenshot(page, 'measures-delete-dialog');
      return { promoted: pill, deleteTitle: await styleOf(title, 'color') };
    },
    expected: { promoted: RED, deleteTitle: RED },
  },
  {
    what: "the company editor: the state dropdown as wide as the state it shows, the city's as wide as its row",
    measure: async (page) => {
      await signInAsRecruiter(page);
      await openCompanyProfile(page);
      await page.getByLabel('Edit Profile').click();
      await expect(page.getByText('Update your Profile')).toBeVisible();
      const state = page.getByRole('button', { name: 'Select State', exact: true });
      const city = page.getByRole('button', { name: 'Select City', exact: true });
      // The dropdown's width follows its label, so measuring has to wait until the state's name is
      // in place.
      await expect(state).toContainText('Maharashtra');
      await saveScreenshot(page, 'measures-company-editor');
      const label = await boxOf(state.getByText('Maharashtra'));
      const arrow = await boxOf(state.locator(':scope > *').last());
      const stateBox = await boxOf(state);
      const cityBox = await boxOf(city);
      // The row is found three levels above the button. A wrapper added or removed between them
      // changes which box this is, and the path must change with it.
      const cityRow = await boxOf(page.getByRole('button', { name: 'Select City', exact: true }).locator('xpath=../../..'));
      // Zeros mean that the dropdown adds no space of its own: it starts where the label starts
      // and ends where the arrow ends.
      return {
        state: { fromLabel: label.left - stateBox.left, toArrow: stateBox.right - arrow.right },
        city: { reachesRowEnd: cityBox.right === cityRow.right },
        stateNarrower: stateBox.width < cityBox.width,
      };
    },
    expected: { state: { fromLabel: 0, toArrow: 0 }, city: { reachesRowEnd: true }, stateNarrower: true },
  },
  {
    what: "the applicant's photo dialog: the photo edge to edge, at the dialog's width and its own proportions",
    measure: async (page) => {
      // Registered before the sign-in, so that the substitute is in place by the time the app asks
      // for the photo.
      await page.route('**/uploads/samples/meera.png', (route) => route.fulfill({ path: WIDE_PHOTO }));
      await signInAsRecruiter(page);
      await openApplicantsOf(page, 'Android Developer', '2 Applied');
      await page.getByText('Meera Pillai').click();
      await expect(page.getByText('Applied On :')).toBeVisible();
      await page.getByLabel('Show profile photo').click();
      const photo = page.getByRole('img', { name: 'Profile photo', exact: true });
      await expect(photo).toBeVisible();
      // A visible image may not have loaded yet, and `complete` is also true for one that failed
      // to load. A natural width above 0 rules out both.
      await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      await expect.poll(() => fullyShown(photo)).toBe(true);
      await frameDrawn(page);
      await saveScreenshot(page, 'measures-photo-dialog');
      const box = await boxOf(photo);
      const dialog = await photo.evaluate((element) => {
        // The dialog's surface: the nearest box around the photo with a ground of its own.
        let around = element.parentElement!;
        // `rgba(0, 0, 0, 0)` is what a box without a background colour reports, so the climb
        // passes such wrappers and stops at the first painted one.
        while (getComputedStyle(around).backgroundColor === 'rgba(0, 0, 0, 0)') around = around.parentElement!;
        const { left, right, top, bottom } = around.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right), top: Math.round(top), bottom: Math.round(bottom) };
      });
      // The edges are listed left, right, top, bottom. A positive number is a margin inside the
      // dialog, a negative one means the photo sticks out. The ratio is rounded to one decimal, so
      // a photo of 320 by 161 still counts as 2.
      return {
        edges: [box.left - dialog.left, dialog.right - box.right, box.top - dialog.top, dialog.bottom - box.bottom],
        widthOverHeight: Math.round((box.width / box.height) * 10) / 10,
      };
    },
    expected: { edges: [0, 0, 0, 0], widthOverHeight: 2 },
  },
  {
    what: 'the candidate search dialog: a gap of 10 before each control, the first one too',
    measure: async (page) => {
      await signInAsRecruiter(page);
      await page.getByRole('tab', { name: 'Seekers' }).click();
      await page.getByText('Search candidates', { exact: true }).click();
      // The button and the dialog's title differ only in a capital letter. `exact` makes the match
      // case-sensitive, so this cannot be satisfied by the button just clicked.
      await expect(page.getByText('Search Candidates', { exact: true })).toBeVisible();
      await saveScreenshot(page, 'measures-search-dialog');
      const title = page.getByLabel('Close search');
      const first = page.getByLabel('Job Title').last();
      const second = page.getByLabel('Select City').last();
      // Each part as the dialog lays it out: the box around it that stands beside the others.
      const [titleRow, firstControl, secondControl] = await Promise.all(
        [title, first, second].map(async (part, index, parts) =>
          part.evaluate(
            (element, other) => {
              // Climbs until the next parent would also contain the other part, which leaves the
              // box that stands beside the other's. The title and the second control are compared
              // with the first control, and the first with the second.
              let around = element;
              while (!around.parentElement!.contains(other)) around = around.parentElement!;
              const { top, bottom } = around.getBoundingClientRect();
              return { top: Math.round(top), bottom: Math.round(bottom) };
            },
            await parts[index === 1 ? 2 : 1].elementHandle(),
          ),
        ),
      );
      // Each gap runs from the bottom of one part to the top of the next, so a control that
      // overlapped the part above it would give a negative number.
      return { beforeFirst: firstControl.top - titleRow.bottom, beforeSecond: secondControl.top - firstControl.bottom };
    },
    expected: { beforeFirst: 10, beforeSecond: 10 },
  },
  {
    what: "the registration's résumé name: on one line, fading out at its end only when too long",
    measure: async (page) => {
      await openSeekerSignIn(page);
      await page.getByText('Register Here').click();
      await expect(page.getByText('User Register')).toBeVisible();
      // The name is measured only once loading has ended, so that a late change of layout cannot
      // shift the row between two reads.
      await expect(page.getByLabel('Loading')).toHaveCount(0);
      return resumeNames(page, page.getByLabel('Choose a resume'), page.getByLabel('Remove the resume'));
    },
    expected: RESUME_NAMES,
  },
  {
    what: "the profile editor's résumé name: on one line, fading out at its end only when too long",
    measure: async (page) => {
      await signInAsSeeker(page);
      await openSeekerMenu(page);
      await openProfileEditor(page);
      // The same steps and expected values as on the registration screen, so the two résumé rows
      // have to look alike.
      return resumeNames(page, page.getByLabel('Choose a resume'), page.getByLabel('Remove the resume'));
    },
    expected: RESUME_NAMES,
  },
];

// One test is registered per row, so a wrong measure fails under its own title and the other rows
// still report.
for (const row of MEASURES) {
  test(row.what, async ({ page, context, secrets }) => {
    // Both passwords are added for every row, because the loop cannot tell which account a row
    // signs in with.
    secrets.add(SAMPLE_SEEKER.password).add(SAMPLE_RECRUITER.password);
    expect(await row.measure(page, context)).toEqual(row.expected);
  });
}

/*
 * A production build speaks to the service over HTTPS only, and only to its hosts: every address
 * that the screens request, open in a web view or share. Pictures and résumés are the server's
 * addresses, drawn and opened as the server gives them; calls and mails go out as tel: and mailto:
 * addresses that a value cannot give a host.
 */
// First: the settings are read when `@/config` is first loaded.
import { PRODUCTION_API_HOST, PRODUCTION_LINK_DOMAIN } from '../../test/productionSettings';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiHost, dynamicLinkDomain } from '@/config';
import { NO_FILE_TOAST } from '@/loginandsignupandgeneral/recuriterfiles/candidateDetails';
import type { JsonObject } from '@/models/records';
import type { RouteName } from '@/navigation/routes';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { fakeWebView } from '@/platform/webView/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../test/fakeServer';
import { employer, openRecruiterHome, recruiterHomeAnswers, user, wait } from '../../test/faultTable';
import { faultRows } from '../../test/faultRows';
import { answerOpeningLoads } from '../../test/openingLoads';
import { navigationRef, renderScreen } from '../../test/render';

installFakeServer();

/**
 * Both names are compared whole: the bare API host and its www form pass, while another subdomain
 * counts as stray.
 */
const SERVICE_HOSTS = [PRODUCTION_API_HOST, `www.${PRODUCTION_API_HOST}`];

/** The addresses that are not HTTPS, or not on one of `hosts`. */
function strayAddresses(addresses: string[], hosts: string[]) {
  // URL parsing needs an absolute address, so a relative one throws here and fails the test
  // instead of slipping through. The host property keeps a port that is not the scheme's default:
  // on an allowed host, https with :8443 is stray, while https with :443 parses to the bare host
  // and passes.
  return addresses.filter((address) => {
    const url = new URL(address);
    return url.protocol !== 'https:' || !hosts.includes(url.host);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  answerOpeningLoads();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The other tests compare against the same two constants, so this one proves that the app's own
// settings hold them. It fails if the config module was loaded before the production settings were
// in place, which is why that import has to stay first.
it('runs with the production settings', () => {
  expect([apiHost, dynamicLinkDomain]).toEqual([PRODUCTION_API_HOST, PRODUCTION_LINK_DOMAIN]);
});

const rows = faultRows.map((row) => [row.name, row] as const);

// The row's optional extra answers and its good answer are registered before the screen opens,
// because opening may already send the request. A row without a send step makes its request just
// by being opened.
it.each(rows)('%s: every request goes to the service over HTTPS', async (_name, row) => {
  row.answers?.();
  fakeServer.on(row.url, { json: row.good });
  await row.open();
  await row.send?.();
  await wait(3500);

  // An empty request list would have no strays either, so the row's own request must be seen
  // first. The next check then covers the whole list, including requests that the screen made
  // besides the row's.
  expect(fakeServer.requestsTo(row.url).length).toBeGreaterThan(0);
  expect(strayAddresses(fakeServer.requests.map((request) => request.url), SERVICE_HOSTS)).toEqual([]);
});

const INFORMATION_PAGES: RouteName[] = ['AboutUs', 'OurServices', 'Training'];

// The allowed list holds the www host alone here, so an information page on the bare API host
// would be reported, although requests may go there.
it.each(INFORMATION_PAGES)('%s opens its page on the web host over HTTPS', async (name) => {
  await renderScreen(name);
  await wait(3500);
  expect(fakeWebView.opened).toHaveLength(1);
  expect(strayAddresses(fakeWebView.opened, [`www.${PRODUCTION_API_HOST}`])).toEqual([]);
});

describe('a share', () => {
  /** The long links shortened, the short-link prefixes asked for, and the links handed to the targets. */
  function sharedAddresses() {
    // The three results list strays, so empty lists mean success, but they are also what a share
    // that did nothing would give. The tests therefore check the counts of sent shares first.
    const shortened = fakeDynamicLinks.shortened;
    // A share without a link property adds nothing to the list, so such a share is not examined
    // here.
    const links = fakeSharing.sent.flatMap((sent) => ('link' in sent ? [sent.link] : []));
    // The hosts differ by role: the long link must be on the bare API host, the prefix on the link
    // domain, and a link handed to a share target may use either service host.
    return {
      longLinks: strayAddresses(
        shortened.map((short) => short.longLink),
        [PRODUCTION_API_HOST],
      ),
      prefixes: strayAddresses(
        shortened.map((short) => short.parameters.uriPrefix),
        [PRODUCTION_LINK_DOMAIN],
      ),
      links: strayAddresses(links, SERVICE_HOSTS),
    };
  }

  it('of a job links to the service and is shortened on the link domain', async () => {
    fakeKeyValueStore.seed({ kId: '11', kReferralCode: 'VLAS9d72' });
    await renderScreen('JobsListBeforeLogin', { jobs: [] });
    const job = { id: 41, title: 'Driver' };
    // The details screen is pushed over the jobs list with the job as its route parameter. The
    // dispatch runs inside act so that React has applied the navigation before the Share button is
    // looked up.
    await act(() => navigationRef.dispatch(StackActions.push('OpenEachJobDetails', { job })));
    await wait();
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Share on facebook'));
    await wait();

    expect(fakeDynamicLinks.shortened).toHaveLength(1);
    expect(fakeSharing.sent).toHaveLength(1);
    expect(sharedAddresses()).toEqual({ longLinks: [], prefixes: [], links: [] });
  });

  it.each([
    ["the job seeker's", 'ShareApp', user('user_profile_by_id.php'), { Profile_data: [{ referral_code: 'VLZM4q80' }] }],
    ["the recruiter's", 'ShareAppAdmin', employer('employer_profile_by_id.php'), { error: 'success', data: [{ referral_code: 'VLSS0P71' }] }],
  ] as const)('of the app, %s, links to the service and is shortened on the link domain', async (_who, name, profile, answer) => {
    fakeKeyValueStore.seed({ kId: '12' });
    fakeServer.on(profile, { json: answer });
    await renderScreen(name);
    await wait();
    await fireEvent.press(screen.getByLabelText('Share on twitter'));
    await wait();

    // Exactly one request is expected, so checking the address at index 0 covers everything this
    // screen sent.
    expect(fakeServer.requests).toHaveLength(1);
    expect(strayAddresses([fakeServer.requests[0].url], SERVICE_HOSTS)).toEqual([]);
    expect(fakeSharing.sent).toHaveLength(1);
    expect(sharedAddresses()).toEqual({ longLinks: [], prefixes: [], links: [] });
  });
});

/** A picture or résumé as the server gives it, on the service's web host. */
const served = (file: string) => `https://www.${PRODUCTION_API_HOST}/uploads/${file}`;

const CANDIDATE: JsonObject = {
  id: 11,
  fname: 'Asha',
  lname: 'Rao',
  phone: '9876543210',
  email: 'asha.rao@example.in',
  gender: 'Female',
  experience: '3',
  address: 'Flat 7',
  country: 'India',
  profile: served('asha.png'),
  resume: served('asha-cv.pdf'),
};
/**
 * The record is wrapped in a one-element array, beside an error object whose status is the word
 * success.
 */
const FOUND = (record: JsonObject): FakeAnswer => ({
  json: { error: { status: 'success', message: 'ok' }, Profile_data: [record] },
});

/** The recruiter's two candidate pages, each opened on a record, with the label of its résumé button. */
const CANDIDATE_PAGES = [
  [
    "an applicant's profile",
    'View Resume',
    async (record: JsonObject) => {
      // This page gets the record from the server's answer, found by the user id in its route
      // parameters. Storage and both answers are set up before rendering, so that they are there
      // for the first load.
      fakeKeyValueStore.seed({ kId: '3' });
      fakeServer.on(user('user_profile_by_id.php'), FOUND(record));
      fakeServer.on(employer('insert_job_view.php'), { json: { error: 'success' } });
      await renderScreen('OpenEachCandidateProfile', { jobId: '41', userId: '11', insertedDate: '2021-03-09' });
      await wait();
    },
  ],
  [
    "a searched candidate's profile",
    'Resume',
    async (record: JsonObject) => {
      // The searched page takes the record straight from its route parameter, so no server answer
      // is prepared for it.
      fakeKeyValueStore.seed({ kId: '3' });
      await renderScreen('OpenEachCandidateProfileBySearch', { candidateData: record });
      await wait();
    },
  ],
] as const;

/**
 * The launched addresses that are neither HTTPS nor a tel: or mailto: address that is all path: a
 * value must not give a call or a mail a host, a query or a fragment of its own.
 */
function strayLaunches(addresses: string[]) {
  // Plain http counts as stray here, since https is the one web scheme let through.
  return addresses.filter((address) => {
    const url = new URL(address);
    if (url.protocol === 'https:') return false;
    const plain = url.host === '' && !url.pathname.startsWith('/') && url.search === '' && url.hash === '';
    return !(['tel:', 'mailto:'].includes(url.protocol) && plain);
  });
}

describe('a launch from a candidate page', () => {
  // Each entry's second part is spread over the base candidate, so an empty object leaves the
  // record as it is and the others replace just the phone and the e-mail address.
  const VALUES = [
    ['as the record has them', {}],
    ['shaped like a host', { phone: '//evil.example/98765', email: '//evil.example:443/@x.in' }],
    ['with query and fragment marks', { phone: '98765?x=https://evil.example', email: 'asha@x.in#//evil.example' }],
  ] as const;
  // Pairs the 2 pages with the 3 value sets, which gives 6 cases. The first two items of a case
  // fill the test's title.
  const cases = CANDIDATE_PAGES.flatMap(([page, resume, open]) =>
    VALUES.map(([values, extra]) => [page, values, resume, open, extra] as const),
  );

  it.each(cases)(
    '%s calls and mails with a phone and an e-mail address %s through tel: and mailto: alone, and opens the server\'s résumé as it stands',
    async (_page, _values, resume, open, extra) => {
      await open({ ...CANDIDATE, ...extra });
      await fireEvent.press(screen.getByLabelText('Call'));
      await fireEvent.press(screen.getByLabelText('Mail'));
      await fireEvent.press(screen.getByLabelText(resume));

      // The launches are listed in the order of the presses, which is why the résumé is at index 2
      // below. Comparing the full list also shows that no press launched twice or launched
      // nothing.
      expect(fakeUrlLauncher.launched.map((address) => new URL(address).protocol)).toEqual(['tel:', 'mailto:', 'https:']);
      // Compares the string itself, so a résumé address that was re-encoded or otherwise rewritten
      // on the way would fail.
      expect(fakeUrlLauncher.launched[2]).toBe(CANDIDATE.resume);
      expect(strayLaunches(fakeUrlLauncher.launched)).toEqual([]);
    },
  );

  // The flag tells whether the address should be launched. The two addresses on the right host are
  // still refused because they carry no scheme of their own, one starting with two slashes and the
  // other with the host name.
  const RESUMES = [
    ['javascript:alert(1)', false],
    ['file:///sdcard/cv.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    [`//www.${PRODUCTION_API_HOST}/uploads/cv.pdf`, false],
    [`www.${PRODUCTION_API_HOST}/uploads/cv.pdf`, false],
    // The server's own word: a plain web address is opened as it stands, never rewritten.
    [`http://www.${PRODUCTION_API_HOST}/uploads/cv.pdf`, true],
  ] as const;
  const resumeCases = CANDIDATE_PAGES.flatMap(([page, resume, open]) =>
    RESUMES.map(([address, opened]) => [page, address, opened, resume, open] as const),
  );

  it.each(resumeCases)('%s, given the résumé %s, opens it: %p', async (_page, address, opened, resume, open) => {
    await open({ ...CANDIDATE, resume: address });
    await fireEvent.press(screen.getByLabelText(resume));

    // The two checks go together: an accepted address is launched once with no toast, and a
    // refused one launches nothing and shows the no-file toast once.
    expect(fakeUrlLauncher.launched).toEqual(opened ? [address] : []);
    expect(fakeToasts.messages()).toEqual(opened ? [] : [NO_FILE_TOAST]);
  });
});

/** Every picture address drawn: the sources that name one, bundled pictures aside. */
function pictureAddresses(): string[] {
  // Addresses are gathered parent first, then children in order, and repeats are kept. A picture
  // drawn twice thus gives two entries, which the expected lists below rely on.
  const found: string[] = [];
  const visit = (node: unknown) => {
    // Children can be plain text as well as elements, and text has no props to read.
    if (typeof node !== 'object' || node === null) return;
    const { props, children } = node as { props?: { source?: unknown }; children?: unknown[] };
    // A source may be one object, an array of them or absent. Wrapping and flattening brings these
    // to one list: an absent source becomes a single undefined, which yields no address.
    for (const source of [props?.source].flat()) {
      const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
      if (typeof uri === 'string') found.push(uri);
    }
    children?.forEach(visit);
  };
  visit(screen.root);
  return found;
}

describe('the pictures of the recruiter\'s and the profile screens', () => {
  const LOGO = served('sahyadri-logo.png');
  const company = { error: 'success', message: 'ok', data: [{ name: 'Sahyadri Softech', email: 'hr@x.in', logo: LOGO }] };
  // The file name doubles as the id, so two candidates in one list differ in id as well as in
  // photo.
  const withPhoto = (file: string): JsonObject => ({ ...CANDIDATE, id: file, profile: served(file) });

  // Each row holds a title, the steps that bring the screen up, and the addresses expected in tree
  // order, repeats included.
  const SCREENS: [string, () => Promise<void>, string[]][] = [
    [
      'the More tab, the company logo',
      async () => {
        recruiterHomeAnswers();
        fakeServer.on(employer('employer_profile_by_id.php'), { json: company });
        await openRecruiterHome(3);
      },
      [LOGO],
    ],
    [
      'the company profile and its logo dialog',
      async () => {
        fakeKeyValueStore.seed({ kId: '3' });
        fakeServer.on(employer('employer_profile_by_id.php'), { json: company });
        await renderScreen('Profile');
        await wait();
        // Opening the dialog draws the logo a second time while the page keeps its own, hence two
        // equal addresses in the expected list.
        await fireEvent.press(screen.getByLabelText('Logo'));
        await wait();
      },
      [LOGO, LOGO],
    ],
    [
      'the applicants list, the photos',
      async () => {
        fakeServer.on(employer('view_job_applied_users.php'), {
          json: { error: { status: 'success', message: 'ok' }, Users_data: [withPhoto('a.png'), withPhoto('b.png')] },
        });
        await renderScreen('OpenCandidatesAppliedList', { jobId: '41' });
        await wait();
      },
      [served('a.png'), served('b.png')],
    ],
    [
      'the seekers tab, the photos',
      async () => {
        recruiterHomeAnswers();
        fakeServer.on(employer('get_all_seekers.php'), { json: { error: 'success', message: 'ok', data: [withPhoto('c.png')] } });
        await openRecruiterHome(2);
      },
      [served('c.png')],
    ],
    [
      "an applicant's profile, its photo small and large",
      async () => {
        // Index 0 is the applicant's page and index 2 its opening function, so reordering those
        // tuples would break this row and the searched candidate's row below.
        await CANDIDATE_PAGES[0][2](CANDIDATE);
        await fireEvent.press(screen.getByLabelText('Show profile photo'));
        await wait();
      },
      [CANDIDATE.profile as string, CANDIDATE.profile as string],
    ],
    ["a searched candidate's profile, its photo", () => CANDIDATE_PAGES[1][2](CANDIDATE), [CANDIDATE.profile as string]],
    [
      'the photo viewer',
      async () => {
        await renderScreen('OpenPhotoOfEachUser', { name: 'Asha Rao', profile: served('asha.png') });
        await wait();
      },
      [served('asha.png')],
    ],
    [
      "the job seeker's profile editor, the photo",
      async () => {
        fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
        fakeServer.on(user('user_profile_by_id.php'), FOUND({ fname: 'Chloë', lname: 'Mathew', country: 'India', profile: served('chloe.png') }));
        await renderScreen('UpdateUserProfile');
        await wait();
      },
      [served('chloe.png')],
    ],
  ];

  it.each(SCREENS)('%s: the addresses the server gave, as it gave them', async (_screen, open, addresses) => {
    await open();
    // Exact equality checks count, order and spelling together: a missing picture, an extra one or
    // a rewritten address each fails.
    expect(pictureAddresses()).toEqual(addresses);
  });
});

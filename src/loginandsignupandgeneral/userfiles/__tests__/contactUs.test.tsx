/*
 * Exercises the contact form from typed text to posted message, with fakes for the server, the
 * toasts and the connectivity. `open` renders the page and waits for the form, `fill` types by
 * input label, and `send` presses the button. Refused input must end in one toast and no request;
 * accepted input goes to the server, whose answer decides between a fresh form and the one just
 * typed. An answer must be registered or held before `send`, and the connectivity set before the
 * render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactEmails } from '@/config';
import { ApiClient } from '@/http';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

// Puts back the console methods that the logging test silences.
afterEach(() => {
  jest.restoreAllMocks();
});

const SEND = `${new ApiClient().employerBaseUrl}email.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * The keys are the input labels, so the compiler catches a misspelt field before the lookup does.
 */
type Form = Record<'Name' | 'Email Address' | 'Phone Number' | 'Subject' | 'Message', string>;

/**
 * Passes every check as it stands, so a case that changes one field fails for that field alone.
 * The accented letter and the curly apostrophe must also reach the server unchanged.
 */
const VALID: Form = {
  Name: 'Renée D’Souza',
  'Email Address': 'renee@example.in',
  'Phone Number': '9876543210',
  Subject: 'Posting a job',
  Message: 'How do I promote a posting?',
};

const field = (hint: keyof Form) => screen.getByLabelText(hint);

async function fill(form: Partial<Form>) {
  for (const [hint, text] of Object.entries(form)) await fireEvent.changeText(field(hint as keyof Form), text);
}

async function send() {
  await fireEvent.press(screen.getByLabelText('Send Message'));
}

/**
 * Without a toast it hands back the missing value, so a `waitFor` around it simply tries again
 * until one is shown.
 */
function lastToast() {
  const toast = fakeToasts.last();
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

async function open() {
  await renderScreen('ContactUs');
  await screen.findByText('* Enter all Fields to send Message');
}

it('shows the place and both contact addresses over the form', async () => {
  await open();
  expect(screen.getByText('Contact Us')).toBeTruthy();
  expect(screen.getByText('Bengaluru, Karnataka')).toBeTruthy();
  for (const address of contactEmails) expect(screen.getByText(address)).toBeTruthy();
});

describe('the checks, in order', () => {
  // The first row shows that the name is checked before the rest. An address of blanks counts as
  // missing, yet a blank before a good address makes it invalid, so the address is not quietly
  // trimmed.
  it.each<[string, Partial<Form>, string]>([
    ['every field empty', { Name: '', 'Email Address': '', 'Phone Number': '', Subject: '', Message: '' }, 'Enter Name'],
    ['a name of blanks', { Name: '   ' }, 'Enter Name'],
    ['no e-mail address', { 'Email Address': '' }, 'Enter Email Address'],
    ['an e-mail address of blanks', { 'Email Address': '  ' }, 'Enter Email Address'],
    ['an e-mail domain without a dot', { 'Email Address': 'renee@example' }, 'Enter Valid Email Address'],
    ['a blank before the e-mail address', { 'Email Address': ' renee@example.in' }, 'Enter Valid Email Address'],
    ['no phone number', { 'Phone Number': '' }, 'Enter Phone Number'],
    ['nine digits', { 'Phone Number': '987654321' }, 'Enter Valid Phone Number'],
    ['ten digits beginning with 5', { 'Phone Number': '5876543210' }, 'Enter Valid Phone Number'],
    ['no subject', { Subject: '' }, 'Enter Subject'],
    ['a message of blanks', { Message: ' \n ' }, 'Enter Message'],
  ])('refuse %s', async (_case, change, toast) => {
    await open();
    await fill({ ...VALID, ...change });
    await send();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    // Exactly one toast: checking stops at the first failure, and nothing is sent.
    expect(fakeToasts.shown).toHaveLength(1);
    expect(fakeServer.requests).toEqual([]);
  });
});

describe('sending', () => {
  it('posts the trimmed fields in order, writes none of them to a log, and opens a fresh form', async () => {
    // The spies are set before the page opens, so logging during the render would be caught too,
    // not just logging while sending.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    // The capital in "Success" is deliberate: the comparison must not depend on upper or lower
    // case.
    fakeServer.on(SEND, { json: { error: 'Success', result: 'Thank you for contacting us' } });
    await open();
    // Each page instance on the stack has its own key. The name stays "ContactUs" after sending,
    // so a changed key is what shows that the page was replaced.
    const firstKey = navigationRef.getRootState()?.routes[0].key;
    await fill({ ...VALID, Name: '  Renée D’Souza ', Subject: ' Posting a job', Message: 'How do I promote a posting?\n' });
    await send();

    await waitFor(() => expect(lastToast()).toEqual({ message: 'Thank you for contacting us', kind: 'success' }));
    expect(fakeServer.lastRequest(SEND).fields).toEqual([
      ['email', 'renee@example.in'],
      ['name', 'Renée D’Souza'],
      ['phone', '9876543210'],
      ['message', 'How do I promote a posting?'],
      ['subject', 'Posting a job'],
    ]);
    expect(stack()).toEqual([{ name: 'ContactUs', params: undefined }]);
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(firstKey);
    expect(field('Name').props.value).toBe('');
    expect(field('Message').props.value).toBe('');
    for (const spy of logs) expect(spy).not.toHaveBeenCalled();
  });

  // The status 500 row has a body that reports success, so the status must decide. A body that
  // cannot be parsed ends in the same general text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { json: { error: 'failure', result: 'Could not send' } }, 'Could not send'],
    ['status 500', { status: 500, json: { error: 'success', result: 'Sent' } }, GENERIC],
    ['a body that is not JSON', { body: 'Fatal error' }, GENERIC],
  ])('keeps the form as typed after %s', async (_case, answer, toast) => {
    fakeServer.on(SEND, answer);
    await open();
    await fill(VALID);
    await send();
    await waitFor(() => expect(lastToast()).toEqual({ message: toast, kind: 'failure' }));
    expect(field('Name').props.value).toBe(VALID.Name);
    expect(field('Message').props.value).toBe(VALID.Message);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends one message at a time', async () => {
    const release = fakeServer.hold(SEND);
    await open();
    await fill(VALID);
    await send();
    // Pressed while the first answer is held back, so a second message would go out here if the
    // form did not block it.
    await send();
    await act(async () => release({ json: { error: 'failure', result: 'Could not send' } }));
    expect(fakeServer.requestsTo(SEND)).toHaveLength(1);
  });
});

it('shows the offline banner and the offline text in place of the card and the form', async () => {
  // Set before the render, so the page starts offline instead of changing over while shown.
  fakeConnectivity.setCurrent('none');
  await renderScreen('ContactUs');
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
  expect(screen.queryByLabelText('Send Message')).toBeNull();
  expect(screen.queryByText('Bengaluru, Karnataka')).toBeNull();
});

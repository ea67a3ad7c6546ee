/*
 * Drives callApi from request to outcome against a fake server. The status rule decides first
 * whether the body is read, the reader then turns the JSON into a value, and the call ends as ok,
 * failed or gone. Along the way the tests watch the two side effects a screen sees, the busy flag
 * and the toasts. A test sets up the server's answer for the shared address before it calls, or
 * holds or streams that answer to control when it arrives. The last group feeds the body in pieces
 * to check the early preview of a long list.
 */
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, streamedBody, type FakeAnswer } from '../../../test/fakeServer';
import { ApiClient } from '../apiClient';
import { callApi, type CallOptions } from '../callApi';
import { errorStatusReply, need, needList, needText } from '../envelopes';
import { formPost, get, multipartPost } from '../request';
import { GENERIC_FAILURE_TOAST, NO_USABLE_ANSWER_TOAST, statusPasses, type StatusRule } from '../status';

installFakeServer();

const url = `${new ApiClient().userBaseUrl}login.php`;
const signIn = formPost(url, [['name', 'a@b.in']]);
/**
 * The id is read only after a success: a refusal carries no User_data, so reading it there would
 * turn a readable refusal into an unusable answer.
 */
const readSignIn = (json: unknown) => {
  const reply = errorStatusReply(json);
  return { ...reply, id: reply.success ? needText(need(json, 'User_data'), 'id') : null };
};
/**
 * The id is a number here while the tests expect '7', which shows that needText hands back text.
 */
const accepted = { json: { error: { status: 'success', message: 'Welcome' }, User_data: { id: 7 } } };

/** Calls with a recorded busy flag; the toasts shown are in fakeToasts. */
async function call(options: Partial<CallOptions<unknown>> = {}) {
  // Every value the flag is given is kept in order, so [true, false] means set once and cleared
  // once, and a lone [true] means never cleared.
  const busy: boolean[] = [];
  const result = await callApi({
    request: signIn,
    rule: '500 fails',
    read: readSignIn,
    busy: (on) => busy.push(on),
    ...options,
  });
  return { result, busy };
}

describe('statusPasses', () => {
  // Each rule is tried on both sides of its limit. "200 required" refuses even 201, while "500
  // fails" and "417 fails" refuse that one status and let other errors through, so a 404 under
  // "500 fails" still has its body read.
  it.each<[StatusRule, number, boolean]>([
    ['200 required', 200, true],
    ['200 required', 201, false],
    ['200 required', 500, false],
    ['500 fails', 500, false],
    ['500 fails', 200, true],
    ['500 fails', 404, true],
    ['417 fails', 417, false],
    ['417 fails', 500, true],
    ['unchecked', 500, true],
    ['unchecked', 417, true],
  ])('%s, status %i: body read %s', (rule, status, read) => {
    expect(statusPasses(rule, status)).toBe(read);
  });
});

describe('callApi', () => {
  it('reads an accepted answer, clearing the busy flag, without a toast', async () => {
    fakeServer.on(url, accepted);
    const { result, busy } = await call();
    expect(result).toEqual({ kind: 'ok', status: 200, value: { success: true, message: 'Welcome', id: '7' } });
    expect(busy).toEqual([true, false]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('passes a refusal in the envelope to the caller as a read answer', async () => {
    // A 404 passes the default "500 fails" rule, so the envelope alone decides. The result is
    // still ok, with success false inside its value, and showing the message is left to the
    // caller.
    fakeServer.on(url, { status: 404, json: { error: { status: 'failure', message: 'Wrong password' } } });
    const { result } = await call();
    expect(result).toEqual({ kind: 'ok', status: 404, value: { success: false, message: 'Wrong password', id: null } });
    expect(fakeToasts.shown).toEqual([]);
  });

  // The last column lists the toasts expected. Without a statusToast the generic one appears, null
  // turns it off, and quiet wins even over a toast that the call names itself.
  it.each<[string, number, Partial<CallOptions<unknown>>, string[]]>([
    ['500 under "500 fails"', 500, {}, [GENERIC_FAILURE_TOAST]],
    ['201 under "200 required"', 201, { rule: '200 required' }, [GENERIC_FAILURE_TOAST]],
    ['417 with its own toast', 417, { rule: '417 fails', statusToast: 'failure' }, ['failure']],
    ['500 whose toast is none', 500, { statusToast: null }, []],
    ['500 in a quiet call', 500, { quiet: true }, []],
    ['417 with its own toast in a quiet call', 417, { rule: '417 fails', statusToast: 'failure', quiet: true }, []],
  ])('on the refused status %s: fails, clears busy, shows the toasts given', async (_case, status, options, toasts) => {
    // An answer that would read well: only the rule refuses it.
    fakeServer.on(url, { ...accepted, status });
    const { result, busy } = await call(options);
    expect(result).toEqual({ kind: 'failed', reason: 'status', status });
    expect(busy).toEqual([true, false]);
    expect(fakeToasts.messages()).toEqual(toasts);
    // Runs no check in the rows that expect no toast; the comparison above covers those.
    for (const toast of fakeToasts.shown) expect(toast.background).toBe(colors.toastRed);
  });

  // Shared by the loud and the quiet test below. The last entry has a valid envelope and fails
  // only inside the reader, at the missing User_data, so a reader's failure must end the same way
  // as a broken body.
  const unusable: [string, FakeAnswer | 'drop'][] = [
    ['no connection', 'drop'],
    ['a body that is not JSON', { body: '<html>Fatal error</html>' }],
    ['an empty body', { body: '' }],
    ['an answer without its envelope', { json: { User_data: {} } }],
    ['an accepted answer without the key read', { json: { error: { status: 'success' } } }],
  ];

  it.each(unusable)('on %s: fails, clears busy, shows one failure toast', async (_case, answer) => {
    if (answer === 'drop') fakeServer.dropConnection(url);
    else fakeServer.on(url, answer);
    const { result, busy } = await call();
    expect(result).toMatchObject({ kind: 'failed', reason: 'unusable' });
    expect(busy).toEqual([true, false]);
    expect(fakeToasts.messages()).toEqual([NO_USABLE_ANSWER_TOAST]);
    expect(fakeToasts.last().background).toBe(colors.toastRed);
  });

  it.each(unusable)('on %s in a quiet call: fails, clears busy, shows nothing', async (_case, answer) => {
    if (answer === 'drop') fakeServer.dropConnection(url);
    else fakeServer.on(url, answer);
    // Quiet silences the toast only: the result and the clearing of the busy flag stay as in a
    // loud call.
    const { result, busy } = await call({ quiet: true });
    expect(result).toMatchObject({ kind: 'failed', reason: 'unusable' });
    expect(busy).toEqual([true, false]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it.each<[string, FakeAnswer | 'drop']>([
    ['an answer', accepted],
    ['a refused status', { status: 500 }],
    ['a body that is not JSON', { body: 'oops' }],
    ['a dropped connection', 'drop'],
  ])('drops %s that arrives after the screen has gone', async (_case, answer) => {
    // The held answer leaves a gap between request and reply, in which the screen can go away.
    const release = fakeServer.hold(url);
    let shown = true;
    const read = jest.fn(readSignIn);
    const pending = call({ read, alive: () => shown });
    shown = false;
    release(answer);
    const { result, busy } = await pending;
    expect(result).toEqual({ kind: 'gone' });
    // The flag stays set, because a screen that has gone must not be called back, not even to
    // clear it.
    expect(busy).toEqual([true]);
    expect(read).not.toHaveBeenCalled();
    expect(fakeToasts.shown).toEqual([]);
  });

  it('works without a busy flag', async () => {
    fakeServer.on(url, { status: 500 });
    // Calls callApi directly, as the helper above supplies a busy callback by default.
    const result = await callApi({ request: signIn, rule: '500 fails', read: readSignIn });
    expect(result.kind).toBe('failed');
    expect(fakeToasts.messages()).toEqual([GENERIC_FAILURE_TOAST]);
  });

  describe('reads the answer text', () => {
    const utf8 = (text: string) => Buffer.from(text, 'utf8');
    const latin1 = (text: string) => Buffer.from(text, 'latin1');
    // Each body holds an é, one byte (0xE9) in Latin-1 but two (0xC3 0xA9) in UTF-8, so decoding
    // with the wrong charset changes the text. The multipart row names Latin-1 over UTF-8 bytes to
    // show that the name is ignored there.
    it.each([
      ['of a GET without a charset as UTF-8', get(url), 'application/json', utf8('{"s":"₹ 5 - é"}'), '₹ 5 - é'],
      ['by the Latin-1 charset it names', signIn, 'application/json; charset=iso-8859-1', latin1('{"s":"5 é"}'), '5 é'],
      [
        'of a multipart post as UTF-8, whatever charset it names',
        multipartPost(url, [], []),
        'text/html; charset=ISO-8859-1',
        utf8('{"s":"₹ é"}'),
        '₹ é',
      ],
    ])('%s', async (_case, request, contentType, body, expected) => {
      fakeServer.on(url, { body, contentType });
      const result = await callApi({ request, rule: 'unchecked', read: (json) => need(json, 's') });
      expect(result).toEqual({ kind: 'ok', status: 200, value: expected });
    });
  });

  describe('with a preview of a long list', () => {
    const readList = (json: unknown) => {
      const reply = errorStatusReply(json, 'refusal');
      return reply.success ? needList(need(json, 'Job_data')) : reply.message;
    };
    // Stops inside the array, after a complete third entry and its comma. It is not valid JSON
    // yet, but already holds more than the two entries the preview asks for.
    const head = '{"error": {"status": "success", "message": "ok"}, "Job_data": [{"id": 1}, {"id": 2}, {"id": 3}, ';

    /** Starts a call whose answer arrives in parts; `shown` settles with the first preview. */
    function streamed(options: Partial<CallOptions<unknown>> = {}, contentType = 'application/json') {
      const answer = streamedBody();
      fakeServer.on(url, { body: answer.body, contentType });
      // Assigned inside the promise's executor, which runs at once, so it is set before show can
      // be called.
      let onShow!: (value: unknown) => void;
      const shown = new Promise((resolve) => (onShow = resolve));
      const show = jest.fn((value: unknown) => onShow(value));
      const pending = call({ read: readList, preview: { list: 'Job_data', entries: 2, show }, ...options });
      return { answer, shown, show, pending };
    }

    it('shows the first entries before the rest has come, then reads the whole answer', async () => {
      const { answer, shown, show, pending } = streamed();
      answer.send(head);
      // Awaited before the rest is sent: a preview that waited for the whole body would leave this
      // test hanging until it times out.
      expect(await shown).toEqual([{ id: 1 }, { id: 2 }]);
      answer.send('{"id": 4}]}');
      answer.end();
      const { result, busy } = await pending;
      expect(result).toEqual({ kind: 'ok', status: 200, value: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] });
      expect(show).toHaveBeenCalledTimes(1);
      expect(busy).toEqual([true, false]);
    });

    // In the first row the success is not known until the list has passed; in the second the
    // envelope comes first, and only the charset rules the preview out.
    it.each<[string, string, string]>([
      ['whose envelope comes after the list', '{"Job_data": [{"id": 1}, {"id": 2}, {"id": 3}, {"id": 4}], "error": {"status": "success"}}', 'application/json'],
      ['in a charset other than UTF-8', `${head}{"id": 4}]}`, 'application/json; charset=iso-8859-1'],
    ])('shows nothing early of an answer %s, and reads it whole', async (_case, text, contentType) => {
      const { answer, show, pending } = streamed({}, contentType);
      answer.send(text);
      answer.end();
      const { result } = await pending;
      expect(result).toMatchObject({ kind: 'ok', value: expect.arrayContaining([{ id: 4 }]) });
      expect(show).not.toHaveBeenCalled();
    });

    it('fails as usual when the connection drops after the preview', async () => {
      const { answer, shown, pending } = streamed();
      answer.send(head);
      // Makes sure the preview was shown before the connection drops, so the failure strikes a
      // list already on screen.
      await shown;
      answer.drop();
      const { result, busy } = await pending;
      expect(result).toMatchObject({ kind: 'failed', reason: 'unusable' });
      expect(busy).toEqual([true, false]);
      expect(fakeToasts.messages()).toEqual([NO_USABLE_ANSWER_TOAST]);
    });

    it('shows nothing and reads no further once the screen has gone', async () => {
      let onScreen = true;
      const { answer, show, pending } = streamed({ alive: () => onScreen });
      answer.send('{"error": {"status": "success"}, ');
      // Gives the call time to take in the first part while the screen is still there; the list
      // arrives only after it has gone.
      await new Promise((resolve) => setTimeout(resolve, 10));
      onScreen = false;
      answer.send('"Job_data": [{"id": 1}, {"id": 2}, {"id": 3}, ');
      // The answer is never ended, so this settles only because the call stops reading by itself.
      const { result } = await pending;
      expect(result).toEqual({ kind: 'gone' });
      expect(show).not.toHaveBeenCalled();
    });
  });
});

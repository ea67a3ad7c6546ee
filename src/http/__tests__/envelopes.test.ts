/*
 * Pins down how parsed JSON answers become a `{ success, message }` pair, or are refused by
 * throwing `UnusableAnswer`. Sample answers go through one reader per envelope shape: complete
 * ones first, then ones lacking the text, then ones lacking the verdict itself. The `shownOn`
 * argument decides whether a missing text matters: it throws for an outcome that shows its text
 * and becomes '' for one that does not. The last group covers the accessors for keys, lists and
 * records, which refuse a wrong shape with the same error.
 */
import {
  codeReply,
  errorStatusReply,
  errorWordReply,
  listOrEmpty,
  need,
  needList,
  needObject,
  textOf,
  typeWordReply,
  UnusableAnswer,
  type TextShownOn,
} from '../envelopes';

describe('textOf', () => {
  // Strings come back unquoted, while lists and objects become compact JSON. A missing value reads
  // 'null', the same as null itself, so the result is a string for every row.
  it.each([
    ['a text', 'Pune', 'Pune'],
    ['a number', 42, '42'],
    ['a fraction', 2.5, '2.5'],
    ['null', null, 'null'],
    ['a missing value', undefined, 'null'],
    ['a boolean', true, 'true'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { a: 1 }, '{"a":1}'],
  ])('%s', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('errorStatusReply', () => {
  // The verdict sits in `error.status` and ignores case; sibling keys such as `Job_data` do not
  // disturb it. A missing status counts as a refusal that keeps its message, not as an unusable
  // answer.
  it.each([
    ['"success"', { error: { status: 'success', message: 'Done' }, Job_data: [] }, true, 'Done'],
    ['"SUCCESS" in capitals', { error: { status: 'SUCCESS', message: 'Done' } }, true, 'Done'],
    ['"failure"', { error: { status: 'failure', message: 'Wrong password' } }, false, 'Wrong password'],
    ['an absent status, with its message', { error: { message: 'No such account' } }, false, 'No such account'],
    ['a numeric message', { error: { status: 'success', message: 5 } }, true, '5'],
  ])('%s', (_case, json, success, message) => {
    expect(errorStatusReply(json)).toEqual({ success, message });
  });
});

describe('errorWordReply', () => {
  // The caller names the key that holds the text: the second row carries both `result` and
  // `message`, and 'result' must win over 'x'. The verdict compares the whole word, so
  // 'successful' is a refusal.
  it.each([
    ['"Success" under message', { error: 'Success', message: 'Saved' }, 'message', true, 'Saved'],
    ['"failure" under result', { error: 'failure', result: 'Not saved', message: 'x' }, 'result', false, 'Not saved'],
    ['a word other than success', { error: 'successful', message: 'Hm' }, 'message', false, 'Hm'],
  ] as const)('%s', (_case, json, key, success, message) => {
    expect(errorWordReply(json, key)).toEqual({ success, message });
  });
});

describe('typeWordReply', () => {
  it.each([
    [{ type: 'success', message: 'OTP sent' }, true, 'OTP sent'],
    [{ type: 'Success', message: 'OTP sent' }, true, 'OTP sent'],
    [{ type: 'error', message: 'Number not registered' }, false, 'Number not registered'],
  ])('%j', (json, success, message) => {
    expect(typeWordReply(json)).toEqual({ success, message });
  });
});

describe('codeReply', () => {
  // The comparison is strict on type: the text "200" is a readable answer, but a refusal.
  it.each([
    ['the number 200', { code: 200, result: 'Applied' }, true, 'Applied'],
    ['the text "200"', { code: '200', result: 'Applied' }, false, 'Applied'],
    ['another number', { code: 400, result: 'Already applied' }, false, 'Already applied'],
  ])('%s', (_case, json, success, message) => {
    expect(codeReply(json)).toEqual({ success, message });
  });
});

describe('the text of an outcome that shows it', () => {
  // Gives the four readers one `(json, shownOn)` signature so that a single table can drive them;
  // `errorWordReply` takes its text key in between, fixed here to 'result'.
  const readers = {
    errorStatusReply: (json: unknown, shownOn: TextShownOn) => errorStatusReply(json, shownOn),
    errorWordReply: (json: unknown, shownOn: TextShownOn) => errorWordReply(json, 'result', shownOn),
    typeWordReply: (json: unknown, shownOn: TextShownOn) => typeWordReply(json, shownOn),
    codeReply: (json: unknown, shownOn: TextShownOn) => codeReply(json, shownOn),
  };
  // Each reader's acceptance and refusal, without their text.
  const textless = [
    ['errorStatusReply', { error: { status: 'success' } }, { error: { status: 'failure' } }],
    ['errorWordReply', { error: 'success' }, { error: 'failure' }],
    ['typeWordReply', { type: 'success' }, { type: 'error' }],
    ['codeReply', { code: 200 }, { code: 400 }],
  ] as const;
  // The text key absent, or holding null or something that is no text.
  const withText = (json: object, text: unknown) => {
    // Only the `errorStatusReply` samples hold an object under `error`, and their text belongs
    // inside it. A sample like `{ error: 'success' }` falls through to the next line, which sets
    // both text keys because the readers differ in which one they read.
    if ('error' in json && typeof json.error === 'object') return { error: { ...json.error, message: text } };
    return { ...json, message: text, result: text };
  };
  // The samples carry no text to begin with, so 'absent' returns them untouched. A list is no text
  // here, although `textOf` would render one as JSON.
  const missing = [
    ['absent', (json: object) => json],
    ['null', (json: object) => withText(json, null)],
    ['a list', (json: object) => withText(json, ['Done'])],
  ] as const;

  describe.each(textless)('%s', (reader, accepted, refused) => {
    const read = readers[reader];
    it.each(missing)('is unusable where the shown text is %s', (_case, strip) => {
      expect(() => read(strip(accepted), 'both')).toThrow(UnusableAnswer);
      expect(() => read(strip(refused), 'both')).toThrow(UnusableAnswer);
      // 'success' demands the text of an acceptance only, and 'refusal' that of a refusal only;
      // the next test swaps the pairs and expects no error.
      expect(() => read(strip(accepted), 'success')).toThrow(UnusableAnswer);
      expect(() => read(strip(refused), 'refusal')).toThrow(UnusableAnswer);
    });

    it.each(missing)('needs no text %s where the outcome does not show it', (_case, strip) => {
      expect(read(strip(accepted), 'refusal')).toEqual({ success: true, message: '' });
      expect(read(strip(refused), 'success')).toEqual({ success: false, message: '' });
      expect(read(strip(accepted), 'neither')).toEqual({ success: true, message: '' });
      expect(read(strip(refused), 'neither')).toEqual({ success: false, message: '' });
    });

    it('reads a number as its digits and an empty text as it stands', () => {
      expect(read(withText(accepted, 12), 'both').message).toBe('12');
      // An empty string is a text that is present, so it passes even where null throws.
      expect(read(withText(refused, ''), 'both').message).toBe('');
    });
  });
});

describe('an answer no envelope can be read from', () => {
  const readers = {
    errorStatusReply,
    errorWordReply: (json: unknown) => errorWordReply(json, 'message'),
    typeWordReply,
    codeReply,
  };
  // Here the verdict is missing or has the wrong shape. `{ error: 'success' }` suits
  // `errorWordReply` but not `errorStatusReply`, which needs an object, and a list around `{ code:
  // 200 }` is not unwrapped.
  it.each([
    ['errorStatusReply', { Job_data: [] }],
    ['errorStatusReply', { error: 'success' }],
    ['errorStatusReply', { error: null }],
    ['errorWordReply', { message: 'x' }],
    ['typeWordReply', { status: 'success' }],
    ['codeReply', { result: 'x' }],
    ['codeReply', [{ code: 200 }]],
    ['typeWordReply', 'success'],
    ['errorWordReply', null],
  ] as const)('%s of %j is unusable', (reader, json) => {
    expect(() => readers[reader](json)).toThrow(UnusableAnswer);
  });
});

describe('readers', () => {
  const answer = { data: [{ id: 1 }], none: null, record: { id: '7' }, count: 3 };

  it('take what is there, null included', () => {
    expect(needObject(needList(need(answer, 'data'))[0])).toEqual({ id: 1 });
    // Presence of the key is what counts: null under an existing key is returned, whereas an
    // absent key throws.
    expect(need(answer, 'none')).toBeNull();
    expect(needObject(need(answer, 'record')).id).toBe('7');
  });

  // Each row holds a function, so the error is thrown inside `expect` and not while the table is
  // built. For the empty list, `needList` accepts `[]` and it is `needObject` that refuses the
  // undefined first entry.
  it.each([
    ['an absent key', () => need(answer, 'missing')],
    ['a key of a list', () => need([answer], 'data')],
    ['a list that is a number', () => needList(need(answer, 'count'))],
    ['a record that is null', () => needObject(need(answer, 'none'))],
    ['the first record of an empty list', () => needObject(needList([])[0])],
    ['a list that is a record', () => listOrEmpty(answer, 'record')],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(UnusableAnswer);
  });

  // Absent and null both read as no entries; any other non-list, such as the record in the table
  // above, throws instead of passing for an empty list.
  it.each([
    ['absent', {}, []],
    ['null', { data: null }, []],
    ['a list', { data: [1, 2] }, [1, 2]],
  ])('listOrEmpty reads a list that is %s', (_case, json, expected) => {
    expect(listOrEmpty(json, 'data')).toEqual(expected);
  });
});

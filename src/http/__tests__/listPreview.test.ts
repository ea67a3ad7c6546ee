/*
 * Checks that a scanner fed an answer in byte chunks returns a parsed beginning of it: the members
 * before a named list plus the list's first entries. `cuttings` supplies the places to cut,
 * `preview` feeds the pieces in order and keeps what the scanner gives, and the tests expect the
 * same result for each cutting. Null stands for nothing to show yet, or at all.
 */
import { ListPreview, PREVIEW_SCAN_LIMIT } from '../listPreview';

const bytesOf = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

/** Feeds `text` in the given pieces (byte offsets where it is cut); the first partial answer given. */
function preview(text: string, cuts: number[] = [], wanted = 2) {
  // Cuts count bytes, not characters, so a piece may end in the middle of '₹', which takes three.
  const bytes = bytesOf(text);
  const scanner = new ListPreview('Job_data', wanted);
  const given: unknown[] = [];
  let from = 0;
  for (const to of [...cuts, bytes.length]) {
    const beginning = scanner.push(bytes.subarray(from, to));
    if (beginning !== null) given.push(beginning);
    from = to;
  }
  // A second non-null result would mean the beginning was handed over twice.
  expect(given.length).toBeLessThanOrEqual(1);
  return given[0] ?? null;
}

/** Every way of cutting `text` in two, and the text fed one byte at a time. */
function cuttings(text: string): number[][] {
  const length = bytesOf(text).length;
  // For a text of three bytes this gives [], [1], [2] and [1, 2]: whole, both ways of halving, and
  // byte by byte.
  return [[], ...Array.from({ length: length - 1 }, (_, at) => [at + 1]), Array.from({ length: length - 1 }, (_, at) => at + 1)];
}

describe('ListPreview', () => {
  // Strings holding the bytes the scan rests on, escapes, and characters of two to four bytes.
  const awkward = 'say \\"hi}, [ok ₹ नौकरी 🙂\\\\';
  // The `count` list holds a "]" inside a string, which must not end it, and a third job follows
  // the two wanted, since a list no longer than wanted gives nothing.
  const answer =
    ` \n{"error": {"status": "success", "message": "${awkward}"}, "count": [1, {"a": "]"}],` +
    ` "Job_data": [{"id": 1, "title": "${awkward}"}, {"id": 2, "tags": ["a,b", {}]}, {"id": 3}]}`;

  it('gives the members before the list and its first entries, however the bytes are cut', () => {
    const expected = {
      error: { status: 'success', message: JSON.parse(`"${awkward}"`) },
      count: [1, { a: ']' }],
      Job_data: [
        { id: 1, title: JSON.parse(`"${awkward}"`) },
        { id: 2, tags: ['a,b', {}] },
      ],
    };
    for (const cuts of cuttings(answer)) expect(preview(answer, cuts)).toEqual(expected);
  });

  it('reads past a byte-order mark', () => {
    expect(preview('\ufeff{"Job_data": [1, 2, 3]}')).toEqual({ Job_data: [1, 2] });
  });

  it.each([
    ['a list answer', '[{"Job_data": [1, 2, 3]}]'],
    ['no list under the key', '{"error": {"status": "failure"}, "message": "none"}'],
    ['a list no longer than wanted', '{"Job_data": [1, 2]}'],
    ['a value that is no list', '{"Job_data": {"a": 1, "b": 2, "c": 3}}'],
    ['an entry that is not JSON', '{"Job_data": [1, {nope}, 3, 4]}'],
    ['the list inside another value', '{"data": {"Job_data": [1, 2, 3]}}'],
  ])('gives nothing for %s', (_what, text) => {
    for (const cuts of cuttings(text)) expect(preview(text, cuts)).toBeNull();
  });

  it('gives up once the answer runs past the scan limit without the entries', () => {
    const scanner = new ListPreview('Job_data', 2);
    // The first push alone exceeds the limit, so the second gives null although it completes three
    // entries.
    const padding = `{"error": "${'x'.repeat(PREVIEW_SCAN_LIMIT)}", "Job_data": [`;
    expect(scanner.push(bytesOf(padding))).toBeNull();
    expect(scanner.push(bytesOf('1, 2, 3]}'))).toBeNull();
  });

  it('gives the beginning only once', () => {
    const scanner = new ListPreview('Job_data', 1);
    expect(scanner.push(bytesOf('{"Job_data": [1, 2, '))).toEqual({ Job_data: [1] });
    expect(scanner.push(bytesOf('3, 4, 5]}'))).toBeNull();
  });
});

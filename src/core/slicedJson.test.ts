/*
 * Holds the sliced parser to JSON.parse itself: each text goes through both, and the results, or
 * the class of the error thrown, must agree. Small texts cover the shapes a list can take, long
 * ones cross batch boundaries, and a last test checks that timers still run during a parse.
 */
import { parseJsonInSlices } from './slicedJson';

// Every text is "long" here, so each goes the sliced way.
const sliced = (text: string, sliceMs = 30) => parseJsonInSlices(text, { slicedFrom: 0, sliceMs });

/**
 * The quotes, brackets and commas inside the texts are bait: a scan that lost track of being in a
 * string would take them for structure.
 */
const reading = (day: number) => ({
  readdate: `2020${String(day).padStart(4, '0')}`,
  quantity: '12.5',
  meterType: 'E,"[x]"',
  note: 'a \\"quoted\\" ]} text, with commas',
});

describe('parseJsonInSlices answers what JSON.parse answers', () => {
  test.each([
    ['an answer holding a list', { data: { usage: [1, 2, 3].map(reading), estimate: 4 } }],
    ['a list at the top', [1, 2, 3].map(reading)],
    ['lists within the list', [[1, [2]], [], [3, 4], { a: [5, 6] }]],
    ['the list after a longer text', { note: 'x'.repeat(50), list: [1, 2] }],
    ['texts with brackets, commas and escapes', ['[', ']', '{,}', '\\', '"', 'a\\"],[b']],
    ['a list of one', { usage: [reading(1)] }],
    ['an empty list', { usage: [] }],
    ['no list at all', { a: 1, b: 'two' }],
    ['a member named __proto__', JSON.parse('{"__proto__":[1,2,3],"b":[1]}') as unknown],
    ['a value only', 'text'],
  ])('%s', async (_case, value) => {
    // Laid out, and compact as the back end sends it.
    for (const text of [JSON.stringify(value, null, 1), JSON.stringify(value)]) {
      // Indented, these lists contain no "[{", so that text is scanned character by character; the
      // compact form can take the quicker cut at "},{".
      await expect(sliced(text)).resolves.toEqual(JSON.parse(text));
    }
  });

  // Long compact lists, cut into batches where records meet: boundaries that are none (in a text,
  // in a list within a record) must not be taken for one.
  const records = (count: number, record: (day: number) => unknown) =>
    Array.from({ length: count }, (_, day) => record(day));
  // A reading is about 110 characters, so 20,000 make over two million and need more than ten
  // batches of 200,000. The last two cases defeat the quick cut: a "[{" inside a text spoils the
  // outer parse, and a list closed early spoils a batch, so both end in the character scan.
  test.each([
    ['readings', { data: { usage: records(20_000, reading), estimatedNextBill: 4 } }],
    [
      'records whose texts hold "},{" and "}]"',
      { usage: records(20_000, (day) => ({ day, note: `a},{"day":${day}}],[{b` })) },
    ],
    [
      'records holding lists of records',
      { usage: records(20_000, (day) => ({ day, parts: [{ a: day }, { b: [{ c: 1 }, {}] }] })) },
    ],
    [
      'a "[{" in a text before the list and a "}]" in one after it',
      { note: 'x[{', usage: records(20_000, reading), after: '}]' },
    ],
    [
      'a list closed early',
      { usage: records(10_000, reading), more: [{ a: 1 }], rest: records(10_000, reading) },
    ],
  ])('%s', async (_case, value) => {
    const text = JSON.stringify(value);
    await expect(sliced(text)).resolves.toEqual(JSON.parse(text));
  });

  test('a member named __proto__ stays an own member', async () => {
    const parsed = (await sliced('{"__proto__":[1,2],"b":0}')) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  // The 60,000 records of eight characters make 480,000, so the broken one is met in the third
  // batch, after two have parsed.
  test.each([
    ['a list left open', '{"usage":[1,2,3'],
    ['a trailing comma', '{"usage":[1,2,]}'],
    ['a closing bracket too many', '[1,2]]'],
    ['an item broken', '[1,2,{"a":}]'],
    ['a record broken', `[${'{"a":1},'.repeat(60_000)}{"a":}]`],
    ['records left open', `{"usage":[${'{"a":1},'.repeat(60_000)}{"a":1}`],
  ])('and throws what it throws: %s', async (_case, text) => {
    const thrown = (() => {
      try {
        JSON.parse(text);
      } catch (error) {
        return error as Error;
      }
      // Outside the try, so a text that parses after all fails the test instead of counting as the
      // expected error.
      throw new Error('the text parses');
    })();
    await expect(sliced(text)).rejects.toThrow(thrown.constructor as ErrorConstructor);
  });
});

test('a long answer leaves the page its turns while it is parsed', async () => {
  const text = JSON.stringify({
    usage: Array.from({ length: 40_000 }, (_, day) => reading(day)),
  });
  // Counts the timer ticks that get in while the parse is pending. With `sliceMs` 0 each pause
  // gives up the turn, and 40,000 readings make more than twenty batches; a single JSON.parse
  // would let none in.
  let turns = 0;
  let parsing = true;
  const interval = setInterval(() => {
    if (parsing) turns += 1;
  }, 0);
  try {
    const parsed = (await sliced(text, 0)) as { usage: unknown[] };
    parsing = false;
    expect(parsed.usage).toHaveLength(40_000);
    expect(parsed.usage[39_999]).toEqual(reading(39_999));
    expect(turns).toBeGreaterThan(2);
  } finally {
    // Also runs when an expectation fails, so the timer does not outlive the test.
    clearInterval(interval);
  }
});

import { parseJsonInSlices } from './slicedJson';

// Every text is "long" here, so each goes the sliced way.
const sliced = (text: string, sliceMs = 30) => parseJsonInSlices(text, { slicedFrom: 0, sliceMs });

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
    const text = JSON.stringify(value, null, 1);
    await expect(sliced(text)).resolves.toEqual(JSON.parse(text));
  });

  test('a member named __proto__ stays an own member', async () => {
    const parsed = (await sliced('{"__proto__":[1,2],"b":0}')) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  test.each([
    ['a list left open', '{"usage":[1,2,3'],
    ['a trailing comma', '{"usage":[1,2,]}'],
    ['a closing bracket too many', '[1,2]]'],
    ['an item broken', '[1,2,{"a":}]'],
  ])('and throws what it throws: %s', async (_case, text) => {
    const thrown = (() => {
      try {
        JSON.parse(text);
      } catch (error) {
        return error as Error;
      }
      throw new Error('the text parses');
    })();
    await expect(sliced(text)).rejects.toThrow(thrown.constructor as ErrorConstructor);
  });
});

test('a long answer leaves the page its turns while it is parsed', async () => {
  const text = JSON.stringify({
    usage: Array.from({ length: 40_000 }, (_, day) => reading(day)),
  });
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
    clearInterval(interval);
  }
});

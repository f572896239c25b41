// A long answer (years of usage readings run to megabytes) parsed in one JSON.parse holds the
// page for as long as the parse takes. Parsed here in slices instead: the answer's bulk, a list,
// is cut out, the rest is parsed around it, and the list's items are parsed a batch at a time,
// the page getting its turn whenever a slice has run for SLICE_MS. A compact list of records is
// cut where one record ends and the next begins ("},{"), each cut proven by the parse of its
// batch; any other text is scanned character by character for its largest array.

/** Texts shorter than this are parsed at once. */
export const SLICED_FROM_CHARS = 1_000_000;
/** How long a slice may hold the page. */
export const SLICE_MS = 30;
/** Items are parsed in batches of about this many characters. */
const BATCH_CHARS = 200_000;
/** A batch with no record boundary this long is no compact list of records. */
const LONGEST_BATCH_CHARS = 4 * BATCH_CHARS;
/** Cuts tried for one batch before the list is read the scanning way. */
const CUTS_TRIED = 8;
/** How many characters are scanned between looks at the clock. */
const SCAN_STEP = 65_536;

// Stands in for the largest array while the rest of the text is parsed; a text that holds it
// itself is parsed at once.
const PLACEHOLDER = '\u0000sliced array\u0000';
const PLACEHOLDER_TEXT = JSON.stringify(PLACEHOLDER);

interface Span {
  /** Where its `[` and `]` are. */
  start: number;
  end: number;
  /** The commas between its items. */
  commas: number[];
}

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const COMMA = 44;

function giveTheTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets the page have its turn once the current slice has run its time. */
function slices(sliceMs: number) {
  let sliceStart = Date.now();
  return async () => {
    if (Date.now() - sliceStart < sliceMs) return;
    await giveTheTurn();
    sliceStart = Date.now();
  };
}

/** The largest array of a JSON text, or null (none, or the text is not well formed). */
async function largestArray(text: string, pause: () => Promise<void>): Promise<Span | null> {
  const open: (Span | null)[] = [];
  let largest: Span | null = null;
  let inString = false;
  let i = 0;
  while (i < text.length) {
    const until = Math.min(text.length, i + SCAN_STEP);
    for (; i < until; i += 1) {
      const c = text.charCodeAt(i);
      if (inString) {
        if (c === BACKSLASH) i += 1;
        else if (c === QUOTE) inString = false;
        continue;
      }
      if (c === QUOTE) inString = true;
      else if (c === OPEN_ARRAY) open.push({ start: i, end: -1, commas: [] });
      else if (c === OPEN_OBJECT) open.push(null);
      else if (c === COMMA) open[open.length - 1]?.commas.push(i);
      else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
        const closed = open.pop();
        if (closed === undefined) return null;
        if (closed && (!largest || i - closed.start > largest.end - largest.start)) {
          closed.end = i;
          largest = closed;
        }
      }
    }
    await pause();
  }
  return open.length === 0 && !inString ? largest : null;
}

/**
 * The items of the list of records from `span.start` ("[{") to `span.end` ("}]"), or null when
 * it is not one list there. A cut inside a text or a nested list leaves its batch unclosed, which
 * its parse refuses; the next boundary is tried then. Each batch so starts where an item does.
 */
async function recordItems(
  text: string,
  span: { start: number; end: number },
  pause: () => Promise<void>,
): Promise<unknown[] | null> {
  const items: unknown[] = [];
  let from = span.start + 1;
  while (from < span.end) {
    let cut = from + BATCH_CHARS < span.end ? text.indexOf('},{', from + BATCH_CHARS) : -1;
    let batch: unknown[] | null = null;
    let to = span.end;
    for (let tried = 0; batch === null; tried += 1) {
      to = cut < 0 || cut + 1 >= span.end ? span.end : cut + 1;
      if (to - from > LONGEST_BATCH_CHARS || tried === CUTS_TRIED) return null;
      try {
        batch = JSON.parse(`[${text.slice(from, to)}]`) as unknown[];
      } catch {
        if (to === span.end) return null;
        cut = text.indexOf('},{', cut + 1);
        await pause();
      }
    }
    for (const item of batch) items.push(item);
    from = to + 1;
    await pause();
  }
  return items;
}

/** The text parsed with its compact list of records cut out and parsed in batches, or null. */
async function parseAroundRecords(
  text: string,
  pause: () => Promise<void>,
): Promise<{ value: unknown } | null> {
  const start = text.indexOf('[{');
  const end = text.lastIndexOf('}]') + 1;
  // Worth it only when the list is the bulk of the text.
  if (start < 0 || end - start < text.length / 2) return null;
  let root: { value: unknown };
  try {
    // A start inside a text, or an end not at a value's end, makes this text no JSON.
    root = {
      value: JSON.parse(text.slice(0, start) + PLACEHOLDER_TEXT + text.slice(end + 1)) as unknown,
    };
  } catch {
    return null;
  }
  await pause();
  const items = await recordItems(text, { start, end }, pause);
  return items && putBack(root, items) ? root : null;
}

/** Puts `items` where the placeholder is; false when it is not there exactly once. */
function putBack(root: { value: unknown }, items: unknown[]): boolean {
  const found: { holder: Record<string, unknown> | unknown[]; key: string | number }[] = [];
  const visit = (holder: Record<string, unknown> | unknown[], key: string | number) => {
    const value = (holder as Record<string | number, unknown>)[key];
    if (value === PLACEHOLDER) found.push({ holder, key });
    else if (Array.isArray(value)) value.forEach((_, index) => visit(value, index));
    else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      Object.keys(record).forEach((name) => visit(record, name));
    }
  };
  visit(root, 'value');
  if (found.length !== 1) return false;
  const [{ holder, key }] = found;
  // Defined, not assigned: a member named "__proto__" stays a member, as JSON.parse makes it.
  Object.defineProperty(holder, key, {
    value: items,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return true;
}

/**
 * What `JSON.parse(text)` answers (and throws what it throws), without holding the page for
 * more than about `sliceMs` at a time when the text is long and its bulk is one array.
 */
export async function parseJsonInSlices(
  text: string,
  { slicedFrom = SLICED_FROM_CHARS, sliceMs = SLICE_MS } = {},
): Promise<unknown> {
  if (text.length < slicedFrom || text.includes(PLACEHOLDER_TEXT)) return JSON.parse(text);
  const pause = slices(sliceMs);
  const records = await parseAroundRecords(text, pause);
  if (records) return records.value;
  const span = await largestArray(text, pause);
  if (!span || span.commas.length === 0) return JSON.parse(text);
  try {
    const root = {
      value: JSON.parse(
        text.slice(0, span.start) + PLACEHOLDER_TEXT + text.slice(span.end + 1),
      ) as unknown,
    };
    await pause();
    const items: unknown[] = [];
    const bounds = [span.start, ...span.commas, span.end];
    let from = 0;
    while (from < bounds.length - 1) {
      let to = from + 1;
      while (to < bounds.length - 1 && bounds[to] - bounds[from] < BATCH_CHARS) to += 1;
      const batch = JSON.parse(`[${text.slice(bounds[from] + 1, bounds[to])}]`) as unknown[];
      for (const item of batch) items.push(item);
      from = to;
      await pause();
    }
    if (putBack(root, items)) return root.value;
  } catch {
    // Not well formed after all: JSON.parse says how, below.
  }
  return JSON.parse(text);
}

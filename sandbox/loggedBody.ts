// What the request log keeps of a body. Bodies are outside input of any size and shape
// (the body limit allows 16 MiB, JSON allows any depth), and the log lives as long as
// the sandbox and is sent whole to every reader, so it keeps a bounded copy: at most
// `logBodyLimit` characters of JSON and `logBodyDepth` levels of nesting.

export const logBodyLimit = 64 * 1024;
export const logBodyDepth = 32;

/** Stands in for whatever nests deeper than the log keeps. */
const tooDeep = '[cut: nested too deep]';

export interface LoggedBody {
  /** The body (deep levels replaced), or when it is too long the start of its JSON text. */
  body: unknown;
  /** True when `body` is not the whole body. */
  cut: boolean;
}

interface Frame {
  value: Record<string, unknown> | unknown[];
  keys: string[] | null;
  index: number;
}

/**
 * Writes `value` as JSON without recursion, stopping once the text passes `limit`.
 * Returns the text and whether any level deeper than `depth` was replaced.
 */
function boundedJson(value: unknown, limit: number, depth: number) {
  let text = '';
  let flattened = false;
  const stack: Frame[] = [];
  const open = (item: unknown): void => {
    if (item !== null && typeof item === 'object') {
      if (stack.length >= depth) {
        flattened = true;
        text += JSON.stringify(tooDeep);
        return;
      }
      const list = Array.isArray(item);
      stack.push({
        value: item as Frame['value'],
        keys: list ? null : Object.keys(item).filter((k) => isWritten((item as never)[k])),
        index: 0,
      });
      text += list ? '[' : '{';
      return;
    }
    text += isWritten(item) ? JSON.stringify(item) : 'null';
  };
  open(value);
  while (stack.length > 0 && text.length <= limit) {
    const frame = stack[stack.length - 1];
    const size = frame.keys ? frame.keys.length : (frame.value as unknown[]).length;
    if (frame.index >= size) {
      stack.pop();
      text += frame.keys ? '}' : ']';
      continue;
    }
    const index = frame.index++;
    if (index > 0) text += ',';
    if (frame.keys) {
      const key = frame.keys[index];
      text += `${JSON.stringify(key)}:`;
      open((frame.value as Record<string, unknown>)[key]);
    } else open((frame.value as unknown[])[index]);
  }
  return { text, complete: stack.length === 0 && text.length <= limit, flattened };
}

function isWritten(item: unknown): boolean {
  return item !== undefined && typeof item !== 'function' && typeof item !== 'symbol';
}

/** The copy of a request body that the request log keeps. */
export function loggedBody(body: unknown, limit = logBodyLimit, depth = logBodyDepth): LoggedBody {
  if (body === undefined || body === null) return { body: null, cut: false };
  if (typeof body === 'string') {
    return body.length <= limit ? { body, cut: false } : { body: body.slice(0, limit), cut: true };
  }
  if (Buffer.isBuffer(body)) return loggedBody(body.toString('utf8'), limit, depth);
  const { text, complete, flattened } = boundedJson(body, limit, depth);
  if (!complete) return { body: text.slice(0, limit), cut: true };
  // Parsing text nested at most `depth` deep is safe; it also drops what JSON cannot hold.
  return { body: JSON.parse(text) as unknown, cut: flattened };
}

import { type Answer, responseOf } from './answer.ts';

/** An error that becomes an HTTP answer with a JSON body of the API's own shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }

  toAnswer(): Answer {
    return {
      status: this.status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...this.headers },
      body: JSON.stringify(this.body),
    };
  }

  toResponse(): Response {
    return responseOf(this.toAnswer());
  }
}

/** The default of `JSON_DEPTH_LIMIT`, the deepest nesting any JSON a client sends may have. */
export const JSON_DEPTH_LIMIT = 100;

/** What `readJson` hands `onBad` when the text is not JSON at all. */
export const NOT_JSON = 'the request body is not valid JSON';
const BODY = 'the request body';

/**
 * Reads a request body as JSON, answering 400 (in the caller's error shape) when it is not, when
 * it nests deeper than `depthLimit`, or when a number is too large to keep.
 */
export async function readJson(
  request: Request,
  onBad: (message: string) => HttpError,
  depthLimit: number,
): Promise<unknown> {
  return parseJsonBody(await request.text(), onBad, depthLimit);
}

/** `readJson` on a body already read as text: an empty body is `undefined`. */
export function parseJsonBody(
  text: string,
  onBad: (message: string) => HttpError,
  depthLimit: number,
): unknown {
  if (text.trim() === '') return undefined;
  const problem = jsonProblem(text, depthLimit);
  if (typeof problem === 'string') throw onBad(problem);
  return problem.value;
}

/**
 * Parses JSON text of a request, or answers what is wrong with it (`what` names the text in the
 * answer: the body, or a field or header carrying JSON). Depth is checked on the text first:
 * nesting far enough overflows the stack wherever the value is written out again (0 is no
 * limit). A number beyond the double range parses as Infinity, which JSON cannot hold and would
 * be stored as null.
 */
export function jsonProblem(
  text: string,
  depthLimit: number,
  what = BODY,
): string | { value: unknown } {
  const tooDeep = jsonDepthProblem(text, depthLimit, what);
  if (tooDeep !== null) return tooDeep;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return what === BODY ? NOT_JSON : `${what} is not valid JSON`;
  }
  if (!allFinite(value)) return `${what} holds a number too large to store`;
  return { value };
}

/** What is wrong when JSON text nests deeper than `depthLimit` (0 is no limit), or null. */
export function jsonDepthProblem(text: string, depthLimit: number, what = BODY): string | null {
  return depthLimit > 0 && nestingDepth(text) > depthLimit
    ? `${what} nests deeper than ${depthLimit} levels`
    : null;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACKET = 0x5b;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACKET = 0x5d;
const CLOSE_BRACE = 0x7d;

/** The deepest nesting of arrays and objects in JSON text (text inside strings is skipped). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === BACKSLASH) i++;
      else if (ch === QUOTE) inString = false;
    } else if (ch === QUOTE) {
      inString = true;
    } else if (ch === OPEN_BRACKET || ch === OPEN_BRACE) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (ch === CLOSE_BRACKET || ch === CLOSE_BRACE) {
      depth--;
    }
  }
  return deepest;
}

function allFinite(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (value === null || typeof value !== 'object') return true;
  const items = Array.isArray(value) ? value : Object.values(value);
  for (const item of items) if (!allFinite(item)) return false;
  return true;
}

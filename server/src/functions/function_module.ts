import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A server function's environment, handed to its handler as the second argument: the project's
 * `SUPABASE_URL`, `SUPABASE_ANON_KEY` and `SUPABASE_SERVICE_ROLE_KEY`, plus the function settings
 * (`FUNCTION_<NAME>` in the server's environment arrives here as `<NAME>`). The server's own
 * `process.env` is never changed for it. Functions read it through `_shared/env.ts`, which reads
 * `Deno.env` instead on a hosted project.
 */
export type FunctionEnv = Readonly<Record<string, string>>;

/**
 * The web-standard handler a function's `index.ts` exports: as `default`, as a default object
 * with a `fetch` method, or as the named export `handler`. It receives the request as the
 * function sees it on a hosted project (path `/<name>/…`, headers and body as sent).
 */
type FunctionHandler = (request: Request, env: FunctionEnv) => Response | Promise<Response>;

/** Per-function settings: `export const config = { verifyJwt: false }` opts out of the JWT check. */
interface FunctionConfig {
  verifyJwt?: boolean;
}

export interface LoadedFunction {
  name: string;
  /** Null when the module failed to load or exports no handler (the log says why). */
  handler: FunctionHandler | null;
  verifyJwt: boolean;
}

const FUNCTION_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

function handlerOf(mod: Record<string, unknown>): FunctionHandler | null {
  const main = mod.default;
  if (typeof main === 'function') return main as FunctionHandler;
  if (typeof main === 'object' && main !== null) {
    const fetchMethod = (main as { fetch?: unknown }).fetch;
    if (typeof fetchMethod === 'function') {
      return (request, env) => (fetchMethod as FunctionHandler).call(main, request, env);
    }
  }
  if (typeof mod.handler === 'function') return mod.handler as FunctionHandler;
  return null;
}

function verifyJwtOf(mod: Record<string, unknown>): boolean {
  const config = mod.config as FunctionConfig | undefined;
  return !(typeof config === 'object' && config !== null && config.verifyJwt === false);
}

/**
 * Loads every `<dir>/<name>/index.ts`, skipping `_shared` and other names that start with `_` or
 * `.` (code the functions share, as on a hosted project). A function that fails to load is kept,
 * without a handler, so its calls fail loudly instead of looking unknown.
 */
export async function loadFunctions(
  dir: string,
  logError: (line: string) => void,
): Promise<Map<string, LoadedFunction>> {
  const functions = new Map<string, LoadedFunction>();
  if (!fs.existsSync(dir)) return functions;
  const entries = fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name));
  for (const entry of entries) {
    if (!entry.isDirectory() || !FUNCTION_NAME.test(entry.name)) continue;
    const file = path.join(dir, entry.name, 'index.ts');
    if (!fs.existsSync(file)) continue;
    let loaded: LoadedFunction = { name: entry.name, handler: null, verifyJwt: true };
    try {
      const mod = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<
        string,
        unknown
      >;
      const handler = handlerOf(mod);
      if (!handler) logError(`[functions] ${entry.name}: index.ts exports no request handler`);
      loaded = { name: entry.name, handler, verifyJwt: verifyJwtOf(mod) };
    } catch (error) {
      logError(`[functions] ${entry.name} failed to load: ${(error as Error).stack ?? error}`);
    }
    functions.set(entry.name, loaded);
  }
  return functions;
}

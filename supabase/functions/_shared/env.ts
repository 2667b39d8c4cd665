/**
 * A function's environment as the local server hands it over: the second argument of the
 * handler. It holds `SUPABASE_URL`, `SUPABASE_ANON_KEY`, `SUPABASE_SERVICE_ROLE_KEY` and the
 * function settings (the server's `FUNCTION_<NAME>` variables, as `<NAME>`).
 */
export type FunctionEnv = Readonly<Record<string, string | undefined>>;

interface HostedRuntime {
  env: { get(name: string): string | undefined };
}

/**
 * Reads one environment value wherever the function runs: from the environment the local server
 * passed to the handler, else (on a hosted project, where the handler gets no second argument)
 * from `Deno.env`.
 */
export function readEnv(name: string, env?: FunctionEnv): string | undefined {
  if (env) return env[name];
  const hosted = (globalThis as { Deno?: HostedRuntime }).Deno;
  return hosted?.env.get(name);
}

/** Like `readEnv`, for a value the function cannot work without. */
export function requireEnv(name: string, env?: FunctionEnv): string {
  const value = readEnv(name, env);
  if (value === undefined || value === '') throw new Error(`${name} is not set for this function`);
  return value;
}

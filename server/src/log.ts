import type { ServerConfig } from './config.ts';

export interface Logger {
  error(line: string): void;
  info(line: string): void;
  debug(line: string): void;
}

const ORDER = { silent: 0, error: 1, info: 2, debug: 3 } as const;

/** Lines go to stderr with a bracketed area tag; callers never pass tokens, keys or passwords. */
export function createLogger(level: ServerConfig['logLevel']): Logger {
  const at = ORDER[level];
  return {
    error: (line) => at >= 1 && console.error(line),
    info: (line) => at >= 2 && console.error(line),
    debug: (line) => at >= 3 && console.error(line),
  };
}

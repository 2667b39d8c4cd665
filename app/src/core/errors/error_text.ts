/**
 * The text form of anything thrown: an `Error` as "Name: message", an error-like object (the
 * backend client's errors are plain objects) as its message with its code, anything else as
 * `String(value)`.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (error !== null && typeof error === 'object') {
    const record = error as Record<string, unknown>;
    if (typeof record.message === 'string') {
      const name = typeof record.name === 'string' ? `${record.name}: ` : '';
      const code = typeof record.code === 'string' && record.code ? ` (code: ${record.code})` : '';
      return `${name}${record.message}${code}`;
    }
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** The type names an error answers to: its `name` and its class name. */
export function errorTypeNames(error: unknown): string[] {
  if (error === null || typeof error !== 'object') return [];
  const names = new Set<string>();
  const name = (error as { name?: unknown }).name;
  if (typeof name === 'string' && name) names.add(name);
  const ctor = (error as { constructor?: { name?: unknown } }).constructor;
  if (ctor && typeof ctor.name === 'string' && ctor.name && ctor.name !== 'Object') {
    names.add(ctor.name);
  }
  return [...names];
}

/** The stack of an error, when it has one. */
export function errorStack(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  const stack = (error as { stack?: unknown } | null)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

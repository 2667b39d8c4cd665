import { JsonFormatError, type JsonMap } from './model.ts';

// Field readers for rows and device JSON. Integer fields take a number truncated toward zero;
// real fields take any number. A wrong type fails the read with the field's name.

export function readText(map: JsonMap, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFormatError(`${what}.${key}: expected a text`);
  return value;
}

export function readOptionalText(map: JsonMap, key: string, what: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new JsonFormatError(`${what}.${key}: expected a text or null`);
  return value;
}

export function readInt(map: JsonMap, key: string, what: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${what}.${key}: expected a number`);
  }
  return Math.trunc(value);
}

export function readOptionalInt(map: JsonMap, key: string, what: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return readInt(map, key, what);
}

export function readOptionalReal(map: JsonMap, key: string, what: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${what}.${key}: expected a number or null`);
  }
  return value;
}

export function readBool(map: JsonMap, key: string, what: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonFormatError(`${what}.${key}: expected a boolean`);
  return value;
}

/** A list of texts; absent or null gives an empty list. */
export function readTextList(map: JsonMap, key: string, what: string): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}.${key}: expected a list`);
  return value.map((item, i) => {
    if (typeof item !== 'string')
      throw new JsonFormatError(`${what}.${key}[${i}]: expected a text`);
    return item;
  });
}

/** Lenient: a list's text items, anything else skipped; not a list gives an empty list. */
export function textItems(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

export function asInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function asReal(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Equality, hashing and the text form shared by every model, so no model writes its own.
 * A model lists its fields once (`fields()`); `equals`, `hashCode` and `toString` follow from it.
 */

/** Deep value equality over the shapes models hold: primitives, arrays, plain objects, Dates, Maps, Sets, models. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Model || b instanceof Model) {
    return a instanceof Model && b instanceof Model && a.equals(b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && valueEquals(ra[k], rb[k]));
}

function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'string':
      return hashString(value);
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return hashString(String(value));
  }
  if (value instanceof Model) return value.hashCode;
  if (value instanceof Date) return valueHash(value.getTime());
  if (Array.isArray(value)) return value.reduce<number>((h, item) => mix(h, valueHash(item)), 17);
  if (value instanceof Map) {
    let h = 19;
    for (const [k, v] of value) h = (h + mix(valueHash(k), valueHash(v))) | 0; // order-free
    return h;
  }
  if (value instanceof Set) {
    let h = 23;
    for (const v of value) h = (h + valueHash(v)) | 0;
    return h;
  }
  let h = 29;
  for (const [k, v] of Object.entries(value)) h = (h + mix(hashString(k), valueHash(v))) | 0;
  return h;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Model) return value.toString();
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** "ClassName(field: value, …)", the text form of every model. */
export function valueToString(name: string, fields: Record<string, unknown>): string {
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ')})`;
}

/**
 * Base of immutable models. Subclasses keep `readonly` fields, implement `fields()` in field
 * order, and add `static fromJson`, `toJson` and `copyWith` of their own.
 */
export abstract class Model {
  /** The fields that make up the value, in declaration order. */
  protected abstract fields(): Record<string, unknown>;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Model) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  get hashCode(): number {
    return valueHash(this.fields());
  }

  toString(): string {
    return valueToString(this.constructor.name, this.fields());
  }
}

/** Reads of untrusted JSON at the edges: strict helpers that say which field was wrong. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonMap = Record<string, unknown>;

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonFormatError(`${what}: expected an object`);
  }
  return value as JsonMap;
}

import { JsonFormatError, type JsonMap } from '../../../core/model.ts';

/** Reads of backend rows for the friends and chat models: each says which field was wrong. */

export function requiredText(json: JsonMap, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`${what}.${key}: expected text`);
  return value;
}

export function optionalText(json: JsonMap, key: string, what: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonFormatError(`${what}.${key}: expected text`);
  return value;
}

export function flag(json: JsonMap, key: string, what: string): boolean {
  const value = json[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError(`${what}.${key}: expected a boolean`);
  return value;
}

function parseInstant(text: string, label: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`${label}: not a time`);
  return date;
}

export function requiredInstant(json: JsonMap, key: string, what: string): Date {
  return parseInstant(requiredText(json, key, what), `${what}.${key}`);
}

export function optionalInstant(json: JsonMap, key: string, what: string): Date | null {
  const text = optionalText(json, key, what);
  return text === null ? null : parseInstant(text, `${what}.${key}`);
}

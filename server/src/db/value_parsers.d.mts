/** Parsers both drivers use, keyed by type OID. */
export const valueParsers: Record<number, (text: string) => unknown>;

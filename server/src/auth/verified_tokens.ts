import type { Claims } from '../keys.ts';

/** Tokens remembered at most; past it the oldest is forgotten first. */
const KEPT = 10_000;

/**
 * Tokens whose signature was verified, with their claims, until they expire: a client sends the
 * same token with every request, and checking its signature again each time shows in profiles.
 * Only good tokens are kept (a bad one is checked, and refused, every time); whether the
 * session a token names still exists is asked separately on every request.
 */
export class VerifiedTokens {
  private readonly known = new Map<string, Readonly<Claims>>();

  constructor(
    private readonly verify: (token: string) => Promise<Claims>,
    private readonly now: () => number = Date.now,
    private readonly kept = KEPT,
  ) {}

  async claimsOf(token: string): Promise<Claims> {
    const known = this.known.get(token);
    if (known) {
      if (known.exp === undefined || known.exp * 1000 > this.now()) return known;
      this.known.delete(token);
    }
    const claims = Object.freeze(await this.verify(token));
    if (claims.exp !== undefined && claims.exp * 1000 <= this.now()) return claims;
    if (this.known.size >= this.kept) {
      const oldest = this.known.keys().next().value;
      if (oldest !== undefined) this.known.delete(oldest);
    }
    this.known.set(token, claims);
    return claims;
  }
}

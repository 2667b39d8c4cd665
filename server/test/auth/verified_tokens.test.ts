import { describe, expect, it } from 'vitest';
import { VerifiedTokens } from '../../src/auth/verified_tokens.ts';
import { type Claims, InvalidTokenError } from '../../src/keys.ts';

describe('remembering verified tokens', () => {
  function setup(claimsOf: (token: string) => Claims) {
    let now = 1_000_000;
    const verified: string[] = [];
    const tokens = new VerifiedTokens(
      async (token) => {
        verified.push(token);
        return claimsOf(token);
      },
      () => now,
      2,
    );
    return { tokens, verified, advance: (ms: number) => (now += ms) };
  }

  it('verifies a token once until it expires, then verifies it again', async () => {
    const { tokens, verified, advance } = setup(() => ({ role: 'authenticated', exp: 1_060 }));
    await tokens.claimsOf('a');
    await tokens.claimsOf('a');
    expect(verified).toEqual(['a']);
    advance(60_000); // now at the expiry second
    await tokens.claimsOf('a');
    expect(verified).toEqual(['a', 'a']);
  });

  it('remembers no refused token and forgets the oldest past its limit', async () => {
    const { tokens, verified } = setup((token) => {
      if (token === 'bad') throw new InvalidTokenError('invalid JWT');
      return { role: 'anon' };
    });
    await expect(tokens.claimsOf('bad')).rejects.toThrow(InvalidTokenError);
    await expect(tokens.claimsOf('bad')).rejects.toThrow(InvalidTokenError);
    await tokens.claimsOf('a');
    await tokens.claimsOf('b');
    await tokens.claimsOf('c'); // 'a' is forgotten
    await tokens.claimsOf('c');
    await tokens.claimsOf('a');
    expect(verified).toEqual(['bad', 'bad', 'a', 'b', 'c', 'a']);
  });
});

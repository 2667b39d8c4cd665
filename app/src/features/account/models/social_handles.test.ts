import { describe, expect, it } from 'vitest';
import {
  instagramProfileLink,
  isValidHandle,
  normalizeInstagramHandle,
  normalizeXHandle,
  xProfileLink,
} from './social_handles.ts';

describe('social handles', () => {
  it.each([
    ['  @aiko  ', 'aiko'],
    ['HTTPS://www.Instagram.com/aiko.k/?igsh=abc#top', 'aiko.k'],
    ['https://instagr.am/aiko/', 'aiko'],
    ['http://instagram.com/aiko/reels/', 'aiko'],
    ['instagram.com/aiko', 'instagram.com'],
    ['aiko?x=1', 'aiko'],
    ['////', ''],
    ['', ''],
  ])('cleans the photo-network text %j to %j', (typed, handle) => {
    expect(normalizeInstagramHandle(typed)).toBe(handle);
  });

  it.each([
    ['https://x.com/kai_99', 'kai_99'],
    ['https://twitter.com/kai_99?lang=en', 'kai_99'],
    ['https://mobile.twitter.com/kai_99', 'kai_99'],
    ['https://www.twitter.com/@kai_99', 'kai_99'],
    ['@kai_99', 'kai_99'],
  ])('cleans the short-message-network text %j to %j', (typed, handle) => {
    expect(normalizeXHandle(typed)).toBe(handle);
  });

  it.each([
    ['', true],
    ['aiko.k_01', true],
    ['Aiko', true],
    ['ai-ko', false],
    ['ai ko', false],
    ['あいこ', false],
  ])('accepts the handle %j: %s', (handle, valid) => {
    expect(isValidHandle(handle)).toBe(valid);
  });

  it('links a stored handle to the network and leaves empty ones without a link', () => {
    expect(instagramProfileLink('@aiko')).toBe('https://instagram.com/aiko');
    expect(xProfileLink('https://twitter.com/kai/')).toBe('https://x.com/kai');
    expect(instagramProfileLink('//')).toBeNull();
    expect(xProfileLink('')).toBeNull();
    expect(xProfileLink(null)).toBeNull();
  });
});

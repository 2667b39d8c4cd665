import { describe, expect, it } from 'vitest';
import { fitNavigationLabelFontSize, fitTabLabelPadding } from '../scaffold/label_fitting.ts';
import { responsiveLayout } from '../scaffold/responsive_root_scaffold.tsx';
import { cleanErrorText } from './clean_error_text.ts';
import { httpLinkOrNull } from './http_link.ts';
import { generateUuidV4 } from './uuid.ts';

describe('cleanErrorText', () => {
  it.each([
    ['Exception: Something {code: 42} happened', 'Something  happened'],
    ['PostgrestException(message: x)', 'PostgrestException(message: x)'],
    ['Error:   trimmed  ', 'trimmed'],
    ['{only a group}', 'Unknown error'],
    ['', 'Unknown error'],
    ['x'.repeat(120), 'x'.repeat(120)],
    ['x'.repeat(121), `${'x'.repeat(117)}...`],
    ['prefix Exception: stays', 'prefix Exception: stays'],
  ])('%j → %j', (text, expected) => {
    expect(cleanErrorText(text)).toBe(expected);
  });
});

describe('httpLinkOrNull', () => {
  it.each([
    [null, null],
    ['', null],
    ['ftp://files.example/x', null],
    ['https://', null],
    ['https:///path', null],
    ['javascript:alert(1)', null],
    ['mailto:a@example.test', null],
    ['example.com', null],
    ['http://user@', null],
    ['https://example.com/a/b?c=d', 'https://example.com/a/b?c=d'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
  ])('%j → %j', (text, expected) => {
    expect(httpLinkOrNull(text)).toBe(expected);
  });
});

describe('generateUuidV4', () => {
  it('sets the version and variant bits and writes 36 lower-case characters', () => {
    const fixed = generateUuidV4((b) => b.fill(0xff));
    expect(fixed).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const zero = generateUuidV4((b) => b.fill(0));
    expect(zero).toBe('00000000-0000-4000-8000-000000000000');
    expect(generateUuidV4()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('layout arithmetic', () => {
  it('spreads hub labels over the width, at least 8 on each side', () => {
    expect(fitTabLabelPadding(480, [60, 50, 70, 40])).toBe(32.5);
    expect(fitTabLabelPadding(240, [60, 50, 70, 40])).toBe(8);
    expect(fitTabLabelPadding(Number.POSITIVE_INFINITY, [60])).toBe(16);
    expect(fitTabLabelPadding(Number.NaN, [60])).toBe(16);
    expect(fitTabLabelPadding(301, [60, 50, 70, 40])).toBe(10.1);
  });

  it('shrinks a long bottom-bar label to a fifth of the width minus 4, not below 9', () => {
    expect(fitNavigationLabelFontSize({ baseSize: 14, measuredWidth: 60, screenWidth: 390 })).toBe(
      14,
    );
    expect(
      fitNavigationLabelFontSize({ baseSize: 14, measuredWidth: 100, screenWidth: 390 }),
    ).toBeCloseTo(10.36, 2);
    expect(fitNavigationLabelFontSize({ baseSize: 14, measuredWidth: 400, screenWidth: 320 })).toBe(
      9,
    );
  });

  it('chooses rail, extended rail or scrolling tiles by the width', () => {
    expect(responsiveLayout(759, 5)).toMatchObject({ railMode: false, extended: false });
    expect(responsiveLayout(760, 5)).toMatchObject({
      railMode: true,
      extended: false,
      railWidth: 104,
    });
    expect(responsiveLayout(1100, 5)).toMatchObject({
      railMode: true,
      extended: true,
      railWidth: 232,
    });
    expect(responsiveLayout(500, 5).tileWidth).toBe(112);
    expect(responsiveLayout(808, 5).tileWidth).toBe(160);
  });
});

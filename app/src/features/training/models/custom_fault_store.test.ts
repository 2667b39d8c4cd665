import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  addCustomTag,
  allCustomTags,
  customTagsPrefKey,
  findTagByLabel,
  loadCustomTags,
  removeCustomTag,
} from './custom_fault_store.ts';

const key = customTagsPrefKey('u');

describe('custom fault tags', () => {
  it('adds trimmed tags of up to 20 characters once, ignoring letter case', async () => {
    const prefs = new FakePreferences();
    const twenty = 'a'.repeat(20);
    expect(await addCustomTag(prefs, 'u', `  ${twenty}  `)).toBe(`custom:${twenty}`);
    expect(await addCustomTag(prefs, 'u', 'b'.repeat(21))).toBeNull();
    expect(await addCustomTag(prefs, 'u', '   ')).toBeNull();
    expect(await addCustomTag(prefs, 'u', 'Wobbly')).toBe('custom:Wobbly');
    expect(await addCustomTag(prefs, 'u', 'wobbly')).toBe('custom:Wobbly');
    expect(await loadCustomTags(prefs, 'u')).toEqual([`custom:${twenty}`, 'custom:Wobbly']);
    await removeCustomTag(prefs, 'u', 'custom:Wobbly');
    expect(await loadCustomTags(prefs, 'u')).toEqual([`custom:${twenty}`]);
    expect(await loadCustomTags(prefs, 'other')).toEqual([]);
    expect(() => customTagsPrefKey('')).toThrow('Missing clip user');
  });

  it('reads text that is not JSON as none, and the next add writes a clean list', async () => {
    const prefs = new FakePreferences({ [key]: '{not json' });
    expect(await loadCustomTags(prefs, 'u')).toEqual([]);
    await addCustomTag(prefs, 'u', 'x');
    expect(prefs.values.get(key)).toBe('["custom:x"]');
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a list holding a number', '["custom:a",5]'],
    ['a text', '"custom:a"'],
  ])('fails on %s and never writes over it', async (_, stored) => {
    const prefs = new FakePreferences({ [key]: stored });
    await expect(loadCustomTags(prefs, 'u')).rejects.toThrow();
    await expect(addCustomTag(prefs, 'u', 'x')).rejects.toThrow();
    await expect(removeCustomTag(prefs, 'u', 'custom:a')).rejects.toThrow();
    expect(prefs.values.get(key)).toBe(stored);
  });

  it('offers only custom codes but keeps every stored text when it writes', async () => {
    const prefs = new FakePreferences({ [key]: '["hayake","custom:a"]' });
    expect(await loadCustomTags(prefs, 'u')).toEqual(['custom:a']);
    await addCustomTag(prefs, 'u', 'b');
    await removeCustomTag(prefs, 'u', 'custom:a');
    expect(JSON.parse(prefs.values.get(key) ?? '')).toEqual(['hayake', 'custom:b']);
  });
});

describe('the picker’s custom tags', () => {
  it('lists stored tags, then selected ones no longer stored', () => {
    expect(allCustomTags(['custom:a'], ['hayake', 'custom:b', 'custom:a'])).toEqual([
      'custom:a',
      'custom:b',
    ]);
  });

  it('finds a catalogue fault by the words before its gloss, in any case, before a custom tag', () => {
    const s = new SEn();
    expect(findTagByLabel(s, 'HAYAKE', ['custom:hayake'])).toBe('hayake');
    expect(findTagByLabel(s, 'wobbly', ['custom:Wobbly'])).toBe('custom:Wobbly');
    expect(findTagByLabel(s, 'footangle', [])).toBeNull();
  });
});

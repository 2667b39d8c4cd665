/*
 * Checks the user's own shot tags from typed text to stored list, and the lookup that turns a
 * typed label back into a code. Storage is a fake preferences object made anew in each test that
 * needs it, so damaged values can be planted under the user's key.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  shotFaultCatalogueOrder,
  shotFaultLabel,
} from '../../training/models/shot_fault_catalogue.ts';
import {
  addCustomTag,
  allCustomTags,
  customTagsPrefKey,
  findTagByLabel,
  loadCustomTags,
  removeCustomTag,
} from './custom_shot_tags.ts';

describe('custom shot tags', () => {
  it('adds trimmed tags of up to 20 characters once, ignoring letter case', async () => {
    const prefs = new FakePreferences();
    const twenty = 'a'.repeat(20);
    expect(await addCustomTag(prefs, 'u', `  ${twenty}  `)).toBe(`custom:${twenty}`);
    expect(await addCustomTag(prefs, 'u', 'b'.repeat(21))).toBeNull();
    expect(await addCustomTag(prefs, 'u', '   ')).toBeNull();
    expect(await addCustomTag(prefs, 'u', 'Wobbly')).toBe('custom:Wobbly');
    // The first spelling is kept: the second add returns the stored code and writes nothing.
    expect(await addCustomTag(prefs, 'u', 'wobbly')).toBe('custom:Wobbly');
    expect(await loadCustomTags(prefs, 'u')).toEqual([`custom:${twenty}`, 'custom:Wobbly']);
    await removeCustomTag(prefs, 'u', 'custom:Wobbly');
    expect(await loadCustomTags(prefs, 'u')).toEqual([`custom:${twenty}`]);
    expect(() => customTagsPrefKey('')).toThrow('Missing clip user');
  });

  it('reads damaged text as none and is overwritten by the next add; another shape is an error', async () => {
    const prefs = new FakePreferences({ [customTagsPrefKey('u')]: '{not json' });
    expect(await loadCustomTags(prefs, 'u')).toEqual([]);
    await addCustomTag(prefs, 'u', 'x');
    expect(await loadCustomTags(prefs, 'u')).toEqual(['custom:x']);
    // This text parses but is not a list, so loading throws, while the broken text above failed to
    // parse and read as empty.
    prefs.values.set(customTagsPrefKey('u'), '{"a":1}');
    await expect(loadCustomTags(prefs, 'u')).rejects.toThrow();
  });

  it('lists stored tags, then selected ones no longer stored', () => {
    // `hayake` is dropped as it is not a custom code, and `custom:a` is not repeated.
    expect(allCustomTags(['custom:a'], ['hayake', 'custom:b', 'custom:a'])).toEqual([
      'custom:a',
      'custom:b',
    ]);
  });

  it('finds a catalogue fault by its main words in any case before a custom tag', () => {
    const s = new SEn();
    // Looks for a label with a bracketed gloss; the head-word check is skipped if the catalogue
    // has none.
    const glossed = shotFaultCatalogueOrder.find((c) => /\s[(（]/.test(shotFaultLabel(s, c)));
    if (glossed) {
      const head = shotFaultLabel(s, glossed).split(/\s+[(（]/)[0] as string;
      expect(findTagByLabel(s, head.toUpperCase(), [])).toBe(glossed);
    }
    expect(findTagByLabel(s, 'wobbly', ['custom:Wobbly'])).toBe('custom:Wobbly');
    expect(findTagByLabel(s, 'nothing like it', [])).toBeNull();
  });
});

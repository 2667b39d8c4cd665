import { describe, expect, it } from 'vitest';
import { FakePreferences, getIntPreference, setIntPreference } from './preferences.ts';

describe('integer preferences', () => {
  it('read back what was stored, and nothing for absent or non-integer texts', async () => {
    const prefs = new FakePreferences({ broken: '3.5', blank: '', big: '99999999999999999999' });
    await setIntPreference(prefs, 'auto_record_delay', -12);
    expect(await prefs.getString('auto_record_delay')).toBe('-12');
    expect(await getIntPreference(prefs, 'auto_record_delay')).toBe(-12);
    for (const key of ['missing', 'broken', 'blank', 'big'])
      expect(await getIntPreference(prefs, key), key).toBeNull();
    await expect(setIntPreference(prefs, 'x', 1.5)).rejects.toThrow(RangeError);
  });
});

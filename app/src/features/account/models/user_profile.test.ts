import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/model.ts';
import { UserProfile } from './user_profile.ts';

const fullRow = {
  id: 'u1',
  username: 'archer.01',
  velqa_display_name: 'Aiko',
  avatar_url: 'https://example.test/a.png',
  email: 'aiko@example.test',
  velqa_region: 'Japan',
  velqa_dan_rank: '錬士五段',
  bio: 'Kyudo every morning',
  instagram: 'aiko',
  twitter: 'aiko_x',
  line: 'aiko-line',
  website: 'https://aiko.example',
  velqa_show_achievements: false,
  velqa_show_stats: true,
};

describe('UserProfile', () => {
  it('reads every column of a row and writes the same fourteen keys back', () => {
    const profile = UserProfile.fromJson(fullRow);
    expect(profile.fullName).toBe('Aiko');
    expect(profile.velqaRank).toBe('錬士五段');
    expect(profile.showAchievements).toBe(false);
    expect(profile.toJson()).toEqual(fullRow);
  });

  it.each([
    ['absent', { id: 'u1' }],
    ['null', { id: 'u1', velqa_show_achievements: null, velqa_show_stats: null }],
  ])('reads %s switches as on, and writes them as true', (_label, row) => {
    const profile = UserProfile.fromJson(row);
    expect([profile.showAchievements, profile.showStats]).toEqual([true, true]);
    const json = profile.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json.velqa_show_achievements).toBe(true);
    expect(json.velqa_show_stats).toBe(true);
    expect(json.bio).toBeNull();
  });

  it.each([
    ['a missing id', {}],
    ['a numeric id', { id: 7 }],
    ['a number under bio', { id: 'u1', bio: 3 }],
    ['text under a switch', { id: 'u1', velqa_show_stats: 'false' }],
    ['a list', [{ id: 'u1' }]],
  ])('refuses a row with %s', (_label, row) => {
    expect(() => UserProfile.fromJson(row)).toThrow(JsonFormatError);
  });

  it('compares by all fields and prints them in order', () => {
    const a = UserProfile.fromJson(fullRow);
    expect(a.equals(UserProfile.fromJson({ ...fullRow }))).toBe(true);
    expect(a.hashCode).toBe(UserProfile.fromJson({ ...fullRow }).hashCode);
    expect(a.equals(a.copyWith({ showStats: false }))).toBe(false);
    expect(new UserProfile({ id: 'u2', username: 'kai' }).toString()).toBe(
      'UserProfile(id: u2, username: kai, fullName: null, avatarUrl: null, email: null, region: null, velqaRank: null, bio: null, instagram: null, twitter: null, line: null, website: null, showAchievements: true, showStats: true)',
    );
  });
});

import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import {
  FakeMediaPicker,
  MediaPickerHelper,
  pickedFileOf,
} from '../../../core/platform/media_picker.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { forgetFormDrafts } from '../../../core/ui/form_draft.ts';
import { UserProfile } from '../models/user_profile.ts';
import { AuthRepository, type ProfileUpdate } from '../repositories/auth_repository.ts';
import { authRepositoryProvider } from '../repositories/auth_repository_provider.ts';
import {
  type PrivacyColumn,
  ProfileRepository,
  profileRepositoryProvider,
} from '../repositories/profile_repository.ts';
import { FakeGoogleSignIn } from '../services/google_sign_in.ts';
import { showClearDataDialog } from './clear_data_dialog.tsx';
import { EditProfileForm, type EditProfileInitial } from './edit_profile_form.tsx';
import { showLanguagePickerDialog } from './language_picker_dialog.tsx';
import { PrivacySwitchesCard } from './privacy_switches_card.tsx';

// Snack bars are recorded rather than shown: their queue outlives a single test. `snacks` holds
// the texts shown; `snackLog` also when each was taken away.
const { snacks, snackLog } = vi.hoisted(() => ({
  snacks: [] as string[],
  snackLog: [] as string[],
}));
vi.mock('../../../core/ui/snack_bar.tsx', () => ({
  showSnackBar: (text: string) => {
    snacks.push(text);
    snackLog.push(`show ${text}`);
    return () => snackLog.push(`hide ${text}`);
  },
  hideCurrentSnackBar: () => snackLog.push('hide current'),
  SnackBarHost: () => null,
}));

beforeEach(() => {
  snacks.length = 0;
  snackLog.length = 0;
});
afterEach(() => cleanup());

const checked = (element: HTMLElement) => (element as HTMLInputElement).checked;

const noClient = {} as SupabaseClient;

/** The repository with its backend calls recorded (the views' tests need no backend). */
class RecordingAuthRepository extends AuthRepository {
  updates: Array<{ nickname: string; fields: ProfileUpdate }> = [];
  clearResult: Error | null = null;
  clearGate: Promise<void> | null = null;
  cleared = 0;

  constructor() {
    super(noClient, {
      preferences: new FakePreferences(),
      googleSignIn: new FakeGoogleSignIn(),
      setNicknameRequired: () => {},
      syncPushToken: async () => {},
    });
  }

  override async updateProfile(nickname: string, fields: ProfileUpdate = {}): Promise<void> {
    this.updates.push({ nickname, fields });
  }

  uploadAnswer: string | null = null;

  override async uploadAvatar(): Promise<string | null> {
    return this.uploadAnswer;
  }

  override async clearMyData(): Promise<void> {
    this.cleared++;
    if (this.clearGate) await this.clearGate;
    if (this.clearResult) throw this.clearResult;
  }
}

describe('PrivacySwitchesCard', () => {
  class FailingProfiles extends ProfileRepository {
    writes: Array<[PrivacyColumn, boolean]> = [];
    constructor(private readonly fail: boolean) {
      super(noClient);
    }
    override async savePrivacySwitch(
      column: PrivacyColumn,
      value: boolean,
    ): Promise<string | null> {
      this.writes.push([column, value]);
      if (this.fail) throw new Error('backend unreachable');
      return null;
    }
  }

  it('starts both switches on without a profile and takes the loaded profile’s values', async () => {
    const store = createStore();
    const { rerender } = renderInApp(<PrivacySwitchesCard profile={null} />, store);
    const stats = () => checked(screen.getByRole('switch', { name: 'Show Practice Records' }));
    const achievements = () => checked(screen.getByRole('switch', { name: 'Show Achievements' }));
    expect([stats(), achievements()]).toEqual([true, true]);
    rerender(<PrivacySwitchesCard profile={new UserProfile({ id: 'u', showStats: false })} />);
    await waitFor(() => expect(stats()).toBe(false));
    expect(achievements()).toBe(true);
  });

  it('writes only the turned switch, and turns it back with a message when the write fails', async () => {
    const store = createStore();
    const profiles = new FailingProfiles(true);
    store.set(profileRepositoryProvider, profiles);
    renderInApp(<PrivacySwitchesCard profile={null} />, store);
    const stats = screen.getByRole('switch', { name: 'Show Practice Records' });
    fireEvent.click(stats);
    expect(profiles.writes).toEqual([['velqa_show_stats', false]]);
    await waitFor(() => expect(snacks).toEqual(['Something went wrong: backend unreachable']));
    expect(checked(stats)).toBe(true);
  });
});

const emptyInitial: EditProfileInitial = {
  name: 'Aiko',
  avatarUrl: '',
  region: null,
  rank: null,
  bio: null,
  instagram: null,
  twitter: null,
  line: null,
  website: null,
};

describe('PrivacySwitchesCard while a write is on its way', () => {
  it('keeps a turned switch when a profile read before its write arrives', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    class SlowProfiles extends ProfileRepository {
      override async savePrivacySwitch(): Promise<string | null> {
        await gate;
        return null;
      }
    }
    const store = createStore();
    store.set(profileRepositoryProvider, new SlowProfiles(noClient));
    const before = new UserProfile({ id: 'u' });
    const { rerender } = renderInApp(<PrivacySwitchesCard profile={before} />, store);
    const stats = () => checked(screen.getByRole('switch', { name: 'Show Practice Records' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Show Practice Records' }));
    expect(stats()).toBe(false);
    // The other switch's refresh brings a profile read before this write landed.
    rerender(<PrivacySwitchesCard profile={before.copyWith({ showAchievements: false })} />);
    await waitFor(() =>
      expect(checked(screen.getByRole('switch', { name: 'Show Achievements' }))).toBe(false),
    );
    expect(stats()).toBe(false);
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    rerender(<PrivacySwitchesCard profile={before.copyWith({ showAchievements: true })} />);
    await waitFor(() =>
      expect(checked(screen.getByRole('switch', { name: 'Show Achievements' }))).toBe(true),
    );
    // Once written, the switch follows what the profile says again.
    expect(stats()).toBe(true);
  });
});

describe('EditProfileForm', () => {
  const initial: EditProfileInitial = {
    name: ' Aiko ',
    avatarUrl: '',
    region: 'Kanto area',
    rank: '錬士五段',
    bio: null,
    instagram: '@aiko',
    twitter: null,
    line: null,
    website: null,
  };

  function open(values: Partial<EditProfileInitial> = {}) {
    const store = createStore();
    const repository = new RecordingAuthRepository();
    authRepositoryProvider.override(store, repository);
    renderInApp(<EditProfileForm initial={{ ...initial, ...values }} onClose={() => {}} />, store);
    return repository;
  }

  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  afterEach(() => forgetFormDrafts());

  it('keeps what was typed for its next opening over the same profile, until it is saved', async () => {
    const user = userEvent.setup();
    const bio = () => (screen.getByRole('textbox', { name: 'Bio' }) as HTMLTextAreaElement).value;
    open();
    await user.type(screen.getByRole('textbox', { name: 'Bio' }), 'Morning practice');
    // the form leaves the screen without a save
    cleanup();
    open({ name: 'Ben' });
    expect(bio()).toBe('');
    cleanup();
    const repository = open();
    expect(bio()).toBe('Morning practice');
    save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    cleanup();
    open();
    expect(bio()).toBe('');
  });

  it('labels its close button and the username placeholders from the catalogue', async () => {
    const { SDe } = await import('../../../l10n/app_de.ts');
    const store = createStore();
    authRepositoryProvider.override(store, new RecordingAuthRepository());
    renderInApp(<EditProfileForm initial={initial} onClose={() => {}} />, store, new SDe());
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Nutzername')).toHaveLength(2);
    expect(screen.queryByPlaceholderText('username')).toBeNull();
  });

  it('drops the title when the rank falls below 五段 and saves the name as typed', async () => {
    const repository = open();
    const title = () => screen.getByRole('combobox', { name: 'Title' });
    expect(title().textContent).toBe('錬士');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Velqa Rank' }));
    fireEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: '四段' }),
    );
    await waitFor(() => expect(title().textContent).toBe('No Title'));
    expect(title().getAttribute('aria-disabled')).toBe('true');
    save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]).toEqual({
      nickname: ' Aiko ',
      fields: {
        avatarUrl: '',
        region: 'Kanto area',
        danRank: '四段',
        bio: '',
        instagram: 'aiko',
        twitter: '',
        line: '',
        website: '',
      },
    });
  });

  it('opens an unknown stored region as the first option', async () => {
    open();
    expect(screen.getByRole('combobox', { name: 'Region' }).textContent).toBe('Kanto area');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Region' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options).toHaveLength(155);
    expect(options[0]?.textContent).toBe('Kanto area');
    expect(options[1]?.textContent).toBe('Taiwan');
  });

  it.each([
    [
      'an avatar address of another scheme',
      { avatarUrl: 'ftp://cdn.example/a.png' },
      'Avatar URL: Invalid URL format',
    ],
    [
      'a website that is no address',
      { website: 'javascript:alert(1)' },
      'Website: Invalid URL format',
    ],
    ['a handle with a hyphen', { instagram: 'ai-ko' }, 'Only letters, numbers, . and _'],
    ['a blank name', { name: '   ' }, 'Required field'],
  ])('blocks the save for %s', async (_label, values, message) => {
    const repository = open(values);
    save();
    await screen.findByText(message);
    expect(repository.updates).toEqual([]);
  });

  it('saves a pasted profile link as the bare handle and a bare site as typed', async () => {
    const repository = open({ rank: null, region: null });
    const user = userEvent.setup();
    const instagram = screen.getByRole('textbox', { name: 'Instagram' });
    await user.clear(instagram);
    await user.type(instagram, 'https://www.instagram.com/aiko.k/?igsh=1');
    await user.type(screen.getByRole('textbox', { name: 'Website' }), 'aiko.example');
    save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]?.fields).toMatchObject({
      instagram: 'aiko.k',
      website: 'aiko.example',
      danRank: '無指定 / 未受審',
    });
    expect(repository.updates[0]?.fields).not.toHaveProperty('region');
  });
});

describe('the avatar upload of the edit form', () => {
  afterEach(() => {
    MediaPickerHelper.usePicker(null);
    forgetFormDrafts();
  });

  function openWithPicture(answer: string | null) {
    const picker = new FakeMediaPicker();
    picker.results.push(pickedFileOf(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'me.jpg'));
    // biome-ignore lint/correctness/useHookAtTopLevel: the picker's setter, not a React hook
    MediaPickerHelper.usePicker(picker);
    const store = createStore();
    const repository = new RecordingAuthRepository();
    repository.uploadAnswer = answer;
    authRepositoryProvider.override(store, repository);
    renderInApp(
      <EditProfileForm
        initial={{ ...emptyInitial, avatarUrl: 'https://old.example/a.png' }}
        onClose={() => {}}
      />,
      store,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add a photo' }));
    return screen.getByRole('textbox', { name: 'Avatar URL' }) as HTMLInputElement;
  }

  it('puts the uploaded address into the field and takes the notice away', async () => {
    const field = openWithPicture('https://cdn.example/avatars/u1/1.jpg');
    await waitFor(() => expect(field.value).toBe('https://cdn.example/avatars/u1/1.jpg'));
    expect(snackLog).toEqual(['show Uploading avatar...', 'hide Uploading avatar...']);
  });

  it('replaces the notice by the failure and keeps the old address', async () => {
    const field = openWithPicture(null);
    await waitFor(() =>
      expect(snackLog).toEqual([
        'show Uploading avatar...',
        'hide Uploading avatar...',
        'show Upload failed. Check format/size.',
      ]),
    );
    expect(field.value).toBe('https://old.example/a.png');
  });
});

describe('LanguagePickerDialog', () => {
  it('lists 20 rows with the system row first and stores the chosen locale', async () => {
    const store = createStore();
    const prefs = new FakePreferences();
    store.set(preferencesProvider, prefs);
    renderInApp(null, store);
    act(() => void showLanguagePickerDialog());
    const rows = await screen.findAllByRole('radio');
    expect(rows).toHaveLength(20);
    const labels = rows.map((r) => r.getAttribute('aria-label'));
    expect(labels[0]).toBe('Follow System');
    expect(checked(rows[0]!)).toBe(true);
    expect(labels.indexOf('Português (Brasil)')).toBeLessThan(labels.indexOf('Português'));
    fireEvent.click(screen.getByRole('radio', { name: 'Português (Brasil)' }));
    expect(localeNotifierProvider.of(store).state).toEqual({
      languageCode: 'pt',
      countryCode: 'BR',
    });
    await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
    await waitFor(async () => expect(await prefs.getString('app_locale')).toBe('pt_BR'));
  });
});

describe('ClearDataDialog', () => {
  it('stays open on a tap outside and, confirmed, clears and tells the outcome', async () => {
    const repository = new RecordingAuthRepository();
    renderInApp(null);
    act(() => void showClearDataDialog(repository));
    const dialog = await screen.findByRole('dialog', { name: 'Clear My Data' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    expect(dialog.isConnected).toBe(true);
    let finish = () => {};
    repository.clearGate = new Promise<void>((resolve) => {
      finish = resolve;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Delete' }));
    await waitFor(() => expect(repository.cleared).toBe(1));
    // The notice stays while the work runs, then gives way to the outcome.
    expect(snackLog).toEqual(['show Deleting...']);
    finish();
    await waitFor(() =>
      expect(snackLog).toEqual([
        'show Deleting...',
        'hide Deleting...',
        'show Your data has been cleared',
      ]),
    );
  });

  it('never shows the error’s own text', async () => {
    const repository = new RecordingAuthRepository();
    repository.clearResult = new Error('velqa_data_clear_incomplete');
    renderInApp(null);
    act(() => void showClearDataDialog(repository));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm Delete' }));
    await waitFor(() => expect(snacks).toEqual(['Deleting...', 'Something went wrong. Retry']));
  });
});

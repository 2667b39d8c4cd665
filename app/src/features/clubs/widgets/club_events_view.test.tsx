import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { hasOpenOverlay } from '../../../core/ui/overlay_host.tsx';
import type { ClubEvent } from '../models/club.ts';
import { ClubRepository, clubRepositoryProvider } from '../repositories/club_repository.ts';
import { ClubEventsView } from './club_events_view.tsx';

// The create-event sheet over a repository that keeps what it is asked to create.

class MemoryEvents extends ClubRepository {
  created: Array<{ title: string; startAt: Date; deadline: Date | null }> = [];

  constructor() {
    super({} as SupabaseClient);
  }
  override async getClubEvents(): Promise<ClubEvent[]> {
    return [];
  }
  override async createEvent(
    _clubId: string,
    title: string,
    _type: string,
    startAt: Date,
    deadline: Date | null,
  ): Promise<void> {
    this.created.push({ title, startAt, deadline });
  }
}

afterEach(async () => {
  // the sheet is gone once its closing has run, before the next view starts
  await waitFor(() => expect(hasOpenOverlay()).toBe(false));
  cleanup();
});

const pad = (n: number) => String(n).padStart(2, '0');
function dayText(daysFromToday: number): string {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function openSheet(): Promise<MemoryEvents> {
  const repository = new MemoryEvents();
  const store = createStore();
  store.set(supabaseProvider, {} as SupabaseClient);
  store.set(clubRepositoryProvider, repository);
  renderInApp(<ClubEventsView clubId="club-1" isManager />, store);
  fireEvent.click(await screen.findByRole('button', { name: 'Create Event' }));
  fireEvent.change(await screen.findByLabelText('Title'), { target: { value: 'Practice' } });
  return repository;
}

function setField(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

describe('the create-event sheet', () => {
  it.each([
    ['a day after next year', { Day: dayText(366) }],
    ['a day past 2099', { Day: '2100-01-01' }],
    ['a day before today', { Day: dayText(-1) }],
    ['a reply deadline before today', { 'Reply deadline (optional)': `${dayText(-1)}T21:00` }],
    ['a reply deadline in year 1', { 'Reply deadline (optional)': '0001-01-01T21:00' }],
  ])('does not send %s and marks the field', async (_, fields) => {
    const repository = await openSheet();
    for (const [label, value] of Object.entries(fields)) setField(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    for (const label of Object.keys(fields)) {
      expect(screen.getByLabelText(label)).toHaveProperty('ariaInvalid', 'true');
    }
    expect(screen.getByLabelText('Title')).toBeTruthy();
    expect(repository.created).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('sends a day a year ahead with a deadline today', async () => {
    const repository = await openSheet();
    setField('Day', dayText(365));
    setField('Reply deadline (optional)', `${dayText(0)}T23:59`);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(repository.created).toHaveLength(1));
    const [created] = repository.created;
    const [y, m, d] = dayText(365).split('-').map(Number);
    expect(created!.startAt).toEqual(new Date(y!, m! - 1, d!, 18, 0));
    const today = new Date();
    expect(created!.deadline).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59),
    );
  });
});

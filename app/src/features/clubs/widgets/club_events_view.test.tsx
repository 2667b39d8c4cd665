import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { hasOpenOverlay } from '../../../core/ui/overlay_host.tsx';
import { SDe } from '../../../l10n/app_de.ts';
import { SEs } from '../../../l10n/app_es.ts';
import { ClubEvent } from '../models/club.ts';
import {
  ClubEventRepository,
  clubEventRepositoryProvider,
} from '../repositories/club_event_repository.ts';
import {
  ClubRsvpRepository,
  clubRsvpRepositoryProvider,
} from '../repositories/club_rsvp_repository.ts';
import { ClubEventsView } from './club_events_view.tsx';

// The create-event sheet over a repository that keeps what it is asked to create.

class MemoryEvents extends ClubEventRepository {
  created: Array<{ title: string; startAt: Date; deadline: Date | null }> = [];

  constructor(readonly events: ClubEvent[] = []) {
    super({} as SupabaseClient);
  }
  override async getClubEvents(): Promise<ClubEvent[]> {
    return this.events;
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

/** No answers yet. */
class NoAnswers extends ClubRsvpRepository {
  constructor() {
    super({} as SupabaseClient);
  }
  override async getEventRsvpStats() {
    return { going: 0, no: 0 };
  }
  override async getEventRsvps() {
    return null;
  }
}

function storeWith(events: MemoryEvents) {
  const store = createStore();
  store.set(supabaseProvider, {} as SupabaseClient);
  store.set(clubEventRepositoryProvider, events);
  store.set(clubRsvpRepositoryProvider, new NoAnswers());
  return store;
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
  const store = storeWith(repository);
  renderInApp(<ClubEventsView clubId="club-1" isManager />, store);
  fireEvent.click(await screen.findByRole('button', { name: 'Create Event' }));
  fireEvent.change(await screen.findByLabelText('Title'), { target: { value: 'Practice' } });
  return repository;
}

function setField(label: string, value: string) {
  // a date or time field takes its value from the platform picker's input beside it
  const field = screen.getByLabelText(label);
  const picker = field.closest('[data-date-time-field]')?.querySelector('input[aria-hidden]');
  fireEvent.change(picker ?? field, { target: { value } });
}

describe('the create-event sheet', () => {
  const dayRule = 'Choose a day from today to a year ahead.';
  const deadlineRule = 'The reply deadline cannot be in the past.';
  it.each([
    ['a day after next year', { Day: dayText(366) }, dayRule],
    ['a day past 2099', { Day: '2100-01-01' }, dayRule],
    ['a day before today', { Day: dayText(-1) }, dayRule],
    [
      'a reply deadline before today',
      { 'Reply deadline (optional)': `${dayText(-1)}T21:00` },
      deadlineRule,
    ],
    [
      'a reply deadline in year 1',
      { 'Reply deadline (optional)': '0001-01-01T21:00' },
      deadlineRule,
    ],
  ])('does not send %s and marks the field with its rule', async (_, fields, rule) => {
    const repository = await openSheet();
    for (const [label, value] of Object.entries(fields)) setField(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'Create' }));
    for (const label of Object.keys(fields)) {
      const field = screen.getByLabelText(label);
      expect(field).toHaveProperty('ariaInvalid', 'true');
      const helper = document.getElementById(field.getAttribute('aria-describedby') ?? '');
      expect(helper?.textContent).toBe(rule);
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

describe('the event list', () => {
  it('writes an event’s time and reply deadline as the app’s language writes a day', async () => {
    const event = new ClubEvent({
      eventId: 'e1',
      clubId: 'club-1',
      title: 'Entrenamiento',
      eventType: 'practice',
      startAt: new Date(2030, 0, 5, 9, 0),
      rsvpDeadline: new Date(2030, 0, 3, 18, 0),
    });
    const store = storeWith(new MemoryEvents([event]));
    renderInApp(<ClubEventsView clubId="club-1" isManager={false} />, store, new SEs());
    // the day before the month: "01/03" would read as the first of March in Spanish
    await screen.findByText('Responder antes del 3 ene, 18:00');
    expect(screen.getByText('5 ene, 09:00')).toBeTruthy();
  });
});

describe('the event detail sheet', () => {
  it('names the start row as the event’s time, not with the start button’s verb', async () => {
    const event = new ClubEvent({
      eventId: 'e1',
      clubId: 'club-1',
      title: 'Abendtraining',
      eventType: 'practice',
      startAt: new Date(2030, 0, 3, 9, 0),
      endAt: new Date(2030, 0, 3, 11, 30),
    });
    const store = storeWith(new MemoryEvents([event]));
    renderInApp(<ClubEventsView clubId="club-1" isManager={false} />, store, new SDe());
    fireEvent.click(await screen.findByText('Abendtraining'));
    await screen.findByText('Zeit: 2030/01/03 09:00');
    expect(screen.getByText('Ende: 2030/01/03 11:30')).toBeTruthy();
    expect(screen.queryByText(/Starten/)).toBeNull();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  });
});

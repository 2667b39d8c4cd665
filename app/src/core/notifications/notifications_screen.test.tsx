import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { SEs } from '../../l10n/app_es.ts';
import { NotificationItem } from './notification_item.ts';
import {
  type NotificationRepository,
  notificationRepositoryProvider,
} from './notification_repository.ts';
import { NotificationsScreen } from './notifications_screen.tsx';

afterEach(() => cleanup());

const minute = 60;
const hour = 3600;
const day = 86400;

// Ages sit well inside their steps, so the time between building the rows and drawing them
// never moves a row to the next step.
const cases: Array<[number, string]> = [
  [-5 * minute, 'a moment ago'],
  [10, 'a moment ago'],
  [20 * minute, '20 minutes ago'],
  [60 * minute, 'about an hour ago'],
  [30 * hour, 'a day ago'],
  [6 * day, '6 days ago'],
  [45 * day, 'about a month ago'],
  [400 * day, 'about a year ago'],
  [3 * 365 * day, '3 years ago'],
];

function rowsAged(ages: number[]): NotificationItem[] {
  const now = Date.now();
  return ages.map(
    (seconds, i) =>
      new NotificationItem(
        `n${i}`,
        'u1',
        'like',
        `Row ${i}`,
        '',
        {},
        true,
        new Date(now - seconds * 1000),
        null,
      ),
  );
}

function showRows(items: NotificationItem[], catalogue = undefined as SEs | undefined) {
  const store = createStore();
  const repository = { fetchNotifications: async () => items } as unknown as NotificationRepository;
  store.set(notificationRepositoryProvider, repository);
  renderInApp(<NotificationsScreen />, store, catalogue);
}

async function shownTimes(count: number): Promise<string[]> {
  const rows = await screen.findAllByTestId('notification-row');
  expect(rows).toHaveLength(count);
  return rows.map((row) => row.querySelector('.MuiTypography-caption')?.textContent ?? '');
}

describe('NotificationsScreen times', () => {
  it('writes how long ago each row came, by elapsed time rather than calendar days', async () => {
    showRows(rowsAged(cases.map(([seconds]) => seconds)));
    expect(await shownTimes(cases.length)).toEqual(cases.map(([, text]) => text));
  });

  it('keeps the English wording in another app language', async () => {
    showRows(rowsAged([20 * minute, 30 * hour]), new SEs());
    expect(await shownTimes(2)).toEqual(['20 minutes ago', 'a day ago']);
  });
});

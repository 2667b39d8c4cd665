import type { ComponentType } from 'react';
import type { Store } from '../../../core/state/notifier.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { LeaderboardEntry } from '../models/club.ts';
import type { ClubFocus } from '../models/club_focus.ts';

/**
 * What the club screens show of the club tools: the tools tab, the challenge and broadcast
 * dialogs of the dashboard, a member's sheet and a member's consultation thread. The tools
 * supply them at start-up through `registerClubTools`, each as a loader of its module, so their
 * code loads on first use (or ahead of it, `preloadClubTools`: once loaded, an action opens its
 * dialog at once). Until they are supplied, the tab is empty and the actions do nothing.
 */

/** A tool's item the tools tab opens as it is shown (what a notice is about). */
export type ClubToolOpening = Extract<ClubFocus, { kind: 'timePoll' | 'survey' | 'consult' }>;

export interface ClubToolsTabProps {
  clubId: string;
  isManager: boolean;
  onInvite: () => void;
  /** Opened once the tab is shown, and then told through `onOpened`. */
  opening?: ClubToolOpening | null;
  onOpened?: () => void;
}

export interface ClubMemberDetailArgs {
  entry: LeaderboardEntry;
  viewerRole: string;
  ownRow: boolean;
  clubId: string;
  /** The session whose coach note the sheet shows; without it, the one the sheet's figures count. */
  sessionId?: string;
}

export interface ClubToolParts {
  toolsTab: () => Promise<{ ClubToolsTab: ComponentType<ClubToolsTabProps> }>;
  challenges: () => Promise<{
    /** True when a challenge was started. */
    openChallengeForm(store: Store, s: S, clubId: string): Promise<boolean>;
    /** True when the challenge was ended. */
    confirmDeleteChallenge(store: Store, s: S, id: string): Promise<boolean>;
    showBroadcastSheet(store: Store, clubId: string, memberCount: number): Promise<void>;
  }>;
  memberDetail: () => Promise<{ openClubMemberDetail(args: ClubMemberDetailArgs): Promise<void> }>;
  consultThread: () => Promise<{
    openConsultThread(clubId: string, memberId: string): Promise<void>;
  }>;
}

let parts: ClubToolParts | null = null;

/** True once the tools are supplied. */
export function clubToolsSupplied(): boolean {
  return parts !== null;
}

type Part<K extends keyof ClubToolParts> = Awaited<ReturnType<ClubToolParts[K]>>;
// the loaded modules and the loads under way, by part
const loaded: Partial<Record<keyof ClubToolParts, unknown>> = {};
const loading: Partial<Record<keyof ClubToolParts, Promise<unknown>>> = {};

/** A part that has loaded, else undefined. */
export function loadedPart<K extends keyof ClubToolParts>(key: K): Part<K> | undefined {
  return loaded[key] as Part<K> | undefined;
}

/** Supplies the club tools; called once at start-up, before any screen is built. */
export function registerClubTools(supplied: ClubToolParts): void {
  parts = supplied;
}

/** Loads a part (once); null while the tools are not supplied. */
export function load<K extends keyof ClubToolParts>(key: K): Promise<Part<K> | null> {
  const supplied = parts;
  if (!supplied) return Promise.resolve(null);
  const ready = loadedPart(key);
  if (ready) return Promise.resolve(ready);
  let pending = loading[key] as Promise<Part<K>> | undefined;
  if (!pending) {
    pending = (supplied[key]() as Promise<Part<K>>).then(
      (m) => {
        loaded[key] = m;
        return m;
      },
      (error: unknown) => {
        delete loading[key]; // tried again on next use
        throw error;
      },
    );
    loading[key] = pending;
  }
  return pending;
}

/** Starts loading parts of the tools ahead of their use. */
export function preloadClubTools(...keys: Array<keyof ClubToolParts>): void {
  for (const key of keys) load(key).catch(() => {}); // a failure shows when the part is used
}

/** Runs an action of a part: at once when it is loaded, else once it is. */
function withPart<K extends keyof ClubToolParts, T>(
  key: K,
  missing: T,
  run: (part: Part<K>) => Promise<T>,
): Promise<T> {
  const ready = loadedPart(key);
  if (ready) return run(ready);
  return load(key).then((part) => (part ? run(part) : missing));
}

/** The challenge form; true when a challenge was started. */
export function openChallengeForm(store: Store, s: S, clubId: string): Promise<boolean> {
  return withPart('challenges', false, (m) => m.openChallengeForm(store, s, clubId));
}

/** Asks before ending a challenge; true when it was ended. */
export function confirmDeleteChallenge(store: Store, s: S, id: string): Promise<boolean> {
  return withPart('challenges', false, (m) => m.confirmDeleteChallenge(store, s, id));
}

/** The broadcast dialog; completes when it closes, sent or not. */
export function showBroadcastSheet(
  store: Store,
  clubId: string,
  memberCount: number,
): Promise<void> {
  return withPart('challenges', undefined, (m) => m.showBroadcastSheet(store, clubId, memberCount));
}

/** Opens a member's sheet; completes when it is closed. */
export function openClubMemberDetail(args: ClubMemberDetailArgs): Promise<void> {
  return withPart('memberDetail', undefined, (m) => m.openClubMemberDetail(args));
}

/** Pushes a member's consultation thread; completes when it closes. */
export function openConsultThread(clubId: string, memberId: string): Promise<void> {
  return withPart('consultThread', undefined, (m) => m.openConsultThread(clubId, memberId));
}

import { randomBytes } from 'node:crypto';
import type { ChannelJoin } from './channel_join.ts';

interface PresenceMeta {
  phx_ref: string;
  phx_ref_prev?: string;
  [field: string]: unknown;
}

/** `{key: {metas: [...]}}`, the shape of `presence_state` and of each side of a `presence_diff`. */
export type PresenceMap = Record<string, { metas: PresenceMeta[] }>;

export interface PresenceDiff {
  joins: PresenceMap;
  leaves: PresenceMap;
}

interface Tracked {
  key: string;
  meta: PresenceMeta;
}

function newRef(): string {
  return randomBytes(9).toString('base64url');
}

function add(map: PresenceMap, key: string, meta: PresenceMeta): void {
  const entry = map[key];
  if (entry) entry.metas.push(meta);
  else map[key] = { metas: [meta] };
}

/** Who is present on each topic: one entry per channel join that tracked itself. */
export class PresenceTracker {
  private readonly topics = new Map<string, Map<ChannelJoin, Tracked>>();

  state(topic: string): PresenceMap {
    const state: PresenceMap = {};
    for (const { key, meta } of this.topics.get(topic)?.values() ?? []) add(state, key, meta);
    return state;
  }

  /**
   * Tracks (or re-tracks, replacing the earlier meta) a join's presence; answers the diffs to send.
   * A re-track goes out as the leave of the old meta, then the join of the new one: realtime-js
   * rewrites the metas it already holds while applying a join, so a leave in the same diff would
   * no longer find the old meta and the client would keep both.
   */
  track(join: ChannelJoin, key: string, payload: Record<string, unknown>): PresenceDiff[] {
    let entries = this.topics.get(join.topic);
    if (!entries) {
      entries = new Map();
      this.topics.set(join.topic, entries);
    }
    const previous = entries.get(join);
    const meta: PresenceMeta = { ...payload, phx_ref: newRef() };
    const diffs: PresenceDiff[] = [];
    if (previous) {
      meta.phx_ref_prev = previous.meta.phx_ref;
      const leave: PresenceDiff = { joins: {}, leaves: {} };
      add(leave.leaves, previous.key, previous.meta);
      diffs.push(leave);
    }
    entries.set(join, { key, meta });
    const diff: PresenceDiff = { joins: {}, leaves: {} };
    add(diff.joins, key, meta);
    diffs.push(diff);
    return diffs;
  }

  /** Forgets a join's presence; answers the diff, or null when it had none. */
  untrack(join: ChannelJoin): PresenceDiff | null {
    const entries = this.topics.get(join.topic);
    const previous = entries?.get(join);
    if (!entries || !previous) return null;
    entries.delete(join);
    if (entries.size === 0) this.topics.delete(join.topic);
    const diff: PresenceDiff = { joins: {}, leaves: {} };
    add(diff.leaves, previous.key, previous.meta);
    return diff;
  }
}

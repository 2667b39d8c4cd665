import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  type LiveEvent,
  type OfficialItem,
  parseLiveEvent,
  parseOfficialItem,
} from '../models/official_models.ts';

const listColumns =
  'item_id, source_id, title, summary, content_url, published_at, category, location, image_url, tags, is_pinned, translated_titles, translated_summaries, velqa_sources(name, type, country)';
const itemColumns =
  'item_id, source_id, title, summary, content_url, published_at, category, location, image_url, tags, translated_titles, translated_summaries, velqa_sources(name, type, country)';

export class OfficialRepository {
  constructor(private readonly client: SupabaseClient) {}

  async getOfficialItems(): Promise<OfficialItem[]> {
    const { data, error } = await this.client
      .from('velqa_official_items')
      .select(listColumns)
      .eq('analysis_status', 'completed')
      .gte('published_at', '2026-01-01T00:00:00')
      .order('published_at', { ascending: false, nullsFirst: false })
      .limit(20);
    if (error) throw backendError(error);
    return ((data ?? []) as Record<string, unknown>[]).map(parseOfficialItem);
  }

  async getOfficialItem(id: string): Promise<OfficialItem | null> {
    try {
      const { data, error } = await this.client
        .from('velqa_official_items')
        .select(itemColumns)
        .eq('item_id', id)
        .single();
      if (error || !data) return null;
      return parseOfficialItem(data as Record<string, unknown>);
    } catch {
      return null;
    }
  }

  async getLiveEvents(limit = 60): Promise<LiveEvent[]> {
    try {
      const { data, error } = await this.client
        .from('velqa_youtube_videos')
        .select('*')
        .gte('published_at', '2025-01-01T00:00:00')
        .order('is_live', { ascending: false, nullsFirst: false })
        .order('published_at', { ascending: false, nullsFirst: false })
        .limit(limit);
      if (error) throw backendError(error);
      return ((data ?? []) as Record<string, unknown>[]).map(parseLiveEvent);
    } catch (error) {
      debugLog(`getLiveEvents failed (returning empty list): ${error}`);
      return [];
    }
  }

  async getCurrentlyLive(limit = 5): Promise<LiveEvent[]> {
    try {
      const { data, error } = await this.client
        .from('velqa_youtube_videos')
        .select('*')
        .eq('is_live', true)
        .order('published_at', { ascending: false, nullsFirst: false })
        .limit(limit);
      if (error) throw backendError(error);
      return ((data ?? []) as Record<string, unknown>[]).map(parseLiveEvent);
    } catch (error) {
      debugLog(`getCurrentlyLive failed (returning empty list): ${error}`);
      return [];
    }
  }
}

export const officialRepositoryProvider = provider<OfficialRepository>(
  (get) => new OfficialRepository(get(supabaseProvider)),
  'officialRepositoryProvider',
);

/** The currently live list, read once per run (the banner shows it for a few seconds). */
let currentlyLive: Promise<LiveEvent[]> | null = null;
export function currentlyLiveOnce(repository: OfficialRepository): Promise<LiveEvent[]> {
  currentlyLive ??= repository.getCurrentlyLive();
  return currentlyLive;
}

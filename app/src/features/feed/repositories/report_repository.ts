import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';

/** The reasons a user can report content for, in the order the report sheet lists them. */
export const ReportCategory = {
  nudity: 'nudity',
  violence: 'violence',
  harassment: 'harassment',
  hateSpeech: 'hate_speech',
  spam: 'spam',
  copyright: 'copyright',
  other: 'other',
} as const;

export type ReportCategory = keyof typeof ReportCategory;

export const reportCategories = Object.keys(ReportCategory) as ReportCategory[];

/**
 * The reasons a shop or a dojo can be reported for, in the order the report sheet lists them:
 * what goes wrong with a place on the map, not what goes wrong with a post.
 */
export const PlaceReportCategory = {
  wrongLocation: 'wrong_location',
  wrongDetails: 'wrong_details',
  closed: 'closed',
  notVelqa: 'not_velqa',
  duplicate: 'duplicate',
  inappropriate: 'inappropriate',
  spam: 'spam',
  other: 'other',
} as const;

export type PlaceReportCategory = keyof typeof PlaceReportCategory;

export const placeReportCategories = Object.keys(PlaceReportCategory) as PlaceReportCategory[];

export type ReportTargetType = 'post' | 'shop' | 'dojo';

/** Whether a backend error is a refused repeat (unique-key violation). */
export function isDuplicateError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === '23505') return true;
  const text =
    error instanceof Error
      ? error.message
      : typeof (error as { message?: unknown } | null)?.message === 'string'
        ? String((error as { message: string }).message)
        : String(error);
  return text.includes('23505') || text.includes('duplicate key');
}

/** Writes moderation reports; the app never reads them back. */
export class ReportRepository {
  constructor(private readonly client: SupabaseClient) {}

  async insertReport(args: {
    description: string | null;
    reason: string;
    reporterId: string;
    targetId: string;
    targetType: ReportTargetType;
  }): Promise<void> {
    const { error } = await this.client.from('velqa_reports').insert({
      reporter_id: args.reporterId,
      target_type: args.targetType,
      target_id: args.targetId,
      reason: args.reason,
      description: args.description,
      status: 'pending',
    });
    if (error) throw backendError(error);
  }
}

export const reportRepositoryProvider = provider<ReportRepository>(
  (get) => new ReportRepository(get(supabaseProvider)),
  'reportRepositoryProvider',
);

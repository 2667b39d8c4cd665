import { backendClient } from '../../../core/backend/supabase_provider.ts';
import {
  noteShinsaChecklistsChangedElsewhere,
  ShinsaRepository,
} from '../repositories/shinsa_repository.ts';
import { showCreateShinsaChecklistSheet as showSheet } from './shinsa_checklist_views.tsx';

/** The sheet that starts a checklist, for the practice hub's shinsa tile. */
export async function showCreateShinsaChecklistSheet(): Promise<void> {
  const created = await showSheet(new ShinsaRepository(backendClient()));
  if (created) noteShinsaChecklistsChangedElsewhere();
}

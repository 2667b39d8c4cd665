import type { SupabaseClient } from '@supabase/supabase-js';
import { BackendError, backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { provider } from '../../../core/state/provider.ts';
import { Equipment } from '../models/equipment.ts';

const table = 'velqa_equipment';
const thresholdColumn = 'shot_alert_threshold';

/** The write arguments; `undefined` leaves a field out. A threshold of -1 clears it. */
export interface EquipmentWrite {
  name?: string | undefined;
  type?: string | undefined;
  status?: string | undefined;
  details?: Readonly<Record<string, unknown>> | undefined;
  bowStrengthKg?: number | null | undefined;
  stringType?: string | null | undefined;
  purchaseDate?: string | null | undefined;
  notes?: string | null | undefined;
  shotAlertThreshold?: number | undefined;
}

/** Whether a backend error means the table has no "shot_alert_threshold" column. */
export function isMissingThresholdColumnError(error: unknown): boolean {
  if (!(error instanceof BackendError)) return false;
  if (error.code === '42703') return true;
  const message = typeof error.message === 'string' ? error.message.toLowerCase() : '';
  // The REST layer reports a column its schema lacks as PGRST204 ("Could not find the '…' column
  // of '…' in the schema cache") before the database sees the statement.
  if (error.code === 'PGRST204' && message.includes(thresholdColumn)) return true;
  return (
    message.includes(thresholdColumn) &&
    message.includes('column') &&
    message.includes('does not exist')
  );
}

/** A write asked for while nobody is signed in; nothing was sent. */
export class EquipmentSignedOutError extends Error {
  constructor() {
    super('Not signed in.');
    this.name = 'EquipmentSignedOutError';
  }
}

function present<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** The signed-in user's equipment rows: the only code that talks to `velqa_equipment`. */
export class EquipmentRepository {
  constructor(private readonly client: SupabaseClient) {}

  /** The signed-in user's items, newest first; empty, without a request, when nobody is signed in. */
  async getEquipment(): Promise<Equipment[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    try {
      const { data, error } = await this.client
        .from(table)
        .select('*')
        .eq('user_id', userId)
        .order('created_at', { ascending: false });
      if (error) throw backendError(error);
      return (data ?? []).map((row) => Equipment.fromJson(row));
    } catch (error) {
      debugLog(`[equipment] getEquipment failed: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Inserts a new active item with 0 shots. Raises why the row was not stored (a refused value,
   * no connection) for the form to tell; nothing is sent while nobody is signed in.
   */
  async createEquipment(args: EquipmentWrite & { name: string; type: string }): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) throw new EquipmentSignedOutError();
    const row: Record<string, unknown> = {
      user_id: userId,
      name: args.name,
      type: args.type,
      status: 'active',
      total_shots: 0,
    };
    if (present(args.details) && args.details !== null) row.details = args.details;
    if (present(args.bowStrengthKg)) row.bow_strength_kg = args.bowStrengthKg;
    if (present(args.stringType)) row.string_type = args.stringType;
    if (present(args.purchaseDate)) row.purchase_date = args.purchaseDate;
    if (present(args.notes)) row.notes = args.notes;
    if (present(args.shotAlertThreshold) && args.shotAlertThreshold !== -1)
      row[thresholdColumn] = args.shotAlertThreshold;
    try {
      const { error } = await this.client.from(table).insert(row);
      if (error) throw backendError(error);
    } catch (error) {
      debugLog(`Error creating equipment: ${errorText(error)}`);
      if (!isMissingThresholdColumnError(error) || !(thresholdColumn in row)) throw error;
      const { [thresholdColumn]: _omitted, ...withoutThreshold } = row;
      try {
        const { error: second } = await this.client.from(table).insert(withoutThreshold);
        if (second) throw backendError(second);
        debugLog('Recovered from schema error by omitting threshold');
      } catch (fallbackError) {
        debugLog(`Fallback creation failed: ${errorText(fallbackError)}`);
        throw fallbackError;
      }
    }
  }

  /**
   * Updates an item; raises why the update did not go through. With `clearOptionalFields` a
   * missing bow strength, string type, purchase date or note clears its column.
   */
  async updateEquipment(
    id: string,
    args: EquipmentWrite & { clearOptionalFields?: boolean },
  ): Promise<void> {
    const changes: Record<string, unknown> = {};
    if (args.clearOptionalFields) {
      changes.bow_strength_kg = args.bowStrengthKg ?? null;
      changes.string_type = args.stringType ?? null;
      changes.purchase_date = args.purchaseDate ?? null;
      changes.notes = args.notes ?? null;
    }
    if (present(args.name)) changes.name = args.name;
    if (present(args.type)) changes.type = args.type;
    if (present(args.status)) changes.status = args.status;
    if (present(args.details)) changes.details = args.details;
    if (present(args.bowStrengthKg)) changes.bow_strength_kg = args.bowStrengthKg;
    if (present(args.stringType)) changes.string_type = args.stringType;
    if (present(args.purchaseDate)) changes.purchase_date = args.purchaseDate;
    if (present(args.notes)) changes.notes = args.notes;
    if (present(args.shotAlertThreshold)) {
      changes[thresholdColumn] = args.shotAlertThreshold === -1 ? null : args.shotAlertThreshold;
    }
    try {
      const { error } = await this.client.from(table).update(changes).eq('id', id);
      if (error) throw backendError(error);
    } catch (error) {
      debugLog(`Error updating equipment: ${errorText(error)}`);
      // Only a backend without the threshold column gets the update again without it; any other
      // failure (a refused value, a lost connection) is reported as such.
      if (!isMissingThresholdColumnError(error) || !(thresholdColumn in changes)) throw error;
      const { [thresholdColumn]: _omitted, ...withoutThreshold } = changes;
      try {
        const { error: second } = await this.client
          .from(table)
          .update(withoutThreshold)
          .eq('id', id);
        if (second) throw backendError(second);
        debugLog('Recovered from schema error by omitting threshold update');
      } catch (fallbackError) {
        debugLog(`Fallback update failed: ${errorText(fallbackError)}`);
        throw fallbackError;
      }
    }
  }

  /** Deletes an item; false when other rows still refer to it (23503). Other errors are raised. */
  async deleteEquipment(id: string): Promise<boolean> {
    const { error } = await this.client.from(table).delete().eq('id', id);
    if (!error) return true;
    if (error.code === '23503') return false;
    throw backendError(error);
  }

  /**
   * Adds shots to an item and answers the new total the backend reports (null when it answers
   * without one), or undefined when the call failed. Never raises.
   */
  async incrementEquipmentShotsTotal(
    id: string,
    additional: number,
  ): Promise<number | null | undefined> {
    try {
      const { data, error } = await this.client.rpc('increment_equipment_shots', {
        p_equipment_id: id,
        p_additional: Math.trunc(additional),
      });
      if (error) return undefined;
      return typeof data === 'number' && Number.isFinite(data) ? data : null;
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the signed-in user's own replacement alert into the notification list. Raises the
   * backend's error; nothing is written without a signed-in user.
   */
  async insertEquipmentAlert(alert: {
    title: string;
    body: string;
    equipmentId: string;
  }): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    const { error } = await this.client.from('velqa_notifications').insert({
      user_id: userId,
      sender_id: userId,
      type: 'equipment_alert',
      title: alert.title,
      body: alert.body,
      // the notification list's insert rule asks every client-written row to name its sender
      data: {
        equipment_id: alert.equipmentId,
        route: `/equipment/${alert.equipmentId}`,
        sender_id: userId,
      },
      is_read: false,
    });
    if (error) throw backendError(error);
  }

  /** Adds shots to an item; true on success, false on any error. Never raises. */
  async incrementEquipmentShots(id: string, additional: number): Promise<boolean> {
    return (await this.incrementEquipmentShotsTotal(id, additional)) !== undefined;
  }
}

/** The repository of the app-wide backend client, rebuilt when the client changes. */
export const equipmentRepositoryProvider = provider(
  (get) => new EquipmentRepository(get(supabaseProvider)),
  'equipmentRepositoryProvider',
);

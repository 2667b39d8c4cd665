import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { Equipment } from '../models/equipment.ts';
import {
  type EquipmentRepository,
  type EquipmentWrite,
  equipmentRepositoryProvider,
} from '../repositories/equipment_repository.ts';

/** Whether this addition carried the total from below the threshold (at least 1) to at or above it. */
export function crossesShotAlertThreshold(args: {
  threshold: number | null;
  totalNow: number;
  added: number;
}): boolean {
  const threshold = args.threshold ?? 0;
  if (threshold < 1) return false;
  return args.totalNow - args.added < threshold && args.totalNow >= threshold;
}

/** The signed-in user's equipment list, for every screen that shows it; the way shot totals grow. */
export class EquipmentController extends AsyncNotifier<Equipment[]> {
  private loads = 0;

  private get repository(): EquipmentRepository {
    return this.store.get(equipmentRepositoryProvider);
  }

  protected load(): Promise<Equipment[]> {
    return this.repository.getEquipment();
  }

  /** Loads the list again; a failure keeps a list already on screen. Only the latest load lands. */
  override async reload(): Promise<void> {
    const mine = ++this.loads;
    const next = await AsyncValue.guard(() => this.load());
    if (mine !== this.loads) return;
    const present = this.store.get(this.stateAtom()) as AsyncValue<Equipment[]> | undefined;
    if (next.status === 'error' && present?.value !== undefined) return;
    this.state = next;
  }

  /** Discards the list and loads it from scratch (the list screen's retry after a failed load). */
  async invalidate(): Promise<void> {
    this.loads++;
    this.state = AsyncValue.loading();
    await this.reload();
  }

  /** The loaded list, or an empty list while none is loaded. */
  get items(): Equipment[] {
    return this.state.value ?? [];
  }

  /** Creates the item and reloads the list; a refused write raises the repository's error. */
  async createEquipment(args: EquipmentWrite & { name: string; type: string }): Promise<void> {
    await this.repository.createEquipment(args);
    await this.reload();
  }

  /** Updates the item and reloads the list; a refused write raises the repository's error. */
  async updateEquipment(
    id: string,
    args: EquipmentWrite & { clearOptionalFields?: boolean },
  ): Promise<void> {
    await this.repository.updateEquipment(id, args);
    await this.reload();
  }

  /** False when other rows still refer to the item; other errors pass through. */
  async deleteEquipment(id: string): Promise<boolean> {
    const ok = await this.repository.deleteEquipment(id);
    if (ok) await this.reload();
    return ok;
  }

  /**
   * Adds `count` shots to each listed item and answers the items whose alert threshold this
   * addition crossed, as reloaded, in list order; writes an alert for each. An id listed twice
   * adds twice and is judged on both additions together. Raises no error of its own.
   */
  async addEquipmentShots(
    equipmentIds: readonly string[],
    count: number,
    s: S,
  ): Promise<Equipment[]> {
    try {
      if (equipmentIds.length === 0) return [];
      const addedById = new Map<string, number>();
      for (const id of equipmentIds) addedById.set(id, (addedById.get(id) ?? 0) + count);
      const repository = this.repository;
      const outcomes = await Promise.all(
        [...addedById].map(async ([id, added]) => ({
          id,
          added,
          total: await repository.incrementEquipmentShotsTotal(id, added),
        })),
      );
      const increased = new Map(
        outcomes.filter((o) => o.total !== undefined).map((o) => [o.id, o]),
      );
      if (increased.size === 0) return [];

      let list: Equipment[];
      try {
        list = await repository.getEquipment();
      } catch {
        return [];
      }
      this.loads++; // a reload that started earlier must not land over this list
      this.state = AsyncValue.data(list);

      const picked = list.filter((item) => {
        const outcome = increased.get(item.id);
        if (!outcome) return false;
        // the backend's answer is the figure this addition produced; the reloaded total stands in
        // for a backend that answers without one
        const totalNow = outcome.total ?? item.totalShots;
        return crossesShotAlertThreshold({
          threshold: item.shotAlertThreshold,
          totalNow,
          added: outcome.added,
        });
      });
      await Promise.all(picked.map((item) => this.writeEquipmentAlert(item, s)));
      return picked;
    } catch (error) {
      debugLog(`[equipment] addEquipmentShots failed: ${errorText(error)}`);
      return [];
    }
  }

  /** Writes the replacement alert of one item for the signed-in user. Never raises. */
  async writeEquipmentAlert(item: Equipment, s: S): Promise<void> {
    try {
      await this.repository.insertEquipmentAlert({
        title: s.equipmentAlert,
        body: s.playerShotsSummary(item.name, item.totalShots, item.shotAlertThreshold ?? 0),
        equipmentId: item.id,
      });
    } catch (error) {
      debugLog(`[equipment] shot alert write failed: ${errorText(error)}`);
    }
  }
}

/** The one equipment controller of the app; its first read starts the load. */
export const equipmentControllerProvider = notifierProvider(() => new EquipmentController());

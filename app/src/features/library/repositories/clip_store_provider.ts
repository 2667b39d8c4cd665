import { atom, type Getter } from 'jotai';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { backgroundJsonProvider } from '../../../core/platform/background_json.ts';
import { fileStoreProvider } from '../../../core/platform/file_store.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { ShotClip } from '../models/shot_clip.ts';
import { clipStoreRevisionProvider } from '../services/clip_store_revision.ts';
import { ShotClipStore } from './shot_clip_store.ts';

/** The owner of the device's clips while nobody is signed in. */
export const localClipUser = 'local';

/** The signed-in user's id, or "local". */
function clipUserOf(get: Getter): string {
  return get(authUserProvider)?.id ?? localClipUser;
}

export function clipStoreFor(store: Store, userId: string): ShotClipStore {
  return new ShotClipStore(userId, store.get(fileStoreProvider), store.get(backgroundJsonProvider));
}

/** The signed-in user's clips, newest first; listed again whenever a clip index is rewritten. */
export const localShotClipsProvider = atom<Promise<ShotClip[]>>(async (get) => {
  get(clipStoreRevisionProvider);
  const store = new ShotClipStore(
    clipUserOf(get),
    get(fileStoreProvider),
    get(backgroundJsonProvider),
  );
  return store.listShotClips();
});

const byEquipment = new Map<string, ReturnType<typeof clipsOfEquipment>>();

function clipsOfEquipment(equipmentId: string) {
  return atom<Promise<ShotClip[]>>(async (get) =>
    (await get(localShotClipsProvider)).filter((clip) =>
      clip.equipment.some((tag) => tag.id === equipmentId),
    ),
  );
}

/** The clips whose equipment tags name the item, newest first. */
export function clipsByEquipmentProvider(equipmentId: string) {
  let family = byEquipment.get(equipmentId);
  if (!family) {
    family = clipsOfEquipment(equipmentId);
    byEquipment.set(equipmentId, family);
  }
  return family;
}

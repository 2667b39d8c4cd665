import { Directory, Filesystem } from '@capacitor/filesystem';
import { atom } from 'jotai';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { type ImageSource, pickImageGuarded } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import { type Equipment, EquipmentDetailKey } from '../models/equipment.ts';

// Equipment photos are files on the device, in the folder "equipment_photos" of the app's
// documents folder; an item keeps only the file name in its "photo" detail. On Android the
// files live in the app's documents directory, in a browser in the file store of the platform's
// file plug-in (IndexedDB). Photos are never uploaded.

const equipmentPhotoFolder = 'equipment_photos';

/** The app's own photo file names: "eq_", microseconds since 1970, ".jpg". */
const photoFileNamePattern = /^eq_[0-9]{1,20}\.jpg$/;

/**
 * Whether a stored photo name is a bare file name the app made. Names come from backend rows,
 * so anything else ("../x", "a/b", "c:\\d") never reaches a file operation.
 */
export function isEquipmentPhotoFileName(name: unknown): name is string {
  return typeof name === 'string' && photoFileNamePattern.test(name);
}

/** A new photo file name for the present time. */
function newEquipmentPhotoFileName(
  nowMicros: number = Math.floor((performance.timeOrigin + performance.now()) * 1000),
): string {
  return `eq_${Math.trunc(nowMicros)}.jpg`;
}

/** The files of the photo folder. Names given here are always checked bare file names. */
export interface EquipmentPhotoFiles {
  /** The folder's path (created with its parents when missing). */
  ensureFolder(): Promise<string>;
  write(name: string, image: Blob): Promise<void>;
  /** The image as a URL an <img> can show, or null when there is no such file. */
  readAsUrl(name: string): Promise<string | null>;
  /** Deletes the file; a missing file is no error. */
  remove(name: string): Promise<void>;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function mimeOfBase64(data: string): string {
  if (data.startsWith('iVBOR')) return 'image/png';
  if (data.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

/** The platform's file plug-in: the documents directory on Android, IndexedDB in a browser. */
class DeviceEquipmentPhotoFiles implements EquipmentPhotoFiles {
  private path(name: string): string {
    return `${equipmentPhotoFolder}/${name}`;
  }

  async ensureFolder(): Promise<string> {
    try {
      await Filesystem.mkdir({
        path: equipmentPhotoFolder,
        directory: Directory.Documents,
        recursive: true,
      });
    } catch {
      // it exists already
    }
    const { uri } = await Filesystem.getUri({
      path: equipmentPhotoFolder,
      directory: Directory.Documents,
    });
    return uri;
  }

  async write(name: string, image: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: this.path(name),
      data: await blobToBase64(image),
      directory: Directory.Documents,
      recursive: true,
    });
  }

  async readAsUrl(name: string): Promise<string | null> {
    try {
      const { data } = await Filesystem.readFile({
        path: this.path(name),
        directory: Directory.Documents,
      });
      if (data instanceof Blob)
        return `data:${data.type || 'image/jpeg'};base64,${await blobToBase64(data)}`;
      return data ? `data:${mimeOfBase64(data)};base64,${data}` : null;
    } catch {
      return null;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(name), directory: Directory.Documents });
    } catch {
      // a missing file is no error
    }
  }
}

/** In memory, for tests. */
export class MemoryEquipmentPhotoFiles implements EquipmentPhotoFiles {
  readonly files = new Map<string, Blob>();
  failWrites = false;

  async ensureFolder(): Promise<string> {
    return `memory://${equipmentPhotoFolder}`;
  }

  async write(name: string, image: Blob): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(name, image);
  }

  async readAsUrl(name: string): Promise<string | null> {
    return this.files.has(name) ? `memory://${equipmentPhotoFolder}/${name}` : null;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

export const equipmentPhotoFilesProvider = provider<EquipmentPhotoFiles>(
  () => new DeviceEquipmentPhotoFiles(),
  'equipmentPhotoFilesProvider',
);

/** The photo folder, created with missing parents first. */
function equipmentPhotosDirectory(files: EquipmentPhotoFiles): Promise<string> {
  return files.ensureFolder();
}

/** The photo folder's path, for the thumbnails and the form's photo handling. */
export const equipmentPhotoDirProvider = atom((get) =>
  equipmentPhotosDirectory(get(equipmentPhotoFilesProvider)),
);
equipmentPhotoDirProvider.debugLabel = 'equipmentPhotoDirProvider';

/**
 * Lets the user take or choose one photo and stores it in the photo folder; answers its file
 * name, or null when nothing was picked (cancelled, or another pick is running).
 */
export async function pickEquipmentPhoto(
  files: EquipmentPhotoFiles,
  source: ImageSource,
  pick: typeof pickImageGuarded = pickImageGuarded,
): Promise<string | null> {
  const picked = await pick({ imageQuality: 85, source, maxWidth: 1280, maxHeight: 1280 });
  if (!picked) return null;
  const name = newEquipmentPhotoFileName();
  await files.ensureFolder();
  await files.write(name, picked.blob);
  return name;
}

/** Deletes a photo of the folder; a missing file, or a name that is not one of ours, is left alone. */
export async function deleteEquipmentPhoto(
  files: EquipmentPhotoFiles,
  name: string | null | undefined,
): Promise<void> {
  if (name === null || name === undefined) return;
  if (!isEquipmentPhotoFileName(name)) {
    debugLog(`[equipment] photo name refused: ${JSON.stringify(name)}`);
    return;
  }
  try {
    await files.remove(name);
  } catch (error) {
    debugLog(`[equipment] photo delete failed: ${errorText(error)}`);
  }
}

/** Deletes a replaced photo once no item of a (non-empty) list uses it. */
export async function cleanupReplacedPhoto(
  files: EquipmentPhotoFiles,
  name: string | null | undefined,
  items: readonly Equipment[],
): Promise<void> {
  if (name === null || name === undefined || items.length === 0) return;
  if (items.some((i) => i.detailText(EquipmentDetailKey.photo) === name)) return;
  await deleteEquipmentPhoto(files, name);
}

/** The photo file name of an item when it is one the app may open, else null. */
export function safePhotoOf(item: Equipment | null | undefined): string | null {
  const name = item?.detailText(EquipmentDetailKey.photo) ?? null;
  return isEquipmentPhotoFileName(name) ? name : null;
}

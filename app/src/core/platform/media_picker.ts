import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { platformKind } from './platform_kind.ts';

export type ImageSource = 'camera' | 'gallery';

/** A picked image or video. */
export interface PickedFile {
  name: string;
  mimeType: string;
  blob: Blob;
  bytes(): Promise<Uint8Array>;
}

export interface ImagePickOptions {
  source: ImageSource;
  /** 0 … 100. */
  imageQuality: number;
  maxWidth?: number | undefined;
  maxHeight?: number | undefined;
}

/** The platform's image and video pickers. A cancelled pick answers null (or an empty list). */
export interface MediaPicker {
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
  pickImages(options: Omit<ImagePickOptions, 'source'>): Promise<PickedFile[]>;
  pickVideo(options: { maxDurationSec?: number | undefined }): Promise<PickedFile | null>;
}

export function pickedFileOf(blob: Blob, name: string): PickedFile {
  return {
    name,
    mimeType: blob.type || 'application/octet-stream',
    blob,
    bytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

/** Opens the browser's file chooser; null when the user cancels. */
function chooseFiles(
  accept: string,
  options: { multiple?: boolean; capture?: boolean },
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    // the rear camera, where the browser offers a capture choice
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : []));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

interface DecodedImage {
  source: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

/**
 * Decodes a picture with what the browser has: an image bitmap, or else an image element (some
 * browsers show HEIC photos in an image element but make no bitmap of them). Null when neither
 * can decode it.
 */
async function decodeImage(file: Blob): Promise<DecodedImage | null> {
  try {
    const bitmap = await createImageBitmap(file);
    return {
      source: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      release: () => bitmap.close(),
    };
  } catch {
    // try the image element
  }
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    if (!image.naturalWidth || !image.naturalHeight) throw new Error('empty image');
    return {
      source: image,
      width: image.naturalWidth,
      height: image.naturalHeight,
      release: () => URL.revokeObjectURL(url),
    };
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
}

/**
 * Scales an image down to the limits and re-encodes it at the quality: PNG and WebP keep their
 * type, everything else (JPEG, HEIC, …) becomes JPEG. A picture the browser cannot decode is
 * kept as picked (the upload then refuses what it cannot take).
 */
export async function scalePickedImage(
  file: File,
  options: Omit<ImagePickOptions, 'source'>,
): Promise<PickedFile> {
  const { maxWidth, maxHeight } = options;
  const quality = Math.min(100, Math.max(0, options.imageQuality)) / 100;
  const decoded = await decodeImage(file);
  if (!decoded) return pickedFileOf(file, file.name);
  const scale = Math.min(
    1,
    maxWidth ? maxWidth / decoded.width : 1,
    maxHeight ? maxHeight / decoded.height : 1,
  );
  const width = Math.max(1, Math.round(decoded.width * scale));
  const height = Math.max(1, Math.round(decoded.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    decoded.release();
    return pickedFileOf(file, file.name);
  }
  context.drawImage(decoded.source, 0, 0, width, height);
  decoded.release();
  const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob) return pickedFileOf(file, file.name);
  const extension = type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length);
  return pickedFileOf(blob, `${file.name.replace(/\.[^.]*$/, '')}.${extension}`);
}

/** A browser: the file chooser (with the camera offered for camera picks). */
class WebMediaPicker implements MediaPicker {
  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    const [file] = await chooseFiles('image/*,.heic,.heif', {
      capture: options.source === 'camera',
    });
    return file ? scalePickedImage(file, options) : null;
  }

  async pickImages(options: Omit<ImagePickOptions, 'source'>): Promise<PickedFile[]> {
    const files = await chooseFiles('image/*,.heic,.heif', { multiple: true });
    return Promise.all(files.map((f) => scalePickedImage(f, options)));
  }

  async pickVideo(
    _options: { maxDurationSec?: number | undefined } = {},
  ): Promise<PickedFile | null> {
    // A browser cannot limit the length of a chosen video; callers check the duration.
    const [file] = await chooseFiles('video/*', {});
    return file ? pickedFileOf(file, file.name) : null;
  }
}

function isCancel(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

async function fromWebPath(webPath: string, name: string): Promise<PickedFile> {
  const blob = await (await fetch(webPath)).blob();
  return pickedFileOf(blob, name);
}

/** Android: photos through Capacitor's Camera plug-in; videos through the web view's chooser. */
class CapacitorMediaPicker implements MediaPicker {
  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality: options.imageQuality,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        ...(options.maxWidth ? { width: options.maxWidth } : {}),
        ...(options.maxHeight ? { height: options.maxHeight } : {}),
      });
      if (!photo.webPath) return null;
      return fromWebPath(photo.webPath, `photo.${photo.format || 'jpg'}`);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }

  async pickImages(options: Omit<ImagePickOptions, 'source'>): Promise<PickedFile[]> {
    try {
      const result = await Camera.pickImages({
        quality: options.imageQuality,
        ...(options.maxWidth ? { width: options.maxWidth } : {}),
        ...(options.maxHeight ? { height: options.maxHeight } : {}),
      });
      return Promise.all(
        result.photos.map((p, i) => fromWebPath(p.webPath, `photo_${i}.${p.format || 'jpg'}`)),
      );
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  pickVideo(options: { maxDurationSec?: number | undefined }): Promise<PickedFile | null> {
    return new WebMediaPicker().pickVideo(options);
  }
}

/** Answers queued results, for tests; `gate` holds a pick open until released. */
export class FakeMediaPicker implements MediaPicker {
  results: Array<PickedFile | null | Error> = [];
  calls = 0;
  gate: Promise<void> | null = null;

  private async next(): Promise<PickedFile | null> {
    this.calls++;
    if (this.gate) await this.gate;
    const result = this.results.shift() ?? null;
    if (result instanceof Error) throw result;
    return result;
  }

  pickImage(): Promise<PickedFile | null> {
    return this.next();
  }

  async pickImages(): Promise<PickedFile[]> {
    const one = await this.next();
    return one ? [one] : [];
  }

  pickVideo(): Promise<PickedFile | null> {
    return this.next();
  }
}

function createPlatformMediaPicker(): MediaPicker {
  return platformKind() === 'android' ? new CapacitorMediaPicker() : new WebMediaPicker();
}

let pickerBusy = false;
let pickerHandle: MediaPicker | null = null;

/**
 * The app's one image and video picker: a shared picker handle and one busy flag, so that only
 * one pick runs at a time anywhere in the app; a second request meanwhile answers nothing.
 */
export const MediaPickerHelper = {
  get picker(): MediaPicker {
    pickerHandle ??= createPlatformMediaPicker();
    return pickerHandle;
  },

  /** Replaces the shared picker (tests). */
  usePicker(picker: MediaPicker | null): void {
    pickerHandle = picker;
    pickerBusy = false;
  },

  get isBusy(): boolean {
    return pickerBusy;
  },

  async runPickerGuarded<T>(pick: () => Promise<T>): Promise<T | null> {
    if (pickerBusy) return null;
    pickerBusy = true;
    try {
      return await pick();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'already_active') return null;
      throw error;
    } finally {
      pickerBusy = false;
    }
  },
};

function runPickerGuarded<T>(pick: () => Promise<T>): Promise<T | null> {
  return MediaPickerHelper.runPickerGuarded(pick);
}

/** One image from the camera (rear preferred) or the gallery, scaled and compressed. */
export function pickImageGuarded(options: ImagePickOptions): Promise<PickedFile | null> {
  return runPickerGuarded(() => MediaPickerHelper.picker.pickImage(options));
}

/** Several images from the gallery; an empty list when nothing was picked. */
export async function pickImagesGuarded(
  options: Omit<ImagePickOptions, 'source'>,
): Promise<PickedFile[]> {
  return (await runPickerGuarded(() => MediaPickerHelper.picker.pickImages(options))) ?? [];
}

/** One video from the gallery, limited to the duration where the platform can limit it. */
export function pickVideoGuarded(
  options: { maxDurationSec?: number | undefined } = {},
): Promise<PickedFile | null> {
  return runPickerGuarded(() => MediaPickerHelper.picker.pickVideo(options));
}

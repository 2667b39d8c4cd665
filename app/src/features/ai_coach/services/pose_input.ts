// Frames as the pose detector takes them: NV21 bytes, their size in the sensor's orientation and
// the rotation that makes them upright; and the size at which recorded video is analysed.

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

const deviceDegrees: Record<DeviceOrientation, number> = {
  portraitUp: 0,
  landscapeLeft: 90,
  portraitDown: 180,
  landscapeRight: 270,
};

/** The clockwise rotation that makes a camera frame upright; null when it cannot be told. */
export function frameRotation(
  sensorOrientation: number,
  device: DeviceOrientation | string,
  frontCamera: boolean,
): 0 | 90 | 180 | 270 | null {
  const d = deviceDegrees[device as DeviceOrientation];
  if (d === undefined) return null;
  const r = frontCamera ? (sensorOrientation + d) % 360 : (sensorOrientation - d + 360) % 360;
  return r === 0 || r === 90 || r === 180 || r === 270 ? r : null;
}

export interface CameraPlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  readonly bytesPerPixel?: number;
}

/** NV21 bytes of a camera frame: a one-plane frame as it is, else luma then V/U pairs. */
export function nv21FromPlanes(width: number, height: number, planes: readonly CameraPlane[]) {
  const [y, u, v] = planes;
  if (planes.length === 1 && y) return y.bytes;
  const out = new Uint8Array(Math.floor((width * height * 3) / 2));
  if (!y) return out;
  if (y.bytesPerRow === width) {
    out.set(y.bytes.subarray(0, width * height));
  } else {
    for (let r = 0; r < height; r++) {
      out.set(y.bytes.subarray(r * y.bytesPerRow, r * y.bytesPerRow + width), r * width);
    }
  }
  if (!u || !v) return out;
  const rowStride = u.bytesPerRow;
  const pixelStride = u.bytesPerPixel ?? 2;
  let o = width * height;
  for (let j = 0; j < Math.floor(height / 2); j++) {
    for (let k = 0; k < Math.floor(width / 2); k++) {
      const at = j * rowStride + k * pixelStride;
      out[o++] = at < v.bytes.length ? (v.bytes[at] as number) : 0;
      out[o++] = at < u.bytes.length ? (u.bytes[at] as number) : 0;
    }
  }
  return out;
}

/** NV21 bytes of an RGBA frame (BT.601), chroma from the top-left pixel of each 2×2 block. */
export function rgbaToNv21(rgba: Uint8Array | Uint8ClampedArray, height: number, width: number) {
  const n = width * height;
  const out = new Uint8Array(n + Math.floor(n / 2));
  for (let i = 0; i < n; i++) {
    const r = rgba[i * 4] as number;
    const g = rgba[i * 4 + 1] as number;
    const b = rgba[i * 4 + 2] as number;
    out[i] = ((66 * r + 129 * g + 25 * b + 128) >> 8) + 16;
  }
  let o = n;
  for (let row = 0; row < height - 1; row += 2) {
    for (let col = 0; col < width - 1; col += 2) {
      if (o + 1 >= out.length) return out;
      const p = (row * width + col) * 4;
      const r = rgba[p] as number;
      const g = rgba[p + 1] as number;
      const b = rgba[p + 2] as number;
      out[o++] = ((112 * r - 94 * g - 18 * b + 128) >> 8) + 128;
      out[o++] = ((-38 * r - 74 * g + 112 * b + 128) >> 8) + 128;
    }
  }
  return out;
}

/** The size with its shorter side as width. */
export function portraitImageSize(size: { width: number; height: number }) {
  return {
    width: Math.min(size.width, size.height),
    height: Math.max(size.width, size.height),
  };
}

/** The even size, longer side at most 720, at which a recorded video's frames are analysed. */
export function analysisFrameSize(video: { width: number; height: number }) {
  const w = video.width > 0 ? video.width : 720;
  const h = video.height > 0 ? video.height : 1280;
  const longer = Math.max(w, h);
  const scale = longer > 720 ? 720 / longer : 1;
  const side = (v: number) => {
    const s = Math.min(720, Math.max(2, Math.round(v * scale)));
    return s % 2 === 1 ? s - 1 : s;
  };
  return { width: side(w), height: side(h) };
}

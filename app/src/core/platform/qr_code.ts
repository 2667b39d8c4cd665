import { useAtomValue } from 'jotai';
import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { type CSSProperties, createElement, useEffect, useRef, useState } from 'react';
import { provider } from '../state/provider.ts';
import {
  type CameraFacing,
  CameraPermissionError,
  type CameraStream,
  cameraProvider,
  makeFrame,
  playQuietly,
} from './camera.ts';

// ---------------------------------------------------------------------------------------------
// Drawing

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The square grid of a QR symbol (without its quiet zone). */
export interface QrModules {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** Encodes the text as a QR symbol (`M` error correction unless given). */
export function qrModules(text: string, errorCorrection: QrErrorCorrection = 'M'): QrModules {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: errorCorrection });
  return {
    size: modules.size,
    isDark: (row, column) => modules.get(row, column) !== 0,
  };
}

export interface QrDrawOptions {
  /** Quiet-zone width in modules; 4 unless given. */
  margin?: number | undefined;
  dark?: string | undefined;
  light?: string | undefined;
  errorCorrection?: QrErrorCorrection | undefined;
}

/** The QR symbol as SVG markup (one path, scalable to any size). */
export function qrCodeSvg(text: string, options: QrDrawOptions = {}): string {
  const margin = options.margin ?? 4;
  const modules = qrModules(text, options.errorCorrection);
  const extent = modules.size + margin * 2;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.isDark(row, column)) path += `M${column + margin} ${row + margin}h1v1h-1z`;
    }
  }
  const light = options.light ?? '#ffffff';
  const dark = options.dark ?? '#000000';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${extent} ${extent}" ` +
    `shape-rendering="crispEdges"><rect width="${extent}" height="${extent}" fill="${light}"/>` +
    `<path d="${path}" fill="${dark}"/></svg>`
  );
}

/** The QR symbol as an SVG data URL, for an `<img>`. */
function qrCodeSvgDataUrl(text: string, options: QrDrawOptions = {}): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrCodeSvg(text, options))}`;
}

/** The QR symbol as a PNG data URL of the given width in pixels (for sharing as an image). */
export function qrCodePngDataUrl(
  text: string,
  width: number,
  options: QrDrawOptions = {},
): Promise<string> {
  return QRCode.toDataURL(text, {
    width,
    margin: options.margin ?? 4,
    errorCorrectionLevel: options.errorCorrection ?? 'M',
    color: { dark: options.dark ?? '#000000', light: options.light ?? '#ffffff' },
  });
}

/**
 * The QR symbol as black-on-white RGBA pixels, `scale` pixels per module, centred on a canvas of
 * at least `minWidth` × `minHeight` (for tests and for feeding a fake camera).
 */
export function qrCodeFrame(
  text: string,
  options: QrDrawOptions & { scale?: number; minWidth?: number; minHeight?: number } = {},
): ImageData {
  const margin = options.margin ?? 4;
  const scale = options.scale ?? 4;
  const modules = qrModules(text, options.errorCorrection);
  const symbol = (modules.size + margin * 2) * scale;
  const width = Math.max(symbol, options.minWidth ?? 0);
  const height = Math.max(symbol, options.minHeight ?? 0);
  const left = Math.floor((width - symbol) / 2) + margin * scale;
  const top = Math.floor((height - symbol) / 2) + margin * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    const row = Math.floor((y - top) / scale);
    if (row < 0 || row >= modules.size) continue;
    for (let x = 0; x < width; x += 1) {
      const column = Math.floor((x - left) / scale);
      if (column < 0 || column >= modules.size || !modules.isDark(row, column)) continue;
      const i = (y * width + x) * 4;
      data[i] = 0;
      data[i + 1] = 0;
      data[i + 2] = 0;
    }
  }
  return makeFrame(data, width, height);
}

// ---------------------------------------------------------------------------------------------
// Scanning

/** Reads a QR code from a camera frame. */
export interface QrScanner {
  /** The text of the QR code in the frame, or null when there is none. */
  scan(frame: ImageData): Promise<string | null>;
}

/** Pure script decoding, on every platform. */
export class JsQrScanner implements QrScanner {
  async scan(frame: ImageData): Promise<string | null> {
    const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
    return code ? code.data : null;
  }
}

interface BarcodeDetectorLike {
  detect(source: ImageData): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

function barcodeDetectorClass(): BarcodeDetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : null;
}

/** The platform's barcode detector (Android's web view, some browsers); falls back to script. */
export class BarcodeDetectorQrScanner implements QrScanner {
  private readonly fallback = new JsQrScanner();

  constructor(private readonly detector: BarcodeDetectorLike) {}

  async scan(frame: ImageData): Promise<string | null> {
    try {
      const [found] = await this.detector.detect(frame);
      return found ? found.rawValue : null;
    } catch {
      return this.fallback.scan(frame);
    }
  }
}

/** The platform's detector where it reads QR codes, otherwise script decoding. */
export async function createQrScanner(): Promise<QrScanner> {
  const Detector = barcodeDetectorClass();
  if (Detector) {
    try {
      const formats = await Detector.getSupportedFormats();
      if (formats.includes('qr_code')) {
        return new BarcodeDetectorQrScanner(new Detector({ formats: ['qr_code'] }));
      }
    } catch {
      // no usable detector: script decoding below
    }
  }
  return new JsQrScanner();
}

/** Picks the platform's scanner on first use. */
class PlatformQrScanner implements QrScanner {
  private chosen: Promise<QrScanner> | null = null;

  scan(frame: ImageData): Promise<string | null> {
    this.chosen ??= createQrScanner();
    return this.chosen.then((scanner) => scanner.scan(frame));
  }
}

/** The QR scanner of this platform (tests may replace it). */
export const qrScannerProvider = provider<QrScanner>(
  () => new PlatformQrScanner(),
  'qrScannerProvider',
);

type QrScanStatus = 'starting' | 'scanning' | 'denied' | 'unavailable';

export interface QrScanOptions {
  /** Called with each code read; the same text is not repeated within `repeatAfterMs`. */
  onCode: (text: string) => void;
  facing?: CameraFacing | undefined;
  /** While true the camera stays closed. */
  paused?: boolean | undefined;
  /** Time between two looks at the camera; 150 ms unless given. */
  intervalMs?: number | undefined;
  /** 2 s unless given. */
  repeatAfterMs?: number | undefined;
}

export interface QrScanState {
  status: QrScanStatus;
  /** The running camera, for a preview; null while starting or when it failed. */
  stream: CameraStream | null;
}

/**
 * Opens the camera and reads QR codes from it until unmounted or paused; the camera is released
 * whenever the view goes away.
 */
export function useQrScanner(options: QrScanOptions): QrScanState {
  const camera = useAtomValue(cameraProvider);
  const scanner = useAtomValue(qrScannerProvider);
  const [state, setState] = useState<QrScanState>({ status: 'starting', stream: null });
  const onCode = useRef(options.onCode);
  onCode.current = options.onCode;
  const facing = options.facing ?? 'back';
  const paused = options.paused ?? false;
  const intervalMs = options.intervalMs ?? 150;
  const repeatAfterMs = options.repeatAfterMs ?? 2000;

  useEffect(() => {
    if (paused) return;
    let closed = false;
    let stream: CameraStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: { text: string; at: number } | null = null;
    setState({ status: 'starting', stream: null });

    const look = async () => {
      if (closed || !stream) return;
      const frame = stream.currentFrame();
      const text = frame ? await scanner.scan(frame).catch(() => null) : null;
      if (closed) return;
      if (text) {
        const now = Date.now();
        if (!last || last.text !== text || now - last.at >= repeatAfterMs) {
          last = { text, at: now };
          onCode.current(text);
        }
      }
      if (!closed) timer = setTimeout(look, intervalMs);
    };

    camera
      .start({ facing })
      .then((started) => {
        if (closed) {
          started.stop();
          return;
        }
        stream = started;
        setState({ status: 'scanning', stream: started });
        void look();
      })
      .catch((error: unknown) => {
        if (closed) return;
        setState({
          status: error instanceof CameraPermissionError ? 'denied' : 'unavailable',
          stream: null,
        });
      });

    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.stop();
    };
  }, [camera, scanner, facing, paused, intervalMs, repeatAfterMs]);

  return paused ? { status: 'starting', stream: null } : state;
}

/** The live preview of a camera stream (nothing for streams without one). */
export function CameraPreview(props: {
  stream: CameraStream | null;
  style?: CSSProperties | undefined;
  mirrored?: boolean | undefined;
}) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const media = props.stream?.mediaStream ?? null;
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.srcObject = media;
    if (media) playQuietly(video);
  }, [media]);
  return createElement('video', {
    ref,
    muted: true,
    playsInline: true,
    autoPlay: true,
    'data-testid': 'camera-preview',
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: props.mirrored ? 'scaleX(-1)' : undefined,
      ...props.style,
    },
  });
}

/** A QR code as an image of `size` CSS pixels. */
export function QrCodeImage(props: { value: string; size: number; alt?: string | undefined }) {
  return createElement('img', {
    src: qrCodeSvgDataUrl(props.value),
    width: props.size,
    height: props.size,
    alt: props.alt ?? '',
    'data-qr-value': props.value,
    style: { imageRendering: 'pixelated', display: 'block' },
  });
}

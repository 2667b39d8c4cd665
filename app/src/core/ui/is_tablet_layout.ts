import { useSyncExternalStore } from 'react';
import { createPlatformDeviceInfo, type DeviceInfo } from '../platform/device_info.ts';

/** Tablets: the display's shortest side is at least 600 logical pixels. */
const tabletShortestSide = 600;

let device: DeviceInfo | null = null;

/**
 * True when the whole display (not the app's window) is at least 600 logical pixels on its
 * shortest side, so a phone keeps its layout when rotated and a tablet in a narrow split window
 * keeps the tablet layout.
 */
function isTabletLayout(info: DeviceInfo | null = device): boolean {
  let source = info;
  if (!source) {
    device = createPlatformDeviceInfo();
    source = device;
  }
  return source.displayShortestSide() >= tabletShortestSide;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** `isTabletLayout` for views (follows display changes). */
export function useIsTabletLayout(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isTabletLayout(),
    () => false,
  );
}

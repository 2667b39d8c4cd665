import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { ShotClip } from '../models/shot_clip.ts';

/** The clip screen's address, in queue mode when asked. */
function clipDetailPath(clip: ShotClip, queue = false): string {
  return `/ai_coach/clips/${clip.id}${queue ? '?queue=1' : ''}`;
}

/**
 * Opens a clip from the clip list and waits until its screen closes; the list then lists its
 * clips again through `refresh`.
 */
export async function openClipFromFaultHistory(
  store: Store,
  clip: ShotClip,
  options: { queue?: boolean; refresh: () => void | Promise<void> },
): Promise<void> {
  await store.get(appRouterProvider).push(clipDetailPath(clip, options.queue ?? false));
  await options.refresh();
}

import { atom } from 'jotai';
import type { ClipFaultSource } from '../../training/public.ts';
import { localShotClipsProvider } from './clip_store_provider.ts';

/** The tags and landing results of the user's shot clips (the video library's clip store). */
export const clipFaultSourcesProvider = atom<Promise<ClipFaultSource[]>>(async (get) =>
  (await get(localShotClipsProvider)).map((clip) => ({
    tags: clip.tags,
    landingHit: clip.landing ? clip.landing.isHit : null,
  })),
);

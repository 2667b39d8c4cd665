import { atom } from 'jotai';
import type { ClipFaultSource } from '../controllers/fault_tally.ts';

/**
 * The tags and landing results of the user's shot clips, for the shot fault summary. The clips
 * live in the video library's on-device store; until that store is part of the app this answers
 * no clips, and the summary counts the practice arrows alone.
 */
export const clipFaultSourcesProvider = atom<Promise<ClipFaultSource[]>>(async () => []);

import { vi } from 'vitest';
import { type RecordingContext, recordingContext } from './recording_context.ts';

/** Gives every canvas a recording context; answers the contexts in creation order. */
export function recordCanvases(): RecordingContext[] {
  const contexts = new Map<HTMLCanvasElement, RecordingContext>();
  const list: RecordingContext[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let rec = contexts.get(this);
    if (!rec) {
      rec = recordingContext();
      contexts.set(this, rec);
      list.push(rec);
    }
    return rec.ctx as unknown as RenderingContext;
  } as unknown as HTMLCanvasElement['getContext']);
  return list;
}

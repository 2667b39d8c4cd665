import { useEffect, useRef } from 'react';
import { type BackAnswer, holdBackLayer } from './back_layers.ts';

/**
 * For a sheet or dialog a view shows itself (an `open` flag rather than an overlay): while it is
 * open it has a history entry, and the system back action runs `onBack` instead of leaving the
 * route (`onBack` closes it, or answers false or a promise of false to stay open). Closing it any
 * other way takes the entry away again. It closes too when the user signs out.
 */
export function useBackLayer(open: boolean, onBack: () => unknown): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!open) return;
    const layer = holdBackLayer({
      back: (): BackAnswer => {
        const answer = latest.current();
        if (answer === false) return false;
        return answer instanceof Promise ? answer.then((closes) => closes !== false) : true;
      },
      dismiss: () => {
        layer.release();
        latest.current();
      },
    });
    return () => layer.release();
  }, [open]);
}

import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still on screen: messages and state changes after an await check it. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import {
  type ClubToolsTabProps,
  clubToolsSupplied,
  load,
  loadedPart,
} from '../services/club_tool_hooks.ts';
import { Loading } from './club_views.tsx';

type ToolsTab = ComponentType<ClubToolsTabProps>;

/** The tools tab of the club screen (a progress indicator while its code loads). */
export function ClubToolsTab(props: ClubToolsTabProps): ReactNode {
  const [Tab, setTab] = useState<ToolsTab | null>(
    () => loadedPart('toolsTab')?.ClubToolsTab ?? null,
  );
  useEffect(() => {
    if (Tab) return;
    let live = true;
    load('toolsTab').then(
      (m) => {
        if (live && m) setTab(() => m.ClubToolsTab);
      },
      (error: unknown) => {
        // to the nearest error boundary, as a screen whose code fails to load
        if (live)
          setTab(() => {
            throw error;
          });
      },
    );
    return () => {
      live = false;
    };
  }, [Tab]);
  if (Tab) return <Tab {...props} />;
  return clubToolsSupplied() ? <Loading /> : null;
}

import type { ReactNode } from 'react';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';

/** The page colour and ink of the AI coach's screens. */
export const coachPageColour = '#F5F7F5';
const coachInk = '#22312F';

/**
 * The app bar of the AI coach's screens: flat, on the page colour, the title in ink, on one line
 * unless `wrapTitle` lets a long title run onto more.
 */
export function CoachAppBar(props: {
  title: string;
  backLabel: string;
  onBack: () => void;
  titleWeight?: 600 | 700;
  wrapTitle?: boolean;
}): ReactNode {
  return (
    <BackAppBar
      title={props.title}
      backLabel={props.backLabel}
      onBack={props.onBack}
      backIcon="chevron"
      position="static"
      background={coachPageColour}
      ink={coachInk}
      wrapTitle={props.wrapTitle === true}
      titleSx={{ fontWeight: props.titleWeight ?? 700 }}
    />
  );
}

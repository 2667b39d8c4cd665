import type { ReactNode } from 'react';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';

/** The app bar of the library screens: back, a one-line title and the screen's actions. */
export function LibraryAppBar(props: {
  title: string;
  actions?: ReactNode;
  dark?: boolean;
  bottom?: ReactNode;
}): ReactNode {
  return (
    <BackAppBar
      title={props.title}
      actions={props.actions}
      below={props.bottom}
      background={props.dark ? '#000' : 'background.default'}
      ink={props.dark ? '#fff' : 'text.primary'}
      toolbarSx={{ gap: 0.5 }}
    />
  );
}

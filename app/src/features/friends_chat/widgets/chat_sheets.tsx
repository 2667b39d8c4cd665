import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useState } from 'react';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { SheetActionItem } from '../../../core/ui/sheets/sheet_action_item.tsx';
import type { S } from '../../../l10n/catalogue.ts';

export interface SheetAction {
  key: string;
  label: string;
  icon: ReactNode;
  color?: string;
}

/** A sheet of actions under a drag handle; answers the chosen action's key. */
export function showActionSheet(actions: readonly SheetAction[]): Promise<string | undefined> {
  return openBottomSheet<string>((close) => (
    <div style={{ paddingBottom: 8 }}>
      <DragHandle />
      {actions.map((a) => (
        <SheetActionItem
          key={a.key}
          label={a.label}
          icon={a.icon}
          trailing={<span />}
          onTap={() => close(a.key)}
        />
      ))}
    </div>
  ));
}

/** The reasons a user can be reported for, with their stored keys. */
function reportReasons(s: S): Array<[string, string]> {
  return [
    ['harassment', s.harassment],
    ['inappropriate', s.inappropriateContent],
    ['scam', s.scam],
    ['other', s.otherReportReason],
  ];
}

function ReasonDialog(props: { s: S; close: (value?: string) => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const finish = (value: string | undefined) => {
    setAnswer(value);
    setOpen(false);
  };
  return (
    <Dialog
      open={open}
      onClose={() => finish(undefined)}
      slotProps={{
        transition: { onExited: () => props.close(answer) },
        paper: { sx: { borderRadius: '16px' } },
      }}
    >
      <DialogTitle>{props.s.reportUserTitle}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {reportReasons(props.s).map(([key, label]) => (
          <ListItemButton key={key} onClick={() => finish(key)}>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Asks why a user is reported; the reason's key, or undefined when dismissed. */
export function showReportUserDialog(s: S): Promise<string | undefined> {
  return openOverlay<string>((close) => <ReasonDialog s={s} close={close} />);
}

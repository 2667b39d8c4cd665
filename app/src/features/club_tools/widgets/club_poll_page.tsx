// The frame of the survey and time poll pages (a back bar with the title and an optional
// action, the body limited to tablet width, an optional add button), the card of one survey or
// poll in their lists, the loading of those lists, the answered count and the reminder card of their results, the time picker of the candidate times, and the texts of refused answers.

import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HowToReg from '@mui/icons-material/HowToReg';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TimeField } from '../../../core/ui/date_time_field.tsx';
import { listText } from '../../../core/ui/list_text.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubAccent, clubErrorMessage } from '../../clubs/public.ts';
import { ClubPollErrorCode } from '../repositories/club_polls_repository.ts';
import { clubToolEmptyState } from './club_tool_common.tsx';

/**
 * The text of a failed survey or poll write: the refusal's reason, the catalogue's text for any
 * other error the app knows, else the error's cleaned text.
 */
export function clubPollErrorMessage(s: S, error: unknown): string {
  const text = errorText(error);
  if (text.includes(ClubPollErrorCode.surveyClosed)) return s.surveyClosedNoAnswers;
  if (text.includes(ClubPollErrorCode.timePollClosed)) return s.timePollClosedNoAnswers;
  if (text.includes(ClubPollErrorCode.surveyQuestionsRequired)) return s.surveyNeedsQuestion;
  if (text.includes(ClubPollErrorCode.notClubManager)) return s.captainCoachesOnly;
  return clubErrorMessage(s, error, (detail) => detail);
}

export function ClubPollPage(props: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
  onAdd?: (() => void) | undefined;
  addTestId?: string;
  children?: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F7F8FA', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar
        title={props.title}
        onBack={props.onBack}
        actions={props.action}
        position="static"
        background="#fff"
        sx={{ borderBottom: '1px solid #E5E7EB', pt: 'env(safe-area-inset-top)' }}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <TabletWidthLimit maxWidth={840}>{props.children}</TabletWidthLimit>
      </Box>
      {props.onAdd ? (
        <Fab
          color="primary"
          aria-label={s.add}
          data-testid={props.addTestId}
          onClick={props.onAdd}
          sx={{
            position: 'fixed',
            right: 20,
            bottom: 'calc(env(safe-area-inset-bottom) + 20px)',
            bgcolor: clubAccent,
          }}
        >
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
}

function TimeSheet(props: { initial: string; close: (value?: string) => void }): ReactNode {
  const s = useS();
  const [value, setValue] = useState(props.initial);
  return (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <TimeField label={s.time} value={value} onChange={setValue} inputTestId="club-time-input" />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button
          fullWidth
          variant="outlined"
          color="inherit"
          data-testid="club-time-cancel"
          onClick={() => props.close()}
        >
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          data-testid="club-time-ok"
          disabled={!/^\d{2}:\d{2}/.test(value)}
          onClick={() => props.close(value)}
        >
          {s.okButton}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One survey or time poll in its list: a tinted icon, the texts, and for managers a menu to close
 * (while `canClose`) or delete it; members see a chevron. `testId` names the card, its menu and
 * the close item (`<testId>-card`, `-menu`, `-close`).
 */
export function ClubPollCard(props: {
  testId: string;
  icon: ReactNode;
  children: ReactNode;
  isManager: boolean;
  canClose: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid={`${props.testId}-card`}
      onClick={props.onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onOpen();
      }}
      sx={{
        ...appCardDecoration(),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '10px',
          bgcolor: `${clubAccent}1F`,
          color: clubAccent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{props.children}</Box>
      {props.isManager ? (
        <>
          <IconButton
            aria-label={s.moreOptions}
            data-testid={`${props.testId}-menu`}
            onClick={(e) => {
              e.stopPropagation();
              setAnchor(e.currentTarget);
            }}
          >
            <MoreVert />
          </IconButton>
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            onClick={(e) => e.stopPropagation()}
          >
            {props.canClose ? (
              <MenuItem
                data-testid={`${props.testId}-close`}
                onClick={() => {
                  setAnchor(null);
                  props.onClose();
                }}
              >
                {s.close}
              </MenuItem>
            ) : null}
            <MenuItem
              sx={{ color: 'error.main' }}
              onClick={() => {
                setAnchor(null);
                props.onDelete();
              }}
            >
              {s.deleteFeed}
            </MenuItem>
          </Menu>
        </>
      ) : (
        <ChevronRight sx={{ color: '#9CA3AF' }} />
      )}
    </Box>
  );
}

/** A grey pill with a person's tick and how many have answered; `testId` names it. */
export function clubPollAnsweredPill(testId: string, text: string): ReactNode {
  return (
    <Box
      data-testid={testId}
      sx={{
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 0.5,
        borderRadius: 999,
        bgcolor: '#EEF2F7',
      }}
    >
      <HowToReg fontSize="small" sx={{ color: '#6B7280' }} />
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Who has not answered yet, with a button that reminds them. `testId` names the card and its
 * button (`<testId>-unanswered`, `<testId>-remind`).
 */
export function ClubPollUnansweredCard(props: {
  testId: string;
  names: string[];
  onRemind: () => void;
}): ReactNode {
  const s = useS();
  return (
    <Box data-testid={`${props.testId}-unanswered`} sx={{ ...appCardDecoration(), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
          {s.notResponded(props.names.length)}
        </Typography>
        <Button
          data-testid={`${props.testId}-remind`}
          onClick={props.onRemind}
          sx={{ color: clubAccent, flexShrink: 0 }}
        >
          {s.remind}
        </Button>
      </Box>
      <Typography sx={{ color: 'text.secondary', fontSize: 13, overflowWrap: 'anywhere' }}>
        {listText(props.names, s.localeName)}
      </Typography>
    </Box>
  );
}

/**
 * The rows of a survey or poll list, loaded on mount and whenever `load` changes (keep it in a
 * `useCallback`); a failed load keeps the rows already shown.
 */
export function useClubPollRows<T>(load: () => Promise<T[]>): {
  loading: boolean;
  rows: T[];
  reload: () => Promise<void>;
} {
  const mounted = useStillShown();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<T[]>([]);
  const reload = useCallback(async () => {
    setLoading(true);
    try {
      const next = await load();
      if (mounted()) setRows(next);
    } catch {
      // a failed load keeps the rows already shown
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [load, mounted]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { loading, rows, reload };
}

/** A survey or poll list: a spinner while it loads, the empty state, else the cards. */
export function clubPollListBody(args: {
  loading: boolean;
  empty: boolean;
  emptyIcon: ReactNode;
  emptyText: string;
  cards: () => ReactNode;
}): ReactNode {
  if (args.loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress sx={{ color: clubAccent }} />
      </Box>
    );
  if (args.empty) return clubToolEmptyState(args.emptyIcon, args.emptyText);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 2, pb: 12 }}>
      {args.cards()}
    </Box>
  );
}

/** An hour and minute, or null when the picker was cancelled. */
export async function pickClubTime(initial: {
  hour: number;
  minute: number;
}): Promise<{ hour: number; minute: number } | null> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const picked = await openBottomSheet<string>((close) => (
    <TimeSheet initial={`${pad(initial.hour)}:${pad(initial.minute)}`} close={close} />
  ));
  const match = picked ? /^(\d{2}):(\d{2})/.exec(picked) : null;
  if (!match) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

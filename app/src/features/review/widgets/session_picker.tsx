import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import {
  formatMonthDay,
  formatYearMonthDayShort,
  intlLocale,
} from '../../../core/ui/date_texts.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { TrainingSession } from '../../training/public.ts';
import { reviewColors } from './review_colors.ts';

export interface SessionPickerProps {
  label: string;
  sessions: readonly TrainingSession[];
  selected: TrainingSession | null;
  /** The border of a filled slot. */
  accentColor: string;
  onChanged: (session: TrainingSession) => void;
}

/** "40 arrows · 75%": the counted arrows and the whole-number hit rate ("0" without arrows). */
function sessionChoiceSubtitle(s: S, session: TrainingSession): string {
  const rate = session.totalArrows < 1 ? 0 : (session.hits / session.totalArrows) * 100;
  return `${s.arrowsCount(session.totalArrows)} · ${percentText(s.localeName, rate)}`;
}

/** A slot of the comparison: its label and the chosen session's date; a tap opens the choices. */
export function SessionPicker(props: SessionPickerProps): ReactNode {
  const s = useS();
  const { selected } = props;
  const open = async () => {
    const chosen = await openBottomSheet<TrainingSession>((close) => (
      <List sx={{ height: 300, overflowY: 'auto', p: 2 }}>
        {props.sessions.map((session) => (
          <ListItemButton key={session.sessionId} onClick={() => close(session)}>
            <ListItemText
              primary={formatYearMonthDayShort(session.date)}
              secondary={sessionChoiceSubtitle(s, session)}
            />
            <ChevronRight sx={{ color: reviewColors.grey400 }} />
          </ListItemButton>
        ))}
      </List>
    ));
    if (chosen) props.onChanged(chosen);
  };
  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={props.label}
      sx={{
        width: '100%',
        border: `1.5px solid ${selected ? props.accentColor : reviewColors.grey300}`,
        borderRadius: '12px',
        px: '12px',
        py: '10px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14, color: reviewColors.grey600, fontWeight: 500 }}>
          {props.label}
        </Typography>
        <Box sx={{ height: 4 }} />
        {selected ? (
          <Typography sx={{ fontSize: 16, fontWeight: 600, color: reviewColors.teal }}>
            {formatMonthDay(selected.date, intlLocale(s.localeName))}
          </Typography>
        ) : (
          <AddCircleOutlined sx={{ fontSize: 20, color: reviewColors.grey400 }} />
        )}
      </Box>
    </ButtonBase>
  );
}

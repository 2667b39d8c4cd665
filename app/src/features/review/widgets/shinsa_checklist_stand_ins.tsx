// Until the learning features bring their own checklist sheet and page, the shinsa list at
// /shinsa falls back on these: a sheet that starts a checklist (rank and optional exam date, the
// default items) and a page that shows one checklist with its items to tick off, save or delete.

import ArrowBack from '@mui/icons-material/ArrowBack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Save from '@mui/icons-material/Save';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { formatYearMonthDayShort } from '../../../core/ui/date_texts.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { formatDateYmd, parseDateTimeLenient } from '../../training/models/practice_date.ts';
import type {
  ShinsaChecklistEntry,
  ShinsaChecklistListRepository,
  ShinsaChecklistSummary,
} from '../repositories/shinsa_checklist_list_repository.ts';
import { shinsaRanks } from '../repositories/shinsa_checklist_list_repository.ts';
import { addCalendarDays } from '../services/achievement_rules.ts';
import { calendarDate } from '../services/calendar_date.ts';
import { reviewColors, withOpacity } from './review_colors.ts';

/** An exam date "yyyy-MM-dd" as the checklists show it ("2027/3/5"). */
export function examDateText(examDate: string | null): string | null {
  const date = examDate ? parseDateTimeLenient(examDate) : null;
  return date ? formatYearMonthDayShort(date) : null;
}

/** checked / items, 0 without items. */
export function checklistProgress(checklist: Pick<ShinsaChecklistSummary, 'items'>): number {
  const total = checklist.items.length;
  return total === 0 ? 0 : checklist.items.filter((i) => i.checked).length / total;
}

/** The percentage of a progress with its fraction part dropped ("66%"). */
export function progressPercentText(progress: number): string {
  return `${Math.floor(progress * 100)}%`;
}

/** The shown name of a category: the catalogue's for the five default ones, else its own text. */
export function checklistCategoryLabel(category: string, s: S): string {
  switch (category) {
    case '弓具':
      return s.yumi;
    case '服装':
      return s.clothing;
    case '書類':
      return s.documents;
    case '體配':
      return s.taihai;
    case '射法':
      return s.hassetsu;
    default:
      return category;
  }
}

/** The items grouped by category, in the order the categories first appear. */
export function itemsByCategory(
  items: readonly ShinsaChecklistEntry[],
): [string, { index: number; entry: ShinsaChecklistEntry }[]][] {
  const groups = new Map<string, { index: number; entry: ShinsaChecklistEntry }[]>();
  items.forEach((entry, index) => {
    const list = groups.get(entry.category) ?? [];
    list.push({ index, entry });
    groups.set(entry.category, list);
  });
  return [...groups.entries()];
}

function CreateSheet(props: {
  repository: ShinsaChecklistListRepository;
  onDone: (created: ShinsaChecklistSummary | null) => void;
}): ReactNode {
  const s = useS();
  const [rank, setRank] = useState<string>(shinsaRanks[0]);
  const [examDate, setExamDate] = useState('');
  const [busy, setBusy] = useState(false);
  const today = calendarDate(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  const create = async () => {
    setBusy(true);
    try {
      const date = examDate ? parseDateTimeLenient(examDate) : null;
      props.onDone(await props.repository.createChecklist(rank, date));
    } catch (error) {
      setBusy(false);
      showSnackBar(s.errorWithDetail(error));
    }
  };
  return (
    <Box sx={{ px: 3, pb: 3 }} data-testid="shinsa-create-sheet">
      <DragHandle />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 2 }}>
        {s.newShinsaPreparation}
      </Typography>
      <TextField
        select
        fullWidth
        label={s.targetRank}
        value={rank}
        onChange={(event) => setRank(event.target.value)}
      >
        {shinsaRanks.map((r) => (
          <MenuItem key={r} value={r}>
            {r}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ height: 16 }} />
      <TextField
        fullWidth
        type="date"
        label={s.examDate}
        value={examDate}
        onChange={(event) => setExamDate(event.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            min: formatDateYmd(today),
            max: formatDateYmd(addCalendarDays(today, 365)),
            'data-testid': 'shinsa-exam-date',
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, mt: 3 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => props.onDone(null)}>
          {s.cancel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={() => void create()}
          sx={buildGradientButton('celadon')}
        >
          {s.create}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the sheet that starts a checklist; answers the stored checklist, or null when cancelled. */
export async function showCreateShinsaChecklistStandIn(
  repository: ShinsaChecklistListRepository,
): Promise<ShinsaChecklistSummary | null> {
  const created = await openBottomSheet<ShinsaChecklistSummary | null>(
    (close) => <CreateSheet repository={repository} onDone={(c) => close(c)} />,
    { maxWidth: 500 },
  );
  return created ?? null;
}

function ItemRow(props: { entry: ShinsaChecklistEntry; onToggle: () => void }): ReactNode {
  const { entry } = props;
  return (
    <ButtonBase
      onClick={props.onToggle}
      role="checkbox"
      aria-checked={entry.checked}
      data-testid="shinsa-item"
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: '#fff',
        borderRadius: '12px',
        border: `1px solid ${reviewColors.border}`,
      }}
    >
      {entry.checked ? (
        <CheckCircle sx={{ color: reviewColors.teal }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: reviewColors.grey400 }} />
      )}
      <Typography
        sx={{
          fontSize: 15,
          color: entry.checked ? reviewColors.paleGreen : reviewColors.ink,
          textDecoration: entry.checked ? 'line-through' : 'none',
        }}
      >
        {entry.item}
      </Typography>
    </ButtonBase>
  );
}

/** One checklist: its progress and its items by category, to tick off, save or delete. */
export function ShinsaChecklistStandInDetail(props: {
  checklistId: string;
  repository: ShinsaChecklistListRepository;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const [checklist, setChecklist] = useState<ShinsaChecklistSummary | null>(null);
  const [items, setItems] = useState<readonly ShinsaChecklistEntry[]>([]);
  const [unsaved, setUnsaved] = useState(false);
  const mounted = useRef(true);
  const { repository, checklistId } = props;
  useEffect(() => {
    mounted.current = true;
    void repository.fetchChecklist(checklistId).then(
      (loaded) => {
        if (!mounted.current || !loaded) return;
        setChecklist(loaded);
        setItems(loaded.items);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [repository, checklistId]);

  /** Stores the ticked items; answers whether they were stored. */
  const save = async (): Promise<boolean> => {
    try {
      await repository.updateItems(checklistId, items);
      if (!mounted.current) return true;
      setUnsaved(false);
      showSnackBar(s.savedSuccessfully, { durationMs: 4000 });
      return true;
    } catch (error) {
      if (mounted.current) showSnackBar(s.errorWithDetail(error));
      return false;
    }
  };

  // Leaving with unsaved ticks stores them first, so nothing ticked is lost.
  const leave = async () => {
    if (unsaved && !(await save())) return;
    props.onClose();
  };

  const remove = async () => {
    const confirmed = await showConfirmationSheet({
      title: s.deleteFeed,
      message: s.deleteShinsaPreparationConfirm,
      cancelLabel: s.cancel,
      confirmLabel: s.deleteFeed,
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await repository.deleteChecklist(checklistId);
      if (mounted.current) props.onClose();
    } catch (error) {
      if (mounted.current) showSnackBar(s.errorWithDetail(error));
    }
  };

  const toggle = (index: number) => {
    setItems((list) =>
      list.map((entry, i) => (i === index ? { ...entry, checked: !entry.checked } : entry)),
    );
    setUnsaved(true);
  };

  const progress = checklistProgress({ items });
  const checked = items.filter((i) => i.checked).length;
  const date = checklist ? examDateText(checklist.examDate) : null;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: reviewColors.surface }} data-testid="shinsa-detail">
      <AppBar
        position="sticky"
        elevation={0}
        sx={{ bgcolor: reviewColors.surface, color: reviewColors.ink }}
      >
        <Toolbar>
          <IconButton edge="start" aria-label={s.back} onClick={() => void leave()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 700 }}>
            {checklist ? `${checklist.targetRank}${s.shinsaPreparation}` : ''}
          </Typography>
          {unsaved && (
            <IconButton aria-label={s.save} onClick={() => void save()}>
              <Save />
            </IconButton>
          )}
          {checklist && (
            <IconButton
              aria-label={s.deleteFeed}
              onClick={() => void remove()}
              sx={{ color: reviewColors.red }}
            >
              <DeleteOutlined />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <TabletWidthLimit>
        {!checklist ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress sx={{ color: reviewColors.teal }} />
          </Box>
        ) : (
          <Box sx={{ p: 2, pb: 10 }}>
            <Box sx={{ bgcolor: '#fff', borderRadius: '16px', p: 2, mb: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                <Typography
                  data-testid="shinsa-progress"
                  sx={{ fontSize: 28, fontWeight: 700, color: reviewColors.teal }}
                >
                  {progressPercentText(progress)}
                </Typography>
                <Typography sx={{ color: reviewColors.mutedGreen }}>
                  {`${checked}/${items.length}`}
                </Typography>
                <Box sx={{ flex: 1 }} />
                <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
                  {date ?? s.dateNotSet}
                </Typography>
              </Box>
              <LinearProgress
                variant="determinate"
                value={progress * 100}
                sx={{
                  mt: 1,
                  height: 8,
                  borderRadius: 4,
                  bgcolor: reviewColors.track,
                  '& .MuiLinearProgress-bar': { bgcolor: reviewColors.teal },
                }}
              />
            </Box>
            {itemsByCategory(items).map(([category, entries]) => (
              <Box key={category} sx={{ mb: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
                  <Typography sx={{ fontSize: 14, fontWeight: 700, color: reviewColors.darkTeal }}>
                    {checklistCategoryLabel(category, s)}
                  </Typography>
                  <Box
                    sx={{ flex: 1, height: '1px', bgcolor: withOpacity(reviewColors.teal, 0.2) }}
                  />
                </Box>
                {entries.map(({ index, entry }) => (
                  <ItemRow
                    key={`${index}:${entry.item}`}
                    entry={entry}
                    onToggle={() => toggle(index)}
                  />
                ))}
              </Box>
            ))}
          </Box>
        )}
      </TabletWidthLimit>
    </Box>
  );
}

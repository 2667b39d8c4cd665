import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ExpandMore from '@mui/icons-material/ExpandMore';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { textScale } from '../../../core/ui/text_scale.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  clubAccent,
  clubMemberStatsRepositoryProvider,
  Loading,
  useClubMembersAsOpened,
  useLatestLoad,
} from '../../clubs/public.ts';
import type { SessionArrow } from '../../training/public.ts';
import {
  type MemberRecordStats,
  type RankingMetric,
  rankingBestValues,
  rankingEntriesWithData,
  rankingFirstDay,
  rankingMetricCodes,
  sortRankingEntries,
} from '../models/club_records_ranking.ts';
import {
  RankingEntryCard,
  RankingFilterButton,
  RankingPeriodSelector,
  rankingMetricLabel,
} from '../widgets/club_analysis_views.tsx';
import { ConsultNoticeCard } from '../widgets/consult_views.tsx';

type Load =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'data'; arrows: SessionArrow[] };

function RankingMemberFilterSheet(props: {
  s: S;
  entries: readonly MemberRecordStats[];
  initial: ReadonlySet<string>;
  close: (value?: Set<string>) => void;
}): ReactNode {
  const [working, setWorking] = useState(() => new Set(props.initial));
  const toggle = (id: string) =>
    setWorking((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px 16px 0 0',
        maxHeight: '75dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DragHandle />
      <Typography sx={{ fontSize: 20, fontWeight: 700, px: 2.5, pb: 1 }}>
        {props.s.chooseCandidates}
      </Typography>
      <Box sx={{ overflowY: 'auto' }}>
        {props.entries.map((e) => (
          <Box
            key={e.member.userId}
            role="button"
            data-testid={`ranking-filter-${e.member.userId}`}
            onClick={() => toggle(e.member.userId)}
            sx={{ display: 'flex', alignItems: 'center', px: 1.5, cursor: 'pointer' }}
          >
            <Checkbox checked={working.has(e.member.userId)} tabIndex={-1} />
            <Box sx={{ minWidth: 0 }}>
              <Typography noWrap>{e.member.label ?? '-'}</Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                {props.s.arrowsTotal(e.total.shots)}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="ranking-filter-confirm"
          onClick={() => props.close(working)}
        >
          {props.s.confirm}
        </Button>
      </Box>
    </Box>
  );
}

/** The active members compared over the last 30 or 90 days, sorted by a chosen figure. */
export function ClubRecordsRankingScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const ticket = useLatestLoad();
  const members = useClubMembersAsOpened(props.clubId);
  const [days, setDays] = useState(30);
  const [metric, setMetric] = useState<RankingMetric>(1);
  const [ascending, setAscending] = useState(false);
  const [selection, setSelection] = useState<Set<string> | null>(null);
  const [load, setLoad] = useState<Load>({ status: 'idle' });
  const idsRef = useRef<string[] | null>(null);
  const [sortAnchor, setSortAnchor] = useState<HTMLElement | null>(null);
  const [controlsRef, controlsWidth] = useElementWidth<HTMLDivElement>(390);

  const active = (members.value ?? []).filter((m) => m.status === 'active');

  const loadClubRecords = (ids: string[], period: number) => {
    idsRef.current = ids;
    const current = ticket();
    setLoad({ status: 'loading' });
    store
      .get(clubMemberStatsRepositoryProvider)
      .fetchMembersArrows(ids, rankingFirstDay(new Date(), period))
      .then(
        (arrows) => current() && setLoad({ status: 'data', arrows }),
        () => current() && setLoad({ status: 'error' }),
      );
  };

  useEffect(() => {
    if (idsRef.current === null && members.status === 'data' && active.length > 0) {
      loadClubRecords(
        active.map((m) => m.userId),
        days,
      );
    }
  });

  let body: ReactNode;
  if (load.status === 'idle' || load.status === 'loading') body = <Loading />;
  else if (load.status === 'error') {
    body = (
      <Box sx={{ textAlign: 'center', pt: 6 }}>
        <Button onClick={() => loadClubRecords(idsRef.current ?? [], days)}>{s.retry}</Button>
      </Box>
    );
  } else {
    const withData = rankingEntriesWithData(active, load.arrows);
    const shown = withData.filter((e) => !selection || selection.has(e.member.userId));
    sortRankingEntries(shown, metric, ascending);
    const best = rankingBestValues(shown);
    const openFilter = async () => {
      const initial = selection ?? new Set(withData.map((e) => e.member.userId));
      const picked = await openBottomSheet<Set<string>>(
        (close) => (
          <RankingMemberFilterSheet s={s} entries={withData} initial={initial} close={close} />
        ),
        { transparent: true },
      );
      if (picked) setSelection(picked);
    };
    const sideBySide = controlsWidth >= 330 * textScale();
    body = (
      <>
        <RankingPeriodSelector
          days={days}
          onChange={(d) => {
            setDays(d);
            loadClubRecords(idsRef.current ?? [], d);
          }}
        />
        <Box
          ref={controlsRef}
          sx={{
            display: 'flex',
            flexDirection: sideBySide ? 'row' : 'column',
            gap: 1,
            mb: 1.5,
          }}
        >
          <RankingFilterButton
            testId="ranking-filter"
            onTap={withData.length > 0 ? () => void openFilter() : undefined}
            leading={<Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: clubAccent }} />}
            label={s.candidates(shown.length, withData.length)}
            trailing={<ExpandMore />}
          />
          <Tooltip title={s.sort}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
              <RankingFilterButton
                testId="ranking-sort"
                onTap={setSortAnchor}
                leading={<SortIcon sx={{ color: clubAccent, fontSize: 20 }} />}
                label={`${rankingMetricLabel(s, metric)} ${ascending ? '↑' : '↓'}`}
                trailing={<ArrowDropDown />}
              />
            </Box>
          </Tooltip>
        </Box>
        <Box
          sx={{
            bgcolor: 'rgba(21,101,192,0.06)',
            borderRadius: '12px',
            p: 1.5,
            mb: 1.5,
            fontSize: 13,
            color: '#334155',
          }}
        >
          {s.numbersMembersRecentRecordsHelp}
        </Box>
        {shown.length === 0 ? (
          <ConsultNoticeCard icon={<FormatListNumbered />} text={s.noArrowArrowRecordsMembers} />
        ) : (
          shown.map((entry, i) => (
            <RankingEntryCard
              key={entry.member.userId}
              entry={entry}
              first={i === 0}
              best={best}
              showBest={shown.length > 1}
            />
          ))
        )}
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={s.positionLineup}
        onBack={props.onClose}
        backTestId="page-back"
        position="static"
        background="#fff"
      />
      <Box sx={{ p: 2, maxWidth: 840, mx: 'auto' }}>{body}</Box>
      <Menu anchorEl={sortAnchor} open={sortAnchor !== null} onClose={() => setSortAnchor(null)}>
        {rankingMetricCodes.map((code) => (
          <MenuItem
            key={code}
            data-testid={`ranking-metric-${code}`}
            onClick={() => {
              if (code === metric) setAscending(!ascending);
              else {
                setMetric(code);
                setAscending(false);
              }
              setSortAnchor(null);
            }}
            sx={code === metric ? { fontWeight: 700, color: clubAccent } : undefined}
          >
            {rankingMetricLabel(s, code)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

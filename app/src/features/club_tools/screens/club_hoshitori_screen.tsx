import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventBusy from '@mui/icons-material/EventBusy';
import Person from '@mui/icons-material/Person';
import PersonOff from '@mui/icons-material/PersonOff';
import ShareIcon from '@mui/icons-material/Share';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { addLocalDays, startOfLocalDay } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { intlLocale } from '../../../core/ui/date_texts.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { ClubMember } from '../../clubs/public.ts';
import {
  ClubCard,
  ClubSectionTitle,
  clubAccent,
  clubErrorMessage,
  clubMemberStatsRepositoryProvider,
  Loading,
  useClubMembersAsOpened,
  useLatestLoad,
} from '../../clubs/public.ts';
import { TachiMark } from '../../matches/public.ts';
import { buildHoshitoriRows, type HoshitoriRow, hitRatePercent } from '../../review/public.ts';
import {
  countRowHits,
  type HoshitoriMode,
  hoshitoriDaySummary,
  hoshitoriNextAllowed,
  hoshitoriRange,
  hoshitoriWeekLines,
  isAllHitRow,
  shiftHoshitoriAnchor,
  tallyRowMarks,
} from '../models/club_hoshitori.ts';
import {
  ClubChip,
  countedTileText,
  darkGold,
  gold,
  HoshitoriLegendItem,
  HoshitoriMarkRow,
  RecordStatTile,
  rateText,
  WeekTallyCell,
} from '../widgets/club_analysis_views.tsx';
import { pickClubToolDate } from '../widgets/club_tool_common.tsx';
import { ConsultNoticeCard } from '../widgets/consult_views.tsx';
import { type HoshitoriShareData, shareHoshitoriImage } from '../widgets/hoshitori_share_image.ts';

type Load =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'data'; rows: HoshitoriRow[] };

const earliest = new Date(2020, 0, 1);

function rangeLabel(s: S, mode: HoshitoriMode, anchor: Date): string {
  const locale = intlLocale(s.localeName);
  if (mode === 'day') {
    return new Intl.DateTimeFormat(locale, {
      month: 'short',
      day: 'numeric',
      weekday: 'short',
    }).format(anchor);
  }
  const { start, end } = hoshitoriRange(mode, anchor);
  const md = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  return `${md.format(start)} – ${md.format(end)}`;
}

function HoshitoriRangeHeader(props: {
  mode: HoshitoriMode;
  label: string;
  /** The ranges the arrows lead to, which name them. */
  previousLabel: string;
  nextLabel: string;
  isToday: boolean;
  nextAllowed: boolean;
  onMode: (mode: HoshitoriMode) => void;
  onPrevious: () => void;
  onNext: () => void;
  onPickDate: () => void;
  onToday: () => void;
}): ReactNode {
  const s = useS();
  const segments: Array<[HoshitoriMode, string]> = [
    ['day', s.day],
    ['week', s.weekClubTools],
  ];
  return (
    <Box sx={{ mb: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 1,
          mb: 1,
        }}
      >
        <Box
          sx={{ display: 'flex', p: 0.5, borderRadius: '12px', border: `1px solid ${clubAccent}` }}
        >
          {segments.map(([mode, label]) => (
            <Box
              key={mode}
              role="button"
              data-testid={`hoshitori-mode-${mode}`}
              aria-pressed={props.mode === mode}
              onClick={() => props.onMode(mode)}
              sx={{
                px: 2,
                py: 0.5,
                borderRadius: '10px',
                cursor: 'pointer',
                transition: 'all 150ms',
                bgcolor: props.mode === mode ? clubAccent : 'transparent',
                color: props.mode === mode ? '#fff' : clubAccent,
                fontWeight: props.mode === mode ? 700 : 500,
              }}
            >
              {label}
            </Box>
          ))}
        </Box>
        <Button
          startIcon={<Today />}
          disabled={props.isToday}
          onClick={props.onToday}
          data-testid="hoshitori-today"
        >
          {s.today}
        </Button>
      </Box>
      <ClubCard sx={{ py: 0.75, px: 1, mb: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <IconButton
            aria-label={props.previousLabel}
            onClick={props.onPrevious}
            data-testid="hoshitori-prev"
          >
            <ChevronLeft />
          </IconButton>
          <Box
            role="button"
            data-testid="hoshitori-range"
            onClick={props.onPickDate}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0.75,
              cursor: 'pointer',
            }}
          >
            <CalendarMonth sx={{ color: clubAccent, fontSize: 20 }} />
            <Typography noWrap sx={{ fontWeight: 700 }}>
              {props.label}
            </Typography>
          </Box>
          <IconButton
            aria-label={props.nextLabel}
            disabled={!props.nextAllowed}
            onClick={props.onNext}
            data-testid="hoshitori-next"
          >
            <ChevronRight />
          </IconButton>
        </Box>
      </ClubCard>
    </Box>
  );
}

function HoshitoriRoundRow(props: { number: number; row: HoshitoriRow }): ReactNode {
  const s = useS();
  const allHit = isAllHitRow(props.row);
  return (
    <Box
      data-testid="hoshitori-round"
      data-all-hit={allHit ? 'true' : 'false'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: '#fff',
        borderRadius: '10px',
        border: allHit ? `1.4px solid ${gold}` : '1px solid #E5E7EB',
        px: 1.25,
        py: 0.75,
        mt: 1,
      }}
    >
      <Box sx={{ width: 64, flexShrink: 0 }}>
        <Typography
          sx={{ fontSize: 12.5, fontWeight: 600, color: allHit ? darkGold : 'text.secondary' }}
        >
          {s.endPractice2(props.number)}
        </Typography>
        {allHit ? <ClubChip text={s.kaichu} color={darkGold} fill="#FFF8E1" border={gold} /> : null}
      </Box>
      <HoshitoriMarkRow marks={props.row.marks} />
      <Typography
        sx={{
          fontWeight: 700,
          fontSize: 13,
          whiteSpace: 'nowrap',
          color: allHit ? darkGold : undefined,
        }}
      >
        {s.hitsCount(countRowHits(props.row))}
      </Typography>
    </Box>
  );
}

function HoshitoriMemberCard(props: {
  member: ClubMember;
  rows: readonly HoshitoriRow[];
}): ReactNode {
  const s = useS();
  const tally = tallyRowMarks(props.rows);
  const allHit = props.rows.some(isAllHitRow);
  const rate = hitRatePercent(tally);
  return (
    <ClubCard
      testId={`hoshitori-member-${props.member.userId}`}
      sx={{
        borderLeft: `4px solid ${allHit ? gold : clubAccent}`,
        ...(allHit ? { borderColor: 'rgba(201,162,39,0.6)' } : {}),
      }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 800 }}>{props.member.label ?? '-'}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Typography sx={{ fontWeight: 700, color: clubAccent }}>
          {`${s.hitsClubTools2}  ${tally.hits} / ${tally.shots}`}
        </Typography>
        {rate !== null ? (
          <ClubChip
            testId="member-rate"
            text={`${percentText(s.localeName, rate)} ${s.hitRateApp}`}
          />
        ) : null}
      </Box>
      <Divider sx={{ my: 1 }} />
      {props.rows.map((row, i) => (
        <HoshitoriRoundRow key={`${row.sessionId}-${row.roundNumber}`} number={i + 1} row={row} />
      ))}
    </ClubCard>
  );
}

/** The heading of the club total card: its title, the range on the right, a rule below. */
function clubTotalHeading(title: string, range: string): ReactNode {
  return (
    <>
      <ClubSectionTitle
        title={title}
        trailing={<Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{range}</Typography>}
      />
      <Divider sx={{ mb: 1.25 }} />
    </>
  );
}

function HoshitoriDayView(props: {
  members: readonly ClubMember[];
  rows: readonly HoshitoriRow[];
  label: string;
}): ReactNode {
  const s = useS();
  const summary = hoshitoriDaySummary(props.members, props.rows);
  const rate = rateText(hitRatePercent(summary.total), s.localeName);
  return (
    <>
      <ClubCard sx={{ borderLeft: `4px solid ${clubAccent}` }}>
        {clubTotalHeading(s.clubTotal, props.label)}
        <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
          <RecordStatTile
            testId="day-arrows"
            label={s.arrowsClub}
            {...countedTileText(s.shotCount(summary.total.shots), summary.total.shots)}
          />
          <RecordStatTile
            testId="day-hits"
            label={s.hitsClubTools2}
            {...countedTileText(s.hitsCount(summary.total.hits), summary.total.hits)}
            valueColor={clubAccent}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <RecordStatTile
            testId="day-rate"
            label={s.hitRateApp}
            value={rate.value}
            unit={rate.unit}
          />
          <RecordStatTile
            testId="day-kaichu"
            label={s.kaichu}
            {...countedTileText(s.timesCoach(summary.allHitRows), summary.allHitRows)}
            highlight
          />
        </Box>
      </ClubCard>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1.5, mb: 1.5 }}
      >
        <HoshitoriLegendItem mark={TachiMark.hit} label={s.hitScored} />
        <HoshitoriLegendItem mark={TachiMark.miss} label={s.miss} />
        <HoshitoriLegendItem mark={TachiMark.shitsu} label={s.shitsu} />
      </Box>
      <ClubSectionTitle
        title={s.memberRecords}
        trailing={<ClubChip text={s.recorded(summary.practising.length)} />}
      />
      {summary.practising.length === 0 ? (
        <ConsultNoticeCard icon={<EventBusy />} text={s.noMemberRecordedPracticePeriod} />
      ) : (
        summary.practising.map((p) => (
          <HoshitoriMemberCard key={p.member.userId} member={p.member} rows={p.rows} />
        ))
      )}
      {summary.absent.length > 0 ? (
        <ClubCard testId="hoshitori-absent">
          <ClubSectionTitle
            title={s.membersNoRecords(summary.absent.length)}
            trailing={<PersonOff sx={{ color: 'text.secondary' }} />}
          />
          <Divider sx={{ mb: 1 }} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {summary.absent.map((m) => (
              <Box
                key={m.userId}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1,
                  py: 0.5,
                  borderRadius: '8px',
                  bgcolor: '#F3F4F6',
                  color: 'text.secondary',
                  fontSize: 13,
                }}
              >
                <Person sx={{ fontSize: 16 }} />
                {m.label ?? '-'}
              </Box>
            ))}
          </Box>
        </ClubCard>
      ) : null}
    </>
  );
}

function HoshitoriWeekView(props: {
  members: readonly ClubMember[];
  rows: readonly HoshitoriRow[];
  start: Date;
  label: string;
}): ReactNode {
  const s = useS();
  const lines = hoshitoriWeekLines(props.members, props.rows, props.start);
  const total = tallyRowMarks(props.rows);
  const rate = rateText(hitRatePercent(total), s.localeName);
  const weekday = new Intl.DateTimeFormat(intlLocale(s.localeName), { weekday: 'short' });
  const days = Array.from({ length: 7 }, (_, i) => addLocalDays(props.start, i));
  const cell = { px: 0.75, py: 0.75, textAlign: 'center' as const, minWidth: 44 };
  return (
    <>
      <ClubCard sx={{ borderLeft: `4px solid ${clubAccent}` }}>
        {clubTotalHeading(s.clubTotal, props.label)}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <RecordStatTile
            testId="week-arrows"
            label={s.arrowsClub}
            {...countedTileText(s.shotCount(total.shots), total.shots)}
          />
          <RecordStatTile
            testId="week-rate"
            label={s.hitRateApp}
            value={rate.value}
            unit={rate.unit}
          />
        </Box>
      </ClubCard>
      <ClubCard sx={{ p: 0, overflow: 'hidden' }}>
        <Box sx={{ overflowX: 'auto' }}>
          <Box component="table" sx={{ borderCollapse: 'collapse', width: '100%', fontSize: 13 }}>
            <Box component="thead" sx={{ bgcolor: 'rgba(21,101,192,0.06)' }}>
              <tr>
                <Box component="th" sx={{ ...cell, textAlign: 'left', pl: 1.5 }}>
                  {s.member}
                </Box>
                {days.map((d) => (
                  <Box component="th" key={d.getTime()} sx={cell}>
                    {weekday.format(d)}
                  </Box>
                ))}
                <Box component="th" sx={cell}>
                  {s.totalLabel}
                </Box>
              </tr>
            </Box>
            <tbody>
              {lines.map((line) => (
                <Box
                  component="tr"
                  key={line.member.userId}
                  data-testid={`week-line-${line.member.userId}`}
                  sx={{ borderTop: '1px solid #F1F5F9' }}
                >
                  <Box component="td" sx={{ ...cell, textAlign: 'left', pl: 1.5 }}>
                    <Typography noWrap sx={{ fontWeight: 700, fontSize: 13, maxWidth: 88 }}>
                      {line.member.label ?? '-'}
                    </Typography>
                  </Box>
                  {line.days.map((t, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: one cell per weekday
                    <Box component="td" key={i} sx={cell}>
                      <WeekTallyCell tally={t} />
                    </Box>
                  ))}
                  <Box component="td" sx={{ ...cell, fontWeight: 700, color: clubAccent }}>
                    {line.total.shots > 0 ? `${line.total.hits}/${line.total.shots}` : '·'}
                  </Box>
                </Box>
              ))}
            </tbody>
          </Box>
        </Box>
      </ClubCard>
    </>
  );
}

function shareData(
  s: S,
  mode: HoshitoriMode,
  members: readonly ClubMember[],
  rows: readonly HoshitoriRow[],
  start: Date,
  label: string,
): HoshitoriShareData {
  const total = tallyRowMarks(rows);
  const rate = rateText(hitRatePercent(total), s.localeName);
  const summary = `${s.arrowsClub} ${total.shots} · ${s.hitsClubTools2} ${total.hits} · ${s.hitRateApp} ${rate.value}${rate.unit ?? ''}`;
  if (mode === 'day') {
    const day = hoshitoriDaySummary(members, rows);
    return {
      localeName: s.localeName,
      title: s.clubHoshitori,
      rangeLabel: label,
      summary,
      lines: day.practising.map((p) => {
        const t = tallyRowMarks(p.rows);
        return {
          label: p.member.label ?? '-',
          total: `${t.hits} / ${t.shots}`,
          rounds: p.rows.map((r) => r.marks),
        };
      }),
    };
  }
  const weekday = new Intl.DateTimeFormat(intlLocale(s.localeName), { weekday: 'short' });
  return {
    localeName: s.localeName,
    title: s.clubHoshitori,
    rangeLabel: label,
    summary,
    dayHeadings: Array.from({ length: 7 }, (_, i) => weekday.format(addLocalDays(start, i))),
    lines: hoshitoriWeekLines(members, rows, start).map((l) => ({
      label: l.member.label ?? '-',
      total: l.total.shots > 0 ? `${l.total.hits}/${l.total.shots}` : '·',
      cells: l.days.map((t) => (t && t.shots > 0 ? `${t.hits}/${t.shots}` : '·')),
    })),
  };
}

/** Every active member's rounds of one day or one week as a star chart. */
export function ClubHoshitoriScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const ticket = useLatestLoad();
  const members = useClubMembersAsOpened(props.clubId);
  const [mode, setMode] = useState<HoshitoriMode>('day');
  const [anchor, setAnchor] = useState(() => startOfLocalDay(new Date()));
  const [load, setLoad] = useState<Load>({ status: 'idle' });
  const idsRef = useRef<string[] | null>(null);
  // the day or week view below the header: what the share picture shows
  const boundary = useRef<HTMLDivElement>(null);
  const active = (members.value ?? []).filter((m) => m.status === 'active');
  const today = startOfLocalDay(new Date());

  const loadClubHoshitori = (ids: string[], m: HoshitoriMode, a: Date) => {
    idsRef.current = ids;
    const current = ticket();
    setLoad({ status: 'loading' });
    const { start, end } = hoshitoriRange(m, a);
    store
      .get(clubMemberStatsRepositoryProvider)
      .fetchMembersArrows(ids, start, end)
      .then(
        (arrows) => current() && setLoad({ status: 'data', rows: buildHoshitoriRows(arrows) }),
        () => current() && setLoad({ status: 'error' }),
      );
  };

  useEffect(() => {
    if (idsRef.current === null && members.status === 'data' && active.length > 0) {
      loadClubHoshitori(
        active.map((m) => m.userId),
        mode,
        anchor,
      );
    }
  });

  const go = (m: HoshitoriMode, a: Date) => {
    setMode(m);
    setAnchor(a);
    loadClubHoshitori(idsRef.current ?? [], m, a);
  };
  const label = rangeLabel(s, mode, anchor);
  const { start } = hoshitoriRange(mode, anchor);

  const share = async () => {
    if (load.status !== 'data') return;
    try {
      await shareHoshitoriImage(
        boundary.current,
        shareData(s, mode, active, load.rows, start, label),
        store.get(shareSheetProvider),
      );
    } catch (error) {
      if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
    }
  };

  const header = (
    <HoshitoriRangeHeader
      mode={mode}
      label={label}
      previousLabel={rangeLabel(s, mode, shiftHoshitoriAnchor(mode, anchor, -1))}
      nextLabel={rangeLabel(s, mode, shiftHoshitoriAnchor(mode, anchor, 1))}
      isToday={anchor.getTime() === today.getTime()}
      nextAllowed={hoshitoriNextAllowed(mode, anchor, new Date())}
      onMode={(m) => go(m, anchor)}
      onPrevious={() => go(mode, shiftHoshitoriAnchor(mode, anchor, -1))}
      onNext={() => go(mode, shiftHoshitoriAnchor(mode, anchor, 1))}
      onToday={() => go(mode, today)}
      onPickDate={async () => {
        const picked = await pickClubToolDate({ initial: anchor, first: earliest, last: today });
        if (picked && mounted()) go(mode, startOfLocalDay(picked));
      }}
    />
  );

  let body: ReactNode;
  if (members.value === undefined && active.length === 0) body = <Loading />;
  else if (load.status === 'error') {
    body = (
      <>
        {header}
        <Box sx={{ textAlign: 'center', pt: 4 }}>
          <Button
            onClick={() =>
              loadClubHoshitori(
                active.map((m) => m.userId),
                mode,
                anchor,
              )
            }
          >
            {s.retry}
          </Button>
        </Box>
      </>
    );
  } else if (load.status !== 'data') {
    body = (
      <>
        {header}
        <Loading />
      </>
    );
  } else {
    body = (
      <>
        {header}
        <Box ref={boundary} data-testid="hoshitori-content">
          {mode === 'day' ? (
            <HoshitoriDayView members={active} rows={load.rows} label={label} />
          ) : (
            <HoshitoriWeekView members={active} rows={load.rows} start={start} label={label} />
          )}
        </Box>
      </>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={s.clubHoshitori}
        onBack={props.onClose}
        backTestId="page-back"
        position="static"
        background="#fff"
        actions={
          <Button
            startIcon={<ShareIcon />}
            data-testid="hoshitori-share"
            disabled={load.status !== 'data'}
            onClick={() => void share()}
            sx={{ bgcolor: 'rgba(21,101,192,0.08)', flexShrink: 0 }}
          >
            {s.share}
          </Button>
        }
      />
      <Box sx={{ p: 2, maxWidth: 840, mx: 'auto' }}>{body}</Box>
    </Box>
  );
}

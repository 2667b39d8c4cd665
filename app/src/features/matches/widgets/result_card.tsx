import Close from '@mui/icons-material/Close';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { percentParts } from '../../../core/ui/number_texts.ts';
import type { MatchDetail } from '../models/match_detail.ts';
import type { MatchShot } from '../models/match_shot.ts';
import { tachiPositionLabel } from '../models/tachi_position_label.ts';
import {
  clampMark,
  isPerfect,
  rankedArchers,
  shotsOfArcher,
  teamHitRate,
  totalHits,
} from '../services/match_result_logic.ts';
import {
  alpha,
  archerPositionColor,
  archerPositionInk,
  matchColors as c,
  formatMatchDate,
} from './match_colors.ts';
import { TargetFace } from './match_views.tsx';

/** The archer's target with a mark per placed shot; `color` fills the hits (a readable shade). */
function TargetHitsView(props: {
  shots: readonly MatchShot[];
  size: number;
  color: string;
}): ReactNode {
  const { size } = props;
  const d = size * 0.2;
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        border: `${size * 0.02}px solid ${c.divider}`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <TargetFace size={size - size * 0.04} />
      </Box>
      {props.shots
        .filter((shot) => shot.positionX !== null && shot.positionY !== null)
        .map((shot) => {
          const x = clampMark(shot.positionX as number);
          const y = clampMark(shot.positionY as number);
          return (
            <Box
              key={`${shot.archerPosition}-${shot.roundNumber}`}
              data-testid="target-mark"
              sx={{
                position: 'absolute',
                left: size / 2 + (x * size) / 2 - d / 2,
                top: size / 2 + (y * size) / 2 - d / 2,
                width: d,
                height: d,
                borderRadius: '50%',
                bgcolor: shot.hit ? props.color : c.posterMiss,
                border: `${d * 0.12}px solid #fff`,
                boxSizing: 'border-box',
                color: '#fff',
                fontSize: d * 0.58,
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                lineHeight: 1,
              }}
            >
              {shot.roundNumber}
            </Box>
          );
        })}
    </Box>
  );
}

function HitMarksRow(props: { shots: readonly MatchShot[]; iconSize: number }): ReactNode {
  const { iconSize } = props;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: `${iconSize * 0.42}px`,
        rowGap: `${iconSize * 0.3}px`,
      }}
    >
      {props.shots.map((shot) =>
        shot.hit ? (
          <RadioButtonUnchecked
            key={`${shot.archerPosition}-${shot.roundNumber}`}
            data-mark="hit"
            sx={{ fontSize: iconSize, color: c.body }}
          />
        ) : (
          <Close
            key={`${shot.archerPosition}-${shot.roundNumber}`}
            data-mark="miss"
            sx={{ fontSize: iconSize, color: c.muted }}
          />
        ),
      )}
    </Box>
  );
}

function HitsPair(props: { shots: readonly MatchShot[]; scale: number }): ReactNode {
  const k = props.scale;
  const hits = props.shots.filter((s) => s.hit).length;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', flexShrink: 0 }}>
      <Typography
        sx={{
          fontSize: 24 * k,
          fontWeight: 900,
          color: isPerfect(props.shots) ? c.accent : c.body,
        }}
        data-testid="archer-hits"
      >
        {hits}
      </Typography>
      <Typography
        sx={{ fontSize: 15 * k, fontWeight: 500, color: c.secondary }}
      >{`/${props.shots.length}`}</Typography>
    </Box>
  );
}

function ArcherName(props: { name: string; scale: number }): ReactNode {
  return (
    <Typography
      sx={{
        fontSize: 17 * props.scale,
        fontWeight: 700,
        color: c.body,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {props.name}
    </Typography>
  );
}

function CardHeader(props: { detail: MatchDetail; scale: number; gapBelow: number }): ReactNode {
  const s = useS();
  const k = props.scale;
  const { match } = props.detail;
  const gender = match.gender === 'women' ? s.womenTeamOfFour : s.menTeamOfFive;
  return (
    <>
      {match.school ? (
        <Typography sx={{ fontSize: 25 * k, fontWeight: 800, color: c.body, mb: `${3 * k}px` }}>
          {match.school}
        </Typography>
      ) : null}
      <Typography sx={{ fontSize: 13 * k, color: c.secondary }}>
        {`${match.name}　·　${gender}　·　${formatMatchDate(match.createdAt)}`}
      </Typography>
      <Box
        sx={{ height: 2 * k, bgcolor: c.accent, mt: `${14 * k}px`, mb: `${props.gapBelow * k}px` }}
      />
    </>
  );
}

function Divider(props: { scale: number }): ReactNode {
  return (
    <Box sx={{ height: 18 * props.scale, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', bgcolor: c.divider, width: '100%' }} />
    </Box>
  );
}

function ResultCardFooter(props: { scale: number }): ReactNode {
  const k = props.scale;
  return (
    <Box sx={{ mt: `${14 * k}px` }}>
      <Box sx={{ height: '1px', bgcolor: c.divider }} />
      <Typography
        sx={{
          mt: `${12 * k}px`,
          textAlign: 'center',
          fontSize: 11 * k,
          fontWeight: 700,
          letterSpacing: 3 * k,
          color: c.secondary,
        }}
      >
        O R V A N T A
      </Typography>
    </Box>
  );
}

function CardFrame(props: { scale: number; forPoster: boolean; children: ReactNode }): ReactNode {
  const k = props.scale;
  return (
    <Box
      data-testid="result-card"
      sx={{
        bgcolor: '#fff',
        borderRadius: `${22 * k}px`,
        p: `${22 * k}px`,
        boxShadow: props.forPoster ? 'none' : '0 8px 24px rgba(0,0,0,0.06)',
      }}
    >
      {props.children}
    </Box>
  );
}

const posterScale = 1080 / 460;

function TeamResultCard(props: { detail: MatchDetail; forPoster: boolean }): ReactNode {
  const s = useS();
  const k = props.forPoster ? posterScale : 1;
  const { detail } = props;
  // the figure large, the language's percent sign (and its space) small after it
  const rate = percentParts(s.localeName, teamHitRate(detail));
  return (
    <CardFrame scale={k} forPoster={props.forPoster}>
      <CardHeader detail={detail} scale={k} gapBelow={14} />
      <Box sx={{ display: 'flex', alignItems: 'baseline', mb: `${18 * k}px` }}>
        <Typography sx={{ fontSize: 14 * k, fontWeight: 600, color: c.secondary, mr: 1 }}>
          {s.hitsPractice}
        </Typography>
        <Typography
          sx={{ fontSize: 40 * k, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          data-testid="team-hits"
        >
          {totalHits(detail)}
        </Typography>
        <Typography
          sx={{ fontSize: 20 * k, fontWeight: 500, color: c.secondary }}
        >{` / ${detail.shots.length}`}</Typography>
        <Box sx={{ flex: 1 }} />
        <Typography
          sx={{
            fontSize: 40 * k,
            fontWeight: 800,
            color: c.accent,
            fontVariantNumeric: 'tabular-nums',
          }}
          data-testid="team-rate"
        >
          {`${rate.before}${rate.figure}`}
        </Typography>
        <Typography sx={{ fontSize: 18 * k, fontWeight: 600, color: c.accent, whiteSpace: 'pre' }}>
          {rate.after}
        </Typography>
      </Box>
      {detail.archers.map((archer, i) => {
        const shots = shotsOfArcher(detail, archer.position);
        const color = archerPositionColor(archer.position);
        const ink = archerPositionInk(archer.position);
        return (
          <Fragment key={archer.position}>
            {i > 0 ? <Divider scale={k} /> : null}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${12 * k}px` }}>
              <TargetHitsView shots={shots} size={76 * k} color={ink} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: `${6 * k}px`,
                    mb: `${4 * k}px`,
                  }}
                >
                  <Box
                    sx={{
                      fontSize: 12 * k,
                      fontWeight: 800,
                      color: ink,
                      bgcolor: alpha(color, 0.12),
                      borderRadius: `${6 * k}px`,
                      px: `${6 * k}px`,
                      py: `${2 * k}px`,
                      flexShrink: 0,
                    }}
                  >
                    {tachiPositionLabel(archer.position, detail.match.teamSize)}
                  </Box>
                  <ArcherName name={archer.name} scale={k} />
                </Box>
                <HitMarksRow shots={shots} iconSize={15 * k} />
              </Box>
              <HitsPair shots={shots} scale={k} />
            </Box>
          </Fragment>
        );
      })}
      <ResultCardFooter scale={k} />
    </CardFrame>
  );
}

function IndividualResultCard(props: { detail: MatchDetail; forPoster: boolean }): ReactNode {
  const k = props.forPoster ? posterScale : 1;
  const { detail } = props;
  return (
    <CardFrame scale={k} forPoster={props.forPoster}>
      <CardHeader detail={detail} scale={k} gapBelow={18} />
      {rankedArchers(detail).map((line, i) => {
        const ink = archerPositionInk(line.archer.position);
        return (
          <Fragment key={line.archer.position}>
            {i > 0 ? <Divider scale={k} /> : null}
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: `${10 * k}px` }}
              data-testid="ranked-row"
              data-rank={line.rank}
            >
              <Typography
                sx={{
                  width: 30 * k,
                  textAlign: 'center',
                  fontSize: 22 * k,
                  fontWeight: 900,
                  color: line.rank === 1 ? c.accent : c.body,
                  flexShrink: 0,
                }}
              >
                {line.rank}
              </Typography>
              <TargetHitsView shots={line.shots} size={76 * k} color={ink} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ArcherName name={line.archer.name} scale={k} />
                <HitMarksRow shots={line.shots} iconSize={15 * k} />
              </Box>
              <HitsPair shots={line.shots} scale={k} />
            </Box>
          </Fragment>
        );
      })}
      <ResultCardFooter scale={k} />
    </CardFrame>
  );
}

export function buildResultCard(detail: MatchDetail, forPoster = false): ReactNode {
  return detail.match.matchType === 'individual' ? (
    <IndividualResultCard detail={detail} forPoster={forPoster} />
  ) : (
    <TeamResultCard detail={detail} forPoster={forPoster} />
  );
}

import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Groups from '@mui/icons-material/Groups';
import Person from '@mui/icons-material/Person';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import type { Match } from '../models/match.ts';
import type { MatchShot } from '../models/match_shot.ts';
import { alpha, matchColors as c, formatMatchDate } from './match_colors.ts';

/** The kasumi target face: a white face with black rings, drawn to fill its box. */
export function TargetFace(props: { size: number }): ReactNode {
  const rings = [1, 0.86, 0.7, 0.56, 0.4, 0.26, 0.14];
  return (
    <svg width={props.size} height={props.size} viewBox="-1 -1 2 2" aria-hidden="true">
      {rings.map((r, i) => (
        <circle key={r} cx={0} cy={0} r={r} fill={i % 2 === 0 ? '#1B1B1B' : '#FAFAF7'} />
      ))}
      <circle cx={0} cy={0} r={0.14} fill="#1B1B1B" />
    </svg>
  );
}

export function CreateMatchButton(props: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <Button
      fullWidth
      variant="contained"
      onClick={props.onTap}
      startIcon={<Add sx={{ fontSize: 22 }} />}
      sx={{ px: '20px', py: '16px', color: '#fff', bgcolor: c.accent, borderRadius: '16px' }}
    >
      {s.createMatch}
    </Button>
  );
}

function MatchStatusBadge(props: { finished: boolean }): ReactNode {
  const color = props.finished ? c.muted : c.accent;
  return (
    <Box
      data-finished={props.finished ? 'true' : 'false'}
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: alpha(color, 0.12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {props.finished ? (
        <Check sx={{ fontSize: 16, color }} />
      ) : (
        <Box sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: color }} />
      )}
    </Box>
  );
}

/** The kind line of a match card. */
function useMatchKindLine(): (match: Match) => string {
  const s = useS();
  return (match) => {
    if (match.matchType === 'individual')
      return `${s.individual} · ${s.playersCount(match.teamSize)} · ×${match.arrowsPerArcher}`;
    const gender = match.gender === 'women' ? s.womenTeamOfFour : s.menTeamOfFive;
    return `${gender} · ×${match.arrowsPerArcher}`;
  };
}

export function MatchCard(props: { match: Match; onTap: () => void }): ReactNode {
  const { match } = props;
  const kindLine = useMatchKindLine();
  const KindIcon = match.matchType === 'individual' ? Person : Groups;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="match-card"
      data-match-id={match.id}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        bgcolor: '#fff',
        borderRadius: '18px',
        border: `0.75px solid ${c.border}`,
        boxShadow: '0 4px 14px rgba(0,0,0,0.04)',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{
            flex: 1,
            fontSize: 16,
            fontWeight: 800,
            color: c.body,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {match.name}
        </Typography>
        <Box sx={{ width: 10 }} />
        <MatchStatusBadge finished={match.isFinished} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '12px', gap: '6px' }}>
        <KindIcon sx={{ fontSize: 18, color: c.muted }} />
        <Typography
          sx={{ fontSize: 14, fontWeight: 600, color: c.secondary, flex: 1, minWidth: 0 }}
        >
          {kindLine(match)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: c.secondary }}>
          {formatMatchDate(match.createdAt)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

export function MatchListEmptyState(props: { message: string }): ReactNode {
  return (
    <Box sx={{ pt: '60px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          bgcolor: '#E2ECEB',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EmojiEvents sx={{ fontSize: 36, color: c.accent }} />
      </Box>
      <Typography sx={{ mt: 2, mx: '40px', fontSize: 14, color: c.secondary, textAlign: 'center' }}>
        {props.message}
      </Typography>
    </Box>
  );
}

export function MatchTextInput(props: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  testId?: string;
  /** The field's accessible name when the hint alone does not say which field it is. */
  label?: string;
}): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '14px',
        border: `1px solid ${c.border}`,
        px: '14px',
        flex: 1,
        minWidth: 0,
      }}
    >
      <InputBase
        fullWidth
        value={props.value}
        placeholder={props.hint}
        onChange={(e) => props.onChange(e.target.value)}
        inputProps={{
          'aria-label': props.label ?? props.hint,
          'data-testid': props.testId,
          maxLength: textLimits.archerName,
        }}
        sx={{
          fontSize: 15,
          py: '10px',
          '& input::placeholder': { color: c.secondary, opacity: 1 },
        }}
      />
    </Box>
  );
}

export function PositionNumberBadge(props: { label: string }): ReactNode {
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '14px',
        bgcolor: c.accent,
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 15,
        fontWeight: 800,
      }}
    >
      {props.label}
    </Box>
  );
}

export function ChoiceSegment(props: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      sx={{
        flex: 1,
        minWidth: 0,
        py: '12px',
        px: 1,
        borderRadius: '14px',
        border: `1px solid ${props.selected ? c.accent : c.border}`,
        bgcolor: props.selected ? c.accent : '#fff',
        color: props.selected ? '#fff' : c.secondary,
        fontSize: 15,
        fontWeight: 700,
        transition: 'all 150ms',
        textAlign: 'center',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

export function StepperIconButton(props: {
  icon: ReactNode;
  label: string;
  onTap: (() => void) | null;
}): ReactNode {
  const enabled = props.onTap !== null;
  return (
    <ButtonBase
      aria-label={props.label}
      disabled={!enabled}
      onClick={() => props.onTap?.()}
      sx={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        flexShrink: 0,
        bgcolor: enabled ? '#E2ECEB' : '#E9EFED',
        color: enabled ? c.accent : c.muted,
        '& svg': { fontSize: 20 },
      }}
    >
      {props.icon}
    </ButtonBase>
  );
}

function RoundResultCell(props: {
  shot: MatchShot | null;
  round: number;
  current: boolean;
  color: string;
  ink: string;
}): ReactNode {
  const { shot, current, color, ink } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: '6px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 900, color: current ? ink : c.secondary }}>
        {props.round}
      </Typography>
      <Box
        data-testid="round-cell"
        data-mark={shot ? (shot.hit ? 'hit' : 'miss') : 'none'}
        sx={{
          mt: '3px',
          width: 38,
          height: 38,
          borderRadius: '50%',
          bgcolor: current ? alpha(color, 0.12) : c.page,
          border: current ? `2.5px solid ${color}` : `1.2px solid ${c.border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 18,
          fontWeight: 900,
          color: shot?.hit ? ink : c.markMiss,
        }}
      >
        {shot ? (shot.hit ? '〇' : '✕') : ''}
      </Box>
    </Box>
  );
}

export function ArcherScoreCard(props: {
  positionLabel: string;
  name: string;
  rounds: number;
  shots: readonly (MatchShot | null)[];
  currentRound: number;
  /** The position's colour (the card's edge and shadow) and its readable shade (its texts). */
  color: string;
  ink: string;
  onUndo: (() => void) | null;
}): ReactNode {
  const s = useS();
  const hits = props.shots.filter((shot) => shot?.hit).length;
  return (
    <Box
      data-testid="archer-score-card"
      sx={{
        mx: 2,
        mt: 1,
        bgcolor: '#fff',
        borderRadius: '22px',
        borderLeft: `5px solid ${props.color}`,
        boxShadow: `0 8px 22px ${alpha(props.color, 0.16)}`,
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 40, flexShrink: 0 }}>
          {props.onUndo ? (
            <IconButton
              aria-label={s.undo}
              onClick={props.onUndo}
              size="small"
              sx={{ color: c.muted }}
            >
              <Undo />
            </IconButton>
          ) : null}
        </Box>
        <Box
          sx={{
            borderRadius: '12px',
            bgcolor: props.ink,
            color: '#fff',
            px: 1.25,
            py: 0.5,
            fontSize: 17,
            fontWeight: 900,
          }}
        >
          {props.positionLabel}
        </Box>
        <Typography
          data-testid="archer-name"
          sx={{
            ml: '12px',
            flex: 1,
            minWidth: 0,
            fontSize: 23,
            fontWeight: 800,
            color: c.body,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, flexShrink: 0 }}>
          <Typography sx={{ fontSize: 26, fontWeight: 900, color: props.ink }}>{hits}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: props.ink }}>
            {s.hitsPractice}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', mt: '14px' }}>
        {Array.from({ length: props.rounds }, (_, j) => j + 1).map((round) => (
          <RoundResultCell
            key={round}
            shot={props.shots[round - 1] ?? null}
            round={round}
            current={round === props.currentRound}
            color={props.color}
            ink={props.ink}
          />
        ))}
      </Box>
    </Box>
  );
}

export function MatchShotMarker(props: {
  x: number;
  y: number;
  hit: boolean;
  color: string;
  pending: boolean;
}): ReactNode {
  const size = props.pending ? 36 : 28;
  return (
    <Box
      data-testid={props.pending ? 'pending-marker' : 'shot-marker'}
      data-hit={props.hit ? 'true' : 'false'}
      sx={{
        position: 'absolute',
        left: props.x - size / 2,
        top: props.y - size / 2,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: props.hit ? props.color : c.markMiss,
        opacity: props.pending ? 0.5 : 1,
        border: '2.5px solid #fff',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: props.pending ? 16 : 13,
        fontWeight: 900,
        pointerEvents: 'none',
        boxSizing: 'border-box',
      }}
    >
      {props.hit ? '〇' : '✕'}
    </Box>
  );
}

export function RoundActionButton(props: {
  icon: ReactNode;
  label: string;
  color: string;
  filled: boolean;
  large: boolean;
  busy: boolean;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  const size = props.large ? 66 : 56;
  return (
    <ButtonBase
      aria-label={props.label}
      data-testid={props.testId}
      disabled={props.busy}
      onClick={props.onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `2px solid ${props.color}`,
        bgcolor: props.filled ? props.color : alpha(props.color, 0.1),
        color: props.filled ? '#fff' : props.color,
        '& svg': { fontSize: props.large ? 32 : 26 },
      }}
    >
      {props.busy ? <CircularProgress size={24} sx={{ color: '#fff' }} /> : props.icon}
    </ButtonBase>
  );
}

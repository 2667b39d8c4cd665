import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

import { type ReactNode, useCallback, useRef } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { clubRoleLabel } from '../../../core/notifications/club_role_label.ts';
import type { AsyncValue } from '../../../core/state/async_value.ts';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';

export const clubAccent = '#1565C0';

/** A vertical accent bar and a bold title. */
export function ClubSectionTitle(props: { title: string; trailing?: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.1, mb: 1.25 }}>
      <Box sx={{ width: 4, height: 16, borderRadius: '2px', bgcolor: clubAccent, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, flex: 1, minWidth: 0 }}>
        {props.title}
      </Typography>
      {props.trailing}
    </Box>
  );
}

/** An icon on a 40 px square of the club's light accent, beside a card's figures. */
export function IconSquare(props: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '10px',
        bgcolor: 'rgba(21,101,192,0.1)',
        color: clubAccent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The white rounded card of club screens. */
export function ClubCard(props: {
  children?: ReactNode;
  onClick?: (() => void) | undefined;
  testId?: string;
  sx?: object;
}): ReactNode {
  return (
    <Box
      data-testid={props.testId}
      onClick={props.onClick}
      role={props.onClick ? 'button' : undefined}
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        border: '1px solid #E5E7EB',
        boxShadow: '0 2px 8px rgba(15, 23, 42, 0.05)',
        p: 2,
        mb: 1.5,
        cursor: props.onClick ? 'pointer' : undefined,
        ...props.sx,
      }}
    >
      {props.children}
    </Box>
  );
}

export function ClubRoleBadge(props: { s: S; role: string }): ReactNode {
  const label = clubRoleLabel(props.s, props.role);
  if (!label) return null;
  const staff = props.role !== 'member';
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '4px',
        fontSize: 11.5,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        color: staff ? clubAccent : 'text.secondary',
        bgcolor: staff ? 'rgba(21, 101, 192, 0.1)' : 'rgba(0,0,0,0.05)',
      }}
    >
      {label}
    </Box>
  );
}

/** An icon, a title and a hint, centred. */
export function ClubEmptyState(props: {
  icon: ReactNode;
  title: string;
  hint?: string | undefined;
}): ReactNode {
  return (
    <Box sx={{ textAlign: 'center', color: 'text.secondary', py: 5, px: 3 }}>
      <Box sx={{ fontSize: 48, color: '#9CA3AF', '& svg': { fontSize: 48 } }}>{props.icon}</Box>
      <Typography sx={{ fontWeight: 600, mt: 1 }}>{props.title}</Typography>
      {props.hint ? <Typography sx={{ fontSize: 13.5, mt: 0.5 }}>{props.hint}</Typography> : null}
    </Box>
  );
}

function Centred(props: { children?: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 5 }}>
      {props.children}
    </Box>
  );
}

export function Loading(): ReactNode {
  return (
    <Centred>
      <CircularProgress size={28} />
    </Centred>
  );
}

/** The avatar of a person: their picture, else the first letter of the name, else "?". */
/** A letter avatar's dark letter on its light slate (the theme's default letter is near-white). */
export const letterAvatarColours = { bgcolor: '#CBD5E1', color: '#334155' } as const;

export function PersonAvatar(props: {
  url: string | null | undefined;
  name: string | null | undefined;
  size?: number;
}): ReactNode {
  const size = props.size ?? 36;
  const letter = props.name?.trim()?.[0]?.toUpperCase() ?? '?';
  return (
    <Avatar
      src={props.url ? props.url : undefined}
      sx={{ width: size, height: size, fontSize: size * 0.42, ...letterAvatarColours }}
    >
      {letter}
    </Avatar>
  );
}

/** Renders an asynchronous value: the loader, an error text, or the data. */
export function AsyncView<T>(props: {
  value: AsyncValue<T>;
  error?: (error: unknown) => ReactNode;
  children: (value: T) => ReactNode;
}): ReactNode {
  const s = useS();
  const { value } = props;
  if (value.status === 'data') return props.children(value.value);
  if (value.value !== undefined) return props.children(value.value);
  if (value.status === 'error') {
    return props.error ? (
      props.error(value.error)
    ) : (
      <Typography color="error" sx={{ p: 2, textAlign: 'center' }}>
        {clubErrorMessage(s, value.error)}
      </Typography>
    );
  }
  return <Loading />;
}

/**
 * A counter for overlapping loads: each load takes a ticket and applies its answer only while
 * the ticket is still the newest (quick taps on days or chips).
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useStillShown();
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mounted() && mine === latest.current;
  }, [mounted]);
}

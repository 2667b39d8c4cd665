// The pieces of the consult thread and inbox pages: the note card, day dividers, message bubbles,
// thread cards, the member initial and the member picker.

import AccessTime from '@mui/icons-material/AccessTime';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Shield from '@mui/icons-material/Shield';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { intlLocale } from '../../../core/ui/date_texts.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { ClubMember } from '../../clubs/public.ts';
import { ClubCard, clubAccent } from '../../clubs/public.ts';
import type { ConsultMessage } from '../models/consult_message.ts';

/** A person's label in the consult pages: display name, else username, else "-". */
export function consultLabel(members: readonly ClubMember[] | undefined, userId: string | null) {
  const member = userId ? members?.find((m) => m.userId === userId) : undefined;
  return member?.label ?? '-';
}

export const consultTime = (s: S, date: Date) =>
  new Intl.DateTimeFormat(intlLocale(s.localeName), {
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).format(date);

export const consultDay = (s: S, date: Date) =>
  new Intl.DateTimeFormat(intlLocale(s.localeName), {
    month: 'short',
    day: 'numeric',
    weekday: 'short',
  }).format(date);

const pad2 = (n: number) => String(n).padStart(2, '0');
/** "M/d HH:mm" in local time. */
export const consultCardTime = (date: Date) =>
  `${date.getMonth() + 1}/${date.getDate()} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A tinted notice with an icon: empty lists and hints. */
export function ConsultNoticeCard(props: { icon: ReactNode; text: string }): ReactNode {
  return (
    <ClubCard testId="consult-notice" sx={{ bgcolor: '#F8FAFC', boxShadow: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: '#64748B' }}>
        {props.icon}
        <Typography sx={{ fontSize: 14, color: '#475569' }}>{props.text}</Typography>
      </Box>
    </ClubCard>
  );
}

export function ConsultInfoCard(props: { title: string; text: string }): ReactNode {
  return (
    <ClubCard>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Shield sx={{ color: clubAccent }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: clubAccent }}>{props.title}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 0.25 }}>
            {props.text}
          </Typography>
        </Box>
      </Box>
    </ClubCard>
  );
}

export function ConsultDateDivider(props: { text: string }): ReactNode {
  return (
    <Box data-testid="consult-day" sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
      <Divider sx={{ flex: 1 }} />
      <Typography sx={{ fontSize: 12, color: 'text.secondary', whiteSpace: 'nowrap' }}>
        {props.text}
      </Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

export function ConsultMessageBubble(props: {
  message: ConsultMessage;
  own: boolean;
  authorLabel: string;
  timeText: string;
}): ReactNode {
  const { own } = props;
  return (
    <Box
      data-testid="consult-message"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: own ? 'flex-end' : 'flex-start',
        mb: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', mb: 0.25, px: 0.5 }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: own ? '#111827' : clubAccent }}>
          {props.authorLabel}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{props.timeText}</Typography>
      </Box>
      <Box
        sx={{
          maxWidth: '78%',
          px: 1.5,
          py: 1,
          borderRadius: '12px',
          borderTopRightRadius: own ? 4 : undefined,
          borderTopLeftRadius: own ? undefined : 4,
          bgcolor: own ? clubAccent : '#fff',
          color: own ? '#fff' : '#111827',
          border: own ? 'none' : '1px solid #E5E7EB',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontSize: 14.5,
        }}
      >
        {props.message.body}
      </Box>
    </Box>
  );
}

function MemberInitialAvatar(props: { name: string; size: number }): ReactNode {
  const letter = Array.from(props.name.trim())[0] ?? '-';
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        borderRadius: '10px',
        bgcolor: 'rgba(21,101,192,0.1)',
        color: clubAccent,
        fontWeight: 800,
        fontSize: props.size * 0.42,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {letter}
    </Box>
  );
}

export function ConsultThreadCard(props: {
  label: string;
  timeText: string;
  preview: string;
  awaiting: boolean;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <ClubCard
      testId="consult-thread"
      onClick={props.onTap}
      sx={{ borderLeft: props.awaiting ? `4px solid ${clubAccent}` : undefined }}
    >
      <Box
        data-awaiting={props.awaiting ? 'true' : 'false'}
        sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}
      >
        <MemberInitialAvatar name={props.label} size={42} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {props.label}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{props.timeText}</Typography>
        </Box>
      </Box>
      <Typography
        sx={{
          mt: 1,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {props.preview}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {props.awaiting ? (
          <AccessTime sx={{ fontSize: 17, color: '#C62828' }} />
        ) : (
          <CheckCircleOutline sx={{ fontSize: 17, color: '#9CA3AF' }} />
        )}
        <Typography
          sx={{ flex: 1, fontSize: 13, color: props.awaiting ? '#C62828' : 'text.secondary' }}
        >
          {props.awaiting ? s.awaitingReply : s.replied}
        </Typography>
        <ChevronRight sx={{ color: '#9CA3AF' }} />
      </Box>
    </ClubCard>
  );
}

/** The club's active members other than the viewer, in the member list's order. */
function consultPickerMembers(members: readonly ClubMember[], me: string | null): ClubMember[] {
  return members.filter((m) => m.status === 'active' && m.userId !== me);
}

/** Asks for a member; answers their user id, or undefined when the sheet was dismissed. */
export function pickConsultMember(
  s: S,
  members: readonly ClubMember[],
  me: string | null,
): Promise<string | undefined> {
  const choices = consultPickerMembers(members, me);
  return openBottomSheet<string>(
    (close) => (
      <Box
        sx={{
          bgcolor: '#fff',
          borderRadius: '16px 16px 0 0',
          maxHeight: '70dvh',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DragHandle />
        <Typography sx={{ fontSize: 20, fontWeight: 700, px: 2.5, pb: 1 }}>
          {s.chooseMember}
        </Typography>
        <Box sx={{ overflowY: 'auto', pb: 2 }}>
          {choices.map((m) => (
            <Box
              key={m.userId}
              role="button"
              data-testid="consult-pick"
              onClick={() => close(m.userId)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                px: 2.5,
                py: 1.25,
                cursor: 'pointer',
                '&:hover': { bgcolor: '#F3F4F6' },
              }}
            >
              <MemberInitialAvatar name={m.label ?? '-'} size={34} />
              <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                {m.label ?? '-'}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
    ),
    { transparent: true },
  );
}

import EditNote from '@mui/icons-material/EditNote';
import FilterList from '@mui/icons-material/FilterList';
import MarkChatUnread from '@mui/icons-material/MarkChatUnread';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import {
  type ClubMember,
  clubMembersControllerProvider,
  Loading,
  useClubMembersAsOpened,
  useLatestLoad,
} from '../../clubs/public.ts';
import {
  type ConsultFilter,
  type ConsultThreadSummary,
  filterConsultThreads,
  isAwaitingReply,
} from '../models/consult_message.ts';
import { clubCoachingRepositoryProvider } from '../repositories/club_coaching_repository.ts';
import {
  ConsultInfoCard,
  ConsultNoticeCard,
  ConsultThreadCard,
  consultCardTime,
  consultLabel,
  pickConsultMember,
} from '../widgets/consult_views.tsx';
import { openConsultThread } from './consult_thread_screen.tsx';

/** Every member's thread of the club, newest first, for the club's captains and advisors. */
export function ConsultInboxScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const ticket = useLatestLoad();
  const repository = store.get(clubCoachingRepositoryProvider);
  const members = useClubMembersAsOpened(props.clubId);
  const [threads, setThreads] = useState<ConsultThreadSummary[] | null>(null);
  const [filter, setFilter] = useState<ConsultFilter>('all');

  const reload = useCallback(() => {
    const current = ticket();
    setThreads(null);
    repository.fetchConsultThreads(props.clubId).then(
      (list) => current() && setThreads(list),
      // a failed load shows the inbox as empty
      () => current() && setThreads([]),
    );
  }, [ticket, repository, props.clubId]);

  useEffect(() => reload(), [reload]);

  const open = async (memberId: string) => {
    await openConsultThread(props.clubId, memberId);
    if (mounted()) reload();
  };

  const newConsultation = async () => {
    let list: readonly ClubMember[];
    try {
      // the members as they are now: one who joined since the inbox opened can be picked
      list = await clubMembersControllerProvider(props.clubId).of(store).currentMembers();
    } catch {
      list = members.value ?? [];
    }
    if (!mounted()) return;
    const picked = await pickConsultMember(s, list, repository.currentUserId());
    if (picked && mounted()) await open(picked);
  };

  const list = members.value ?? [];
  const all = threads ?? [];
  const awaiting = all.filter(isAwaitingReply).length;
  const shown = filterConsultThreads(all, filter);
  const chips: Array<[ConsultFilter, string, number]> = [
    ['all', s.allItems, all.length],
    ['awaiting', s.awaitingReply, awaiting],
    ['answered', s.replied, all.length - awaiting],
  ];

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={s.memberQuestions}
        onBack={props.onClose}
        backTestId="page-back"
        position="static"
        background="#fff"
        actions={
          <IconButton aria-label={s.retry} onClick={reload}>
            <Refresh />
          </IconButton>
        }
      />
      <Box sx={{ p: 2, maxWidth: 840, mx: 'auto' }}>
        {threads === null ? (
          <Loading />
        ) : (
          <>
            <ConsultInfoCard title={s.privateConversation} text={s.consultVisibilityNote} />
            <Button
              fullWidth
              variant="contained"
              startIcon={<EditNote />}
              onClick={() => void newConsultation()}
              sx={{ mb: 1.5, minHeight: 46 }}
            >
              {s.messageMember}
            </Button>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
              {chips.map(([value, label, n]) => (
                <Chip
                  key={value}
                  data-testid={`consult-filter-${value}`}
                  label={`${label} (${n})`}
                  color={filter === value ? 'primary' : 'default'}
                  variant={filter === value ? 'filled' : 'outlined'}
                  onClick={() => setFilter(value)}
                />
              ))}
            </Box>
            {all.length === 0 ? (
              <ConsultNoticeCard
                icon={<MarkChatUnread />}
                text={s.noMemberHasAskedAnything(null)}
              />
            ) : shown.length === 0 ? (
              <ConsultNoticeCard icon={<FilterList />} text={s.noConversationsHere} />
            ) : (
              shown.map((t) => (
                <ConsultThreadCard
                  key={t.memberId}
                  label={consultLabel(list, t.memberId)}
                  timeText={consultCardTime(t.lastMessage.createdAt)}
                  preview={t.lastMessage.body}
                  awaiting={isAwaitingReply(t)}
                  onTap={() => void open(t.memberId)}
                />
              ))
            )}
          </>
        )}
      </Box>
    </Box>
  );
}

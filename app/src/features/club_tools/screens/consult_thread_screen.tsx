import Forum from '@mui/icons-material/Forum';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { Fragment, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import {
  clubErrorMessage,
  clubMembersControllerProvider,
  isManagerRole,
  Loading,
  useClubMembersAsOpened,
  useLatestLoad,
} from '../../clubs/public.ts';
import type { ConsultMessage } from '../models/consult_message.ts';
import { clubCoachingRepositoryProvider } from '../repositories/club_coaching_repository.ts';
import {
  ConsultDateDivider,
  ConsultInfoCard,
  ConsultMessageBubble,
  ConsultNoticeCard,
  consultDay,
  consultLabel,
  consultTime,
  sameLocalDay,
} from '../widgets/consult_views.tsx';

export const consultMaxLength = 2000;

type ThreadLoad =
  { status: 'loading' } | { status: 'error' } | { status: 'data'; messages: ConsultMessage[] };

/** One member's conversation with the club's captains and advisors. */
export function ConsultThreadScreen(props: {
  clubId: string;
  memberId: string;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const ticket = useLatestLoad();
  const repository = store.get(clubCoachingRepositoryProvider);
  const members = useClubMembersAsOpened(props.clubId);
  const [load, setLoad] = useState<ThreadLoad>({ status: 'loading' });
  const [sending, setSending] = useState(false);
  const me = repository.currentUserId();
  // an unsent message waits for the member's return to this conversation
  const [text, setText, dropText] = useFormDraft<string>(
    `consult:${me ?? ''}:${props.clubId}:${props.memberId}`,
    () => '',
  );
  const sendingRef = useRef(false);
  const endRef = useRef<HTMLDivElement | null>(null);
  const own = me !== null && me === props.memberId;

  const reload = useCallback(() => {
    const current = ticket();
    setLoad({ status: 'loading' });
    repository.fetchConsultThread(props.clubId, props.memberId).then(
      (messages) => current() && setLoad({ status: 'data', messages }),
      () => current() && setLoad({ status: 'error' }),
    );
  }, [ticket, repository, props.clubId, props.memberId]);

  useEffect(() => reload(), [reload]);

  const count = load.status === 'data' ? load.messages.length : -1;
  useEffect(() => {
    if (count > 0) endRef.current?.scrollIntoView?.({ block: 'end' });
  }, [count]);

  const submit = async () => {
    const body = text.trim();
    if (body === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // the leaders are told from the member list, so a send waits for it when still loading
      const list =
        members.value ?? (await clubMembersControllerProvider(props.clubId).of(store).members());
      const leaders = list
        .filter((m) => m.status === 'active' && isManagerRole(m.role))
        .map((m) => m.userId);
      await repository.sendConsultMessage(body, props.clubId, props.memberId, leaders);
      setText('');
      dropText();
      if (!mounted()) return;
      reload();
    } catch (error) {
      if (mounted())
        showSnackBar(
          clubErrorMessage(s, error, () => s.errorOccurred),
          { tone: 'error' },
        );
    } finally {
      sendingRef.current = false;
      if (mounted()) setSending(false);
    }
  };

  const list = members.value ?? [];
  let body: ReactNode;
  if (load.status === 'loading') body = <Loading />;
  else if (load.status === 'error') {
    body = (
      <Box sx={{ textAlign: 'center', pt: 6 }}>
        <Button onClick={reload}>{s.retry}</Button>
      </Box>
    );
  } else {
    body = (
      <>
        <ConsultInfoCard title={s.privateConversation} text={s.consultVisibilityNote} />
        {load.messages.length === 0 ? (
          <ConsultNoticeCard
            icon={<Forum />}
            text={own ? s.askCaptainCoachesAnythingAbout : s.noMessagesYetCanMessage}
          />
        ) : (
          load.messages.map((m, i) => {
            const previous = load.messages[i - 1];
            return (
              <Fragment key={m.id}>
                {!previous || !sameLocalDay(previous.createdAt, m.createdAt) ? (
                  <ConsultDateDivider text={consultDay(s, m.createdAt)} />
                ) : null}
                <ConsultMessageBubble
                  message={m}
                  own={m.authorId !== null && m.authorId === me}
                  authorLabel={consultLabel(list, m.authorId)}
                  timeText={consultTime(s, m.createdAt)}
                />
              </Fragment>
            );
          })
        )}
        <div ref={endRef} />
      </>
    );
  }

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={own ? s.askYourCoach : consultLabel(list, props.memberId)}
        onBack={props.onClose}
        backTestId="page-back"
        position="static"
        background="#fff"
      />
      <Box data-testid="consult-thread-list" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box sx={{ maxWidth: 840, mx: 'auto' }}>{body}</Box>
      </Box>
      <Box sx={{ bgcolor: '#fff', borderTop: '1px solid #E5E7EB', px: 1.5, pt: 1, pb: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end', maxWidth: 840, mx: 'auto' }}>
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={4}
            size="small"
            placeholder={s.writeMessage}
            value={text}
            onChange={(e) => setText(e.target.value)}
            slotProps={{
              htmlInput: { maxLength: consultMaxLength, 'data-testid': 'consult-input' },
              formHelperText: { sx: { textAlign: 'right', mx: 0 } },
            }}
            helperText={`${text.length}/${consultMaxLength}`}
          />
          <IconButton
            aria-label={s.send}
            data-testid="consult-send"
            disabled={sending}
            onClick={() => void submit()}
            sx={{
              width: 44,
              height: 44,
              mb: 3,
              borderRadius: '10px',
              bgcolor: '#1565C0',
              color: '#fff',
              '&:hover': { bgcolor: '#0D47A1' },
              '&.Mui-disabled': { bgcolor: '#90A4AE', color: '#fff' },
            }}
          >
            {sending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <Send />}
          </IconButton>
        </Box>
        <Typography sx={{ fontSize: 11.5, color: 'text.secondary', textAlign: 'center' }}>
          {s.otherSideGetsNotificationWhen}
        </Typography>
      </Box>
    </Box>
  );
}

/** Pushes a member's thread; completes when it closes. */
export function openConsultThread(clubId: string, memberId: string): Promise<void> {
  return openFullScreenPage((close) => (
    <ConsultThreadScreen clubId={clubId} memberId={memberId} onClose={close} />
  ));
}

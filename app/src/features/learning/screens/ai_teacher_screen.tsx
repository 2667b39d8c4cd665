import ArrowUpward from '@mui/icons-material/ArrowUpward';
import School from '@mui/icons-material/School';
import Shield from '@mui/icons-material/Shield';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import {
  AiTeacherChat,
  type AiTeacherChatState,
  aiTeacherComposerEnabled,
  initialAiTeacherChatState,
} from '../controllers/ai_teacher_chat.ts';
import { aiTeacherLocaleTag } from '../models/ai_teacher_locale_tag.ts';
import type { AiTeacherMessage } from '../models/ai_teacher_models.ts';
import { aiTeacherServiceProvider } from '../services/ai_teacher_service.ts';
import {
  askAiTeacherConsent,
  showAiTeacherProtocolDialog,
} from '../widgets/ai_teacher_dialogs.tsx';

const maxQuestionLength = 4000;
const noSubscription = () => () => undefined;
const gold = '#C9A227';

/** The text of a notice code above the composer. */
export function aiTeacherNoticeText(code: string, s: S): string {
  switch (code) {
    case 'unauthorized':
      return s.signInForAiTeacher;
    case 'network':
      return s.networkUnstableTryAgainLater;
    case 'rate_limited':
      return s.tooManyQuestionsAtOnce;
    case 'restored':
      return s.noAnswerCreditRestored;
    case 'busy':
    case 'pending':
      return s.checkingPreviousQuestionRetryCheck;
    default:
      return s.answerUnavailableRightNow;
  }
}

function Avatar(): ReactNode {
  return (
    <Box
      aria-hidden
      sx={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: 'radial-gradient(circle at 30% 30%, #3b4a5a, #12181f)',
        border: `1px solid ${gold}`,
        boxShadow: '0 2px 6px rgba(0,0,0,0.4)',
        color: gold,
      }}
    >
      <School sx={{ fontSize: 18 }} />
    </Box>
  );
}

function Bubble(props: { message: AiTeacherMessage }): ReactNode {
  const mine = props.message.role === 'user';
  return (
    <Box
      data-testid={mine ? 'ai-teacher-user-message' : 'ai-teacher-assistant-message'}
      sx={{
        display: 'flex',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        gap: '5px',
        mb: '14px',
        pl: mine ? 6 : 0,
      }}
    >
      {mine ? null : <Avatar />}
      <Box
        sx={{
          maxWidth: mine ? '76vw' : '68vw',
          px: 1.75,
          py: 1.25,
          color: '#f4f1ea',
          bgcolor: mine ? 'rgba(201,162,39,0.28)' : 'rgba(255,255,255,0.12)',
          borderRadius: mine ? '22px 22px 6px 22px' : '22px 22px 22px 6px',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          lineHeight: 1.35,
        }}
      >
        {props.message.text}
      </Box>
    </Box>
  );
}

function IntroBubble(props: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: '5px', alignItems: 'flex-end', mt: 'auto', mb: '14px' }}>
      <Avatar />
      <Box
        sx={{
          maxWidth: '68vw',
          px: 1.75,
          py: 1.25,
          color: '#f4f1ea',
          bgcolor: 'rgba(255,255,255,0.12)',
          borderRadius: '22px 22px 22px 5px',
          lineHeight: 1.35,
        }}
      >
        {props.text}
      </Box>
    </Box>
  );
}

/** "/ai_teacher": the chat with the AI teacher. */
export function AiTeacherScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const { locale } = useAtomValue(catalogueStateAtom);
  // a question typed but not sent waits in the composer for the next visit
  const [composer, setComposer] = useFormDraft(
    user ? `ai_teacher_question:${user.id}` : null,
    () => '',
  );
  const composerRef = useRef('');
  composerRef.current = composer;
  const setComposerRef = useRef(setComposer);
  setComposerRef.current = setComposer;
  const listRef = useRef<HTMLDivElement | null>(null);
  const localeRef = useRef(locale);
  localeRef.current = locale;
  const sRef = useRef(s);
  sRef.current = s;

  // The chat lives from the screen's mount to its unmount (made in the effect, so a remount
  // gets a fresh one); a consent dialog still open when the screen goes is closed with it.
  const [chat, setChat] = useState<AiTeacherChat | null>(null);
  useEffect(() => {
    const leaving = new AbortController();
    const next = new AiTeacherChat(
      store.get(aiTeacherServiceProvider),
      store.get(preferencesProvider),
      {
        userId: () => currentUserId(store.get(supabaseProvider)),
        localeTag: () =>
          aiTeacherLocaleTag({
            languageCode: localeRef.current.languageCode,
            scriptCode: localeRef.current.scriptCode ?? null,
            countryCode: localeRef.current.countryCode ?? null,
          }),
        composerText: () => composerRef.current,
        setComposerText: (text) => {
          composerRef.current = text;
          setComposerRef.current(text);
        },
        askConsent: () => askAiTeacherConsent(leaving.signal),
        consentRequiredSnack: () =>
          showSnackBar(sRef.current.aiConsentRequired, { durationMs: 4000 }),
        scrollToEnd: () =>
          requestAnimationFrame(() => {
            const list = listRef.current;
            if (list) list.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
          }),
      },
    );
    setChat(next);
    const frame = requestAnimationFrame(() => void next.init());
    return () => {
      cancelAnimationFrame(frame);
      next.dispose();
      leaving.abort();
    };
  }, [store]);
  const state: AiTeacherChatState = useSyncExternalStore(
    chat?.subscribe ?? noSubscription,
    () => chat?.state ?? initialAiTeacherChatState,
  );

  const enabled = aiTeacherComposerEnabled(state);
  const send = () => void chat?.send();

  return (
    <Box
      sx={{ position: 'fixed', inset: 0, bgcolor: '#0d1116', color: '#f4f1ea', overflow: 'hidden' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'radial-gradient(120% 70% at 50% 0%, #2c3b4b 0%, #141b23 55%, #0b0f14 100%)',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(0,0,0,0.15) 0%, rgba(0,0,0,0.05) 32%, rgba(0,0,0,0.45) 68%, rgba(0,0,0,0.95) 100%)',
        }}
      />
      <BackAppBar
        onBack={() => appNavigator.pop()}
        position="absolute"
        ink="inherit"
        sx={{
          zIndex: 2,
          pt: 'env(safe-area-inset-top)',
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0))',
        }}
        toolbarSx={{ minHeight: '64px !important', justifyContent: 'space-between' }}
        actions={
          user ? (
            <Tooltip title={s.aiDataAuthorization}>
              <IconButton
                aria-label={s.aiDataAuthorization}
                sx={{ color: gold }}
                onClick={() =>
                  void showAiTeacherProtocolDialog(
                    store.get(preferencesProvider),
                    state.userId,
                    () => void chat?.refreshConsent(),
                  )
                }
              >
                <Shield />
              </IconButton>
            </Tooltip>
          ) : null
        }
      />
      {user ? (
        <Box
          sx={{
            position: 'relative',
            zIndex: 1,
            height: '100%',
            maxWidth: 840,
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
            pt: 'calc(64px + env(safe-area-inset-top))',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          {state.historyLoading ? (
            <LinearProgress sx={{ height: 2 }} />
          ) : (
            <Box sx={{ height: 2 }} />
          )}
          <Box
            ref={listRef}
            data-testid="ai-teacher-messages"
            sx={{
              flex: 1,
              overflowY: 'auto',
              px: 2,
              pt: 1,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {state.messages.length === 0 ? (
              <IntroBubble text={s.whatWouldLikeAskToday} />
            ) : (
              state.messages.map((m) => <Bubble key={m.id} message={m} />)
            )}
          </Box>
          {state.showSafetyNote ? (
            <Typography variant="caption" sx={{ textAlign: 'center', px: 2, opacity: 0.75 }}>
              {s.liveShootingEquipmentAdjustmentsFollow}
            </Typography>
          ) : null}
          {state.noticeCode ? (
            <Box
              role="status"
              data-testid="ai-teacher-notice"
              data-code={state.noticeCode}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}
            >
              <Typography variant="body2" sx={{ flex: 1, color: '#f6d58a' }}>
                {aiTeacherNoticeText(state.noticeCode, s)}
              </Typography>
              <Button
                size="small"
                disabled={state.sending}
                onClick={() => void chat?.retry()}
                sx={{ color: gold }}
              >
                {s.retry}
              </Button>
            </Box>
          ) : null}
          <Box
            component="form"
            onSubmit={(e) => {
              e.preventDefault();
              send();
            }}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}
          >
            <InputBase
              value={composer}
              disabled={!enabled}
              onChange={(e) => setComposer(e.target.value.slice(0, maxQuestionLength))}
              inputProps={{
                maxLength: maxQuestionLength,
                enterKeyHint: 'send',
                // the field is named for what it holds; the button beside it is the send action
                'aria-label': s.question,
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                px: 2,
                height: 48,
                borderRadius: '24px',
                color: '#f4f1ea',
                bgcolor: 'rgba(255,255,255,0.1)',
                '& input::placeholder': { color: 'rgba(255,255,255,0.6)' },
                '&.Mui-disabled input': { WebkitTextFillColor: 'rgba(255,255,255,0.5)' },
              }}
            />
            <Tooltip title={s.sendQuestion}>
              <span>
                <IconButton
                  type="submit"
                  aria-label={s.sendQuestion}
                  disabled={!enabled}
                  sx={{
                    width: 48,
                    height: 48,
                    bgcolor: gold,
                    color: '#111',
                    '&:hover': { bgcolor: '#b08d1f' },
                    '&.Mui-disabled': { bgcolor: 'rgba(201,162,39,0.35)' },
                  }}
                >
                  <ArrowUpward />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        </Box>
      ) : (
        <Box
          sx={{
            position: 'relative',
            zIndex: 1,
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            px: 3,
          }}
        >
          <Typography sx={{ textAlign: 'center' }}>{s.signInForAiTeacher}</Typography>
        </Box>
      )}
    </Box>
  );
}

import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Lock from '@mui/icons-material/Lock';
import MenuBook from '@mui/icons-material/MenuBook';
import SignalCellularAlt from '@mui/icons-material/SignalCellularAlt';
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { readAppConfig } from '../../../core/app_config.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import {
  type LessonModel,
  lessonDescriptionText,
  lessonTitleText,
  loadLessons,
} from '../models/lesson_models.ts';
import {
  lessonStates,
  loadLessonProgress,
  logLearningTabOpen,
  promoCardPosition,
} from '../services/lesson_progress.ts';
import { useLearningEventDeps, useViewLocale } from './learning_locale.ts';

function LessonRow(props: {
  lesson: LessonModel;
  completed: boolean;
  unlocked: boolean;
  onTap: () => void;
}): ReactNode {
  const { content } = useViewLocale();
  const { lesson, completed, unlocked } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={`lesson-${lesson.id}`}
      data-state={completed ? 'completed' : unlocked ? 'unlocked' : 'locked'}
      sx={{
        width: '100%',
        textAlign: 'left',
        borderRadius: '16px',
        p: 2.25,
        gap: 2,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
        // a locked row is faded in its pictures and greyed in its texts; a faded text would fall
        // below the contrast a text needs to be read
        '& .lesson-row-picture': { opacity: unlocked ? 1 : 0.55 },
        color: unlocked ? 'text.primary' : 'text.secondary',
      }}
    >
      <Box
        className="lesson-row-picture"
        sx={{
          width: 52,
          height: 52,
          flex: 'none',
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: completed
            ? 'rgba(76,175,80,0.15)'
            : unlocked
              ? 'rgba(0,121,107,0.12)'
              : 'action.hover',
          color: completed ? 'success.main' : unlocked ? 'primary.main' : 'text.disabled',
        }}
      >
        {completed ? <CheckCircle /> : unlocked ? <MenuBook /> : <Lock />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            borderRadius: '8px',
            bgcolor: 'action.hover',
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          <SignalCellularAlt sx={{ fontSize: 12 }} />
          {lesson.level}
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {lessonTitleText(lesson, content)}
        </Typography>
        <Typography
          color="text.secondary"
          sx={{
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {lessonDescriptionText(lesson, content)}
        </Typography>
      </Box>
      <ArrowForwardIos
        className="lesson-row-picture"
        sx={{ fontSize: 14, color: 'text.secondary' }}
      />
    </ButtonBase>
  );
}

function PromoCard(): ReactNode {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => {
        const link = httpLinkOrNull(readAppConfig().lumekoUrl);
        if (link) void openExternalUrl(link).catch(() => undefined);
      }}
      sx={{
        width: '100%',
        borderRadius: '12px',
        p: 1.5,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        bgcolor: 'primary.main',
        color: '#fff',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'rgba(255,255,255,0.2)',
        }}
      >
        <Translate fontSize="small" />
      </Box>
      <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
        {s.learnMoreJapanesePromo}
      </Typography>
      <ArrowForwardIos sx={{ fontSize: 14 }} />
    </ButtonBase>
  );
}

/** The hub's lessons page: the lessons in order, completed, unlocked or locked. */
export function LessonsTab(): ReactNode {
  const s = useS();
  const store = useStore();
  const { tag } = useViewLocale();
  const eventDeps = useLearningEventDeps();
  const [lessons, setLessons] = useState<LessonModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [completed, setCompleted] = useState<ReadonlySet<string>>(new Set());

  const userId = () => {
    try {
      return currentUserId(store.get(supabaseProvider)) ?? '';
    } catch {
      return '';
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the user is read at call time
  const reloadProgress = useCallback(
    async (list: LessonModel[]) => {
      setCompleted(await loadLessonProgress(store.get(preferencesProvider), userId(), list));
    },
    [store],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const list = await loadLessons();
        if (!live) return;
        setLessons(list);
        setLoading(false);
        const done = await loadLessonProgress(store.get(preferencesProvider), userId(), list);
        if (live) setCompleted(done);
      } catch (error) {
        debugLog(`Error loading lessons: ${error}`);
        if (live) setLoading(false);
      }
    })();
    const frame = requestAnimationFrame(() => logLearningTabOpen(eventDeps, tag));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  const states = lessonStates(lessons, completed);
  const promoAt = promoCardPosition(lessons, completed);
  const items: ReactNode[] = [];
  lessons.forEach((lesson, j) => {
    const state = states[j] ?? { completed: false, unlocked: false };
    items.push(
      <LessonRow
        key={lesson.id}
        lesson={lesson}
        completed={state.completed}
        unlocked={state.unlocked}
        onTap={() => {
          if (!state.unlocked) {
            showSnackBar(s.completePreviousLessonFirst, { durationMs: 2000 });
            return;
          }
          void appNavigator.push<boolean>('/learning/lesson', { extra: lesson }).then((result) => {
            if (result === true)
              void reloadProgress(lessons).catch((e) => debugLog(`Error loading lessons: ${e}`));
          });
        }}
      />,
    );
  });
  items.splice(promoAt, 0, <PromoCard key="promo" />);
  return (
    <Box
      sx={{
        maxWidth: 1120,
        mx: 'auto',
        px: 2.5,
        py: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2.5,
      }}
    >
      {items}
    </Box>
  );
}

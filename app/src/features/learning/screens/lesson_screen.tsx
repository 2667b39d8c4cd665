import ExpandMore from '@mui/icons-material/ExpandMore';
import Style from '@mui/icons-material/Style';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import {
  type AudioPlayer,
  audioPlayerFactoryProvider,
} from '../../../core/platform/audio_player.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import {
  type SpeechSynthesizer,
  speechSynthesizerProvider,
} from '../../../core/platform/speech.ts';
import { reviewAfterLongVisit } from '../../../core/review/review_service.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import {
  type LessonModel,
  lessonReadingText,
  lessonTitleText,
  lessonVocabulary,
  loadVocabulary,
  type VocabularyModel,
  vocabularyMeaningText,
} from '../models/lesson_models.ts';
import {
  hasRecordedReading,
  lessonAudioAssetsProvider,
  termAudioPath,
} from '../services/lesson_audio.ts';
import { logLearningEvent, storeLessonCompletion } from '../services/lesson_progress.ts';
import { useLearningEventDeps, useViewLocale } from '../widgets/learning_locale.ts';
import { AudioPill, LessonAudioButton } from '../widgets/lesson_audio_button.tsx';

const maxReadingParts = 20;

/** The Japanese passage in the parts it is read in: one sentence each, at most 20. */
export function readingParts(passage: string): string[] {
  return (passage.match(/[^。！？!?]+[。！？!?]?/g) ?? [])
    .map((p) => p.trim())
    .filter(Boolean)
    .slice(0, maxReadingParts);
}

function isLesson(value: unknown): value is LessonModel {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LessonModel).id === 'string' &&
    Array.isArray((value as LessonModel).vocabularyIds)
  );
}

/** The language the reading passage is spoken in. */
const passageLanguage = 'ja-JP';

/**
 * Reads the passage aloud with the platform's speech, part after part, for a lesson that ships
 * no recorded reading; a second tap stops it. Offered only once the platform is known to have a
 * Japanese voice: without one it would speak nothing.
 */
export function ReadingAudioButton(props: {
  passage: string;
  speech: SpeechSynthesizer;
}): ReactNode {
  const [playing, setPlaying] = useState(false);
  // whether a Japanese voice was found; the page carries the answer as "data-reading-voice"
  const [voice, setVoice] = useState<'checking' | 'found' | 'none'>('checking');
  const run = useRef(0);
  useEffect(() => {
    let live = true;
    setVoice('checking');
    props.speech.canSpeak(passageLanguage).then(
      (can) => live && setVoice(can ? 'found' : 'none'),
      () => live && setVoice('none'),
    );
    return () => {
      live = false;
      run.current++;
      void props.speech.stop();
    };
  }, [props.speech]);
  if (voice !== 'found') return <Box data-reading-voice={voice} sx={{ display: 'contents' }} />;
  const toggle = async () => {
    if (playing) {
      run.current++;
      await props.speech.stop();
      setPlaying(false);
      return;
    }
    const mine = ++run.current;
    setPlaying(true);
    try {
      for (const part of readingParts(props.passage)) {
        if (run.current !== mine) return;
        await props.speech.speak(part, passageLanguage);
      }
    } catch {
      // audio errors are silent
    } finally {
      if (run.current === mine) setPlaying(false);
    }
  };
  return (
    <Box data-reading-voice={voice} sx={{ display: 'contents' }}>
      <AudioPill playing={playing} onTap={() => void toggle()} testId="reading-audio" />
    </Box>
  );
}

function VocabularyTab(props: {
  lesson: LessonModel;
  playTermAudio: (audio: string) => void;
  onComplete: () => Promise<void>;
}): ReactNode {
  const s = useS();
  const { content } = useViewLocale();
  const [terms, setTerms] = useState<VocabularyModel[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [index, setIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    loadVocabulary()
      .then((all) => live && setTerms(lessonVocabulary(all, props.lesson.vocabularyIds)))
      .catch((e) => live && setError(e));
    return () => {
      live = false;
    };
  }, [props.lesson]);

  const finish = async () => {
    setBusy(true);
    try {
      await props.onComplete();
    } finally {
      setBusy(false);
    }
  };

  if (error) {
    return (
      <Typography sx={{ p: 4, textAlign: 'center' }}>
        {s.errorWithDetail(userErrorText(error, s))}
      </Typography>
    );
  }
  if (!terms) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (terms.length === 0) {
    // a lesson is complete only after its last card, so one without terms cannot be completed
    return (
      <Box
        data-testid="lesson-no-terms"
        sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <Style sx={{ fontSize: 48, color: 'text.secondary' }} />
        <Typography color="text.secondary">{s.noVocabularyAvailable}</Typography>
      </Box>
    );
  }
  const n = terms.length;
  const term = terms[Math.min(index, n - 1)] as VocabularyModel;
  const next = async () => {
    if (index < n - 1) {
      setFlipped(false);
      setIndex(index + 1);
      return;
    }
    await finish();
  };
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5 }}>
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={((index + 1) / n) * 100}
          sx={{ flex: 1, height: 6, borderRadius: '8px' }}
        />
        <Typography variant="body2" data-testid="card-position">{`${index + 1}/${n}`}</Typography>
      </Box>
      <Fade key={`${index}-${flipped}`} in timeout={300}>
        <ButtonBase
          data-testid="flash-card"
          onClick={() => setFlipped(!flipped)}
          sx={{
            width: '85%',
            minHeight: 220,
            maxHeight: 300,
            borderRadius: '16px',
            bgcolor: 'background.paper',
            boxShadow: '0 6px 20px rgba(0,0,0,0.1)',
            display: 'flex',
            flexDirection: 'column',
            p: 3,
            gap: 1,
          }}
        >
          {flipped ? (
            <>
              <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{term.kana}</Typography>
              <Typography sx={{ fontSize: 14 }}>{term.romaji}</Typography>
              <Box sx={{ width: 36, height: '1px', bgcolor: 'divider', my: 1 }} />
              <Typography sx={{ fontSize: 20, fontWeight: 600, textAlign: 'center' }}>
                {vocabularyMeaningText(term, content)}
              </Typography>
            </>
          ) : (
            <>
              <Typography
                sx={{ fontSize: 60, fontWeight: 700, lineHeight: 1.2, textAlign: 'center' }}
              >
                {term.kanji}
              </Typography>
              {term.audio ? (
                <IconButton
                  component="span"
                  aria-label={s.playAudio}
                  data-testid="term-audio"
                  onClick={(e) => {
                    e.stopPropagation();
                    if (term.audio) props.playTermAudio(term.audio);
                  }}
                  sx={{ width: 48, height: 48, bgcolor: 'action.hover' }}
                >
                  <VolumeUp />
                </IconButton>
              ) : null}
            </>
          )}
        </ButtonBase>
      </Fade>
      {flipped ? (
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={() => void next()}
          sx={{ maxWidth: 480 }}
        >
          {index < n - 1 ? s.nextCard : s.complete}
        </Button>
      ) : (
        <Typography color="text.secondary">{s.tapToFlip}</Typography>
      )}
    </Box>
  );
}

function ReadingTab(props: { lesson: LessonModel; speech: SpeechSynthesizer }): ReactNode {
  const s = useS();
  const store = useStore();
  const { content } = useViewLocale();
  const [open, setOpen] = useState(false);
  const passage = lessonReadingText(props.lesson, { languageCode: 'ja' });
  const recorded = hasRecordedReading(store.get(lessonAudioAssetsProvider), props.lesson.id);
  return (
    <Box sx={{ px: 2.5, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{
          p: 2.5,
          borderRadius: '12px',
          bgcolor: 'background.paper',
          boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
        }}
      >
        <Typography
          lang="ja"
          data-testid="reading-passage"
          sx={{ fontSize: 18, fontWeight: 500, lineHeight: 2.2 }}
        >
          {passage}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {recorded ? (
          <LessonAudioButton lessonId={props.lesson.id} />
        ) : (
          <ReadingAudioButton passage={passage} speech={props.speech} />
        )}
      </Box>
      <ButtonBase
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, p: 1, borderRadius: '8px' }}
      >
        {open ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
        <Typography sx={{ flex: 1, textAlign: 'left' }}>
          {open ? s.hideTranslationLabel : s.showTranslationLabel}
        </Typography>
        <ExpandMore
          sx={{ transition: 'transform 200ms', transform: open ? 'rotate(180deg)' : 'none' }}
        />
      </ButtonBase>
      <Fade in={open} timeout={250} unmountOnExit>
        <Box sx={{ p: 2.5, borderRadius: '12px', bgcolor: 'background.paper' }}>
          <Typography sx={{ fontSize: 15, lineHeight: 1.9 }}>
            {lessonReadingText(props.lesson, content)}
          </Typography>
        </Box>
      </Fade>
    </Box>
  );
}

/** "/learning/lesson": flash cards of the lesson's terms and its reading passage. */
export function LessonScreen(props: { lesson?: unknown }): ReactNode {
  const s = useS();
  const store = useStore();
  const { content, tag } = useViewLocale();
  const eventDeps = useLearningEventDeps();
  const speech = store.get(speechSynthesizerProvider);
  const [tab, setTab] = useState(0);
  const lesson = isLesson(props.lesson) ? props.lesson : null;
  const termPlayer = useRef<AudioPlayer | null>(null);
  const playTermAudio = (audio: string) => {
    const url = store.get(lessonAudioAssetsProvider).get(termAudioPath(audio));
    if (url === undefined) return;
    termPlayer.current ??= store.get(audioPlayerFactoryProvider)();
    void termPlayer.current.playToEnd(url).catch(() => undefined);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per lesson
  useEffect(() => {
    if (!lesson) return;
    const started = performance.now();
    const frame = requestAnimationFrame(
      () => void logLearningEvent(eventDeps, 'lesson_open', tag, lesson.id),
    );
    return () => {
      cancelAnimationFrame(frame);
      void speech.stop();
      termPlayer.current?.dispose();
      termPlayer.current = null;
      reviewAfterLongVisit(started);
    };
  }, [lesson?.id]);

  if (!lesson) {
    // reached without a lesson (a reload of the page): back to the lessons
    return <ErrorStateView message={s.noVocabularyAvailable} onRetry={() => appNavigator.pop()} />;
  }
  const hasReading = lessonReadingText(lesson, { languageCode: 'ja' }) !== '';
  const complete = async () => {
    let userId = '';
    try {
      userId = currentUserId(store.get(supabaseProvider)) ?? '';
    } catch {
      userId = '';
    }
    await storeLessonCompletion(store.get(preferencesProvider), userId, lesson.id);
    void logLearningEvent(eventDeps, 'lesson_complete', tag, lesson.id);
    appNavigator.pop(true);
  };
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar
        title={lessonTitleText(lesson, content)}
        onBack={() => appNavigator.pop()}
        titleSx={{ fontSize: 20 }}
        below={
          <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
            {/* each label in a box of its own line, clear of the indicator under the tab */}
            <Tab label={<span>{s.vocabulary}</span>} />
            {hasReading ? <Tab label={<span>{s.reading}</span>} /> : null}
          </Tabs>
        }
      />
      <Box sx={{ maxWidth: 840, mx: 'auto' }}>
        {tab === 0 ? (
          <VocabularyTab lesson={lesson} playTermAudio={playTermAudio} onComplete={complete} />
        ) : (
          <ReadingTab lesson={lesson} speech={speech} />
        )}
      </Box>
    </Box>
  );
}

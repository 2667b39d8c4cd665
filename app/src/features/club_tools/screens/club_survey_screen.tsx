import Assignment from '@mui/icons-material/Assignment';
import BarChart from '@mui/icons-material/BarChart';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Lock from '@mui/icons-material/Lock';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { decimalText, percentText } from '../../../core/ui/number_texts.ts';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { clubAccent } from '../../clubs/public.ts';
import {
  ratingBarFractions,
  ratingMaxOf,
  type SurveyAnswerInput,
  type SurveyQuestionResult,
  type SurveyResults,
  type SurveyRow,
  surveyAnswerFromRow,
  surveyAnswerRows,
  surveyIsAnonymous,
  surveyOffersReminder,
  surveyOptionFigures,
  surveyResultsFromJson,
  toggleSurveyChoice,
} from '../models/club_survey.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import {
  ClubPollPage,
  ClubPollUnansweredCard,
  clubPollAnsweredPill,
  clubPollErrorMessage,
} from '../widgets/club_poll_page.tsx';
import { clubLabeledTextField, clubToolEmptyState } from '../widgets/club_tool_common.tsx';

function AnswerCard(props: {
  number: number;
  question: SurveyRow;
  answer: SurveyAnswerInput;
  onChange: (answer: SurveyAnswerInput) => void;
}): ReactNode {
  const s = useS();
  const { question, answer } = props;
  const type = String(question.type ?? '');
  const options = Array.isArray(question.options) ? question.options.map(String) : [];
  return (
    <Box data-testid="club-survey-answer-card" sx={{ ...appCardDecoration(), p: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1, overflowWrap: 'anywhere' }}>
        {`${props.number}. ${String(question.prompt ?? '')}`}
      </Typography>
      {type === 'single' || type === 'multi'
        ? options.map((option, i) => {
            const chosen = answer.choices.includes(i);
            const icon =
              type === 'single' ? (
                chosen ? (
                  <RadioButtonChecked sx={{ color: clubAccent }} />
                ) : (
                  <RadioButtonUnchecked sx={{ color: '#6B7280' }} />
                )
              ) : chosen ? (
                <CheckBox sx={{ color: clubAccent }} />
              ) : (
                <CheckBoxOutlineBlank sx={{ color: '#6B7280' }} />
              );
            return (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: options are answered by position
                key={i}
                role={type === 'single' ? 'radio' : 'checkbox'}
                aria-checked={chosen}
                tabIndex={0}
                data-testid="club-survey-option-row"
                onClick={() =>
                  props.onChange({
                    ...answer,
                    choices: toggleSurveyChoice(type, answer.choices, i),
                  })
                }
                sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, cursor: 'pointer' }}
              >
                {icon}
                <Typography sx={{ overflowWrap: 'anywhere' }}>{option}</Typography>
              </Box>
            );
          })
        : null}
      {type === 'rating' ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {Array.from({ length: ratingMaxOf(question) }, (_, i) => i + 1).map((k) => (
            <IconButton
              key={k}
              aria-label={String(k)}
              data-testid="club-survey-star"
              onClick={() => props.onChange({ ...answer, rating: k })}
              sx={{ p: 0.5 }}
            >
              {(answer.rating ?? 0) >= k ? (
                <Star sx={{ color: '#F59E0B' }} />
              ) : (
                <StarBorder sx={{ color: '#6B7280' }} />
              )}
            </IconButton>
          ))}
        </Box>
      ) : null}
      {type === 'text'
        ? clubLabeledTextField({
            label: s.answerLabel,
            value: answer.text,
            onChange: (text) => props.onChange({ ...answer, text }),
            lines: 3,
            testId: 'club-survey-text-answer',
            maxLength: textLimits.surveyAnswer,
          })
        : null}
    </Box>
  );
}

function ResultCard(props: { result: SurveyQuestionResult }): ReactNode {
  const s = useS();
  const { result } = props;
  const choice = result.type === 'single' || result.type === 'multi';
  return (
    <Box data-testid="club-survey-result-card" sx={{ ...appCardDecoration(), p: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1, overflowWrap: 'anywhere' }}>
        {result.prompt}
      </Typography>
      {choice
        ? surveyOptionFigures(result).map((figure, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: figures follow the options' order
            <Box key={i} sx={{ mb: 1 }}>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Typography
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    fontWeight: figure.leading ? 700 : 400,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {figure.option}
                </Typography>
                <Typography sx={{ fontWeight: figure.leading ? 700 : 400, flexShrink: 0 }}>
                  {`${figure.count} (${percentText(s.localeName, figure.percent)})`}
                </Typography>
              </Box>
              <LinearProgress
                variant="determinate"
                value={figure.share * 100}
                sx={{
                  height: 8,
                  borderRadius: '16px',
                  bgcolor: '#EEF2F7',
                  '& .MuiLinearProgress-bar': {
                    bgcolor: figure.leading ? clubAccent : `${clubAccent}55`,
                  },
                }}
              />
            </Box>
          ))
        : null}
      {result.type === 'rating' ? (
        <Box>
          <Typography sx={{ fontSize: 30, fontWeight: 800, color: clubAccent }}>
            {decimalText(s.localeName, result.ratingAvg)}
          </Typography>
          {ratingBarFractions(result.ratingDist).map((fraction, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per rating value
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
              <Typography sx={{ width: 24, textAlign: 'end', fontSize: 13 }}>{i + 1}</Typography>
              <LinearProgress
                variant="determinate"
                value={fraction * 100}
                sx={{
                  flex: 1,
                  height: 8,
                  borderRadius: '16px',
                  bgcolor: '#EEF2F7',
                  '& .MuiLinearProgress-bar': { bgcolor: clubAccent },
                }}
              />
              <Typography sx={{ width: 28, fontSize: 13 }}>{result.ratingDist[i] ?? 0}</Typography>
            </Box>
          ))}
        </Box>
      ) : null}
      {result.type === 'text' ? (
        result.total >= 1 && result.texts.length === 0 ? (
          <Typography sx={{ fontStyle: 'italic', color: 'text.secondary' }}>
            {s.notEnoughResponses(result.total)}
          </Typography>
        ) : (
          result.texts.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
            <Typography key={i} sx={{ overflowWrap: 'anywhere', mb: 0.5 }}>{`• ${t}`}</Typography>
          ))
        )
      ) : null}
    </Box>
  );
}

/** One survey: the member's answers on the first tab, the server's results on the second. */
export function ClubSurveyScreen(props: { survey: SurveyRow; onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const repository = store.get(clubPollsRepositoryProvider);
  const surveyId = String(props.survey.id ?? '');
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState(0);
  const [questions, setQuestions] = useState<SurveyRow[]>([]);
  const [results, setResults] = useState<SurveyResults | null>(null);
  const [answers, setAnswers] = useState<Map<string, SurveyAnswerInput>>(new Map());
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const loadSurveyAnswersAndResults = useCallback(async () => {
    setLoading(true);
    try {
      const loadedQuestions = await repository.loadSurveyQuestions(surveyId);
      const own = await repository.loadOwnSurveyAnswers(surveyId);
      const result = await repository.getSurveyResults(surveyId);
      if (!mounted()) return;
      const seeded = new Map<string, SurveyAnswerInput>();
      for (const q of loadedQuestions) {
        const id = String(q.id);
        seeded.set(id, surveyAnswerFromRow(own.find((a) => a.question_id === id)));
      }
      setAnswers(seeded);
      setQuestions(loadedQuestions);
      if (result) setResults(surveyResultsFromJson(result));
    } catch {
      // a failed load keeps what is shown
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [repository, surveyId, mounted]);

  useEffect(() => {
    void loadSurveyAnswersAndResults();
  }, [loadSurveyAnswersAndResults]);

  const submitSurveyAnswers = async () => {
    if (sendingRef.current) return;
    const userId = currentUserId(store.get(supabaseProvider));
    if (!userId) return;
    const rows = surveyAnswerRows({ surveyId, userId, questions, answers, now: new Date() });
    sendingRef.current = true;
    setSending(true);
    try {
      await repository.submitSurveyAnswers(rows);
      // "Submitted" only when answers actually went to the server
      if (rows.length > 0) showSnackBar(s.submitted, { tone: 'success' });
      await loadSurveyAnswersAndResults();
      if (mounted()) setTab(1);
    } catch (error) {
      showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    } finally {
      sendingRef.current = false;
      if (mounted()) setSending(false);
    }
  };

  const nudgeSurveyUnanswered = async () => {
    try {
      const count = await repository.nudgeSurveyUnanswered({
        surveyId,
        title: s.surveyReminder,
        body: typeof props.survey.title === 'string' ? props.survey.title : '',
      });
      showSnackBar(s.reminded(count));
    } catch (error) {
      showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    }
  };

  const title =
    typeof props.survey.title === 'string' && props.survey.title.trim() !== ''
      ? props.survey.title
      : typeof props.survey.question === 'string' && props.survey.question !== ''
        ? props.survey.question
        : s.survey;

  const answerTab =
    questions.length === 0 ? (
      clubToolEmptyState(<Assignment />, s.noData)
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {surveyIsAnonymous(props.survey) ? (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', color: '#6B7280' }}>
            <Lock fontSize="small" />
            <Typography sx={{ fontSize: 13 }}>{s.surveyAnonymousNotice}</Typography>
          </Box>
        ) : null}
        {questions.map((question, i) => {
          const id = String(question.id);
          return (
            <AnswerCard
              key={id}
              number={i + 1}
              question={question}
              answer={answers.get(id) ?? surveyAnswerFromRow(undefined)}
              onChange={(answer) => setAnswers((m) => new Map(m).set(id, answer))}
            />
          );
        })}
        <Button
          fullWidth
          variant="contained"
          data-testid="club-survey-submit"
          disabled={sending}
          onClick={() => void submitSurveyAnswers()}
          sx={{ bgcolor: clubAccent, py: 1.25, borderRadius: '12px' }}
        >
          {s.submit}
        </Button>
      </Box>
    );

  const resultsTab =
    results === null ? (
      clubToolEmptyState(<BarChart />, s.noData)
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {clubPollAnsweredPill(
          'club-survey-answered',
          s.answered(results.answeredCount, results.totalMembers),
        )}
        {surveyOffersReminder(results) ? (
          <ClubPollUnansweredCard
            testId="club-survey"
            names={results.unanswered}
            onRemind={() => void nudgeSurveyUnanswered()}
          />
        ) : null}
        {results.questions.map((result, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: results come in the server's order
          <ResultCard key={i} result={result} />
        ))}
      </Box>
    );

  return (
    <ClubPollPage title={title} onBack={props.onClose}>
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress sx={{ color: clubAccent }} />
        </Box>
      ) : (
        <Box sx={{ p: 2, pb: 6, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SegmentedChoice
            value={tab}
            onChanged={setTab}
            segments={[
              { value: 0, label: s.answerLabel },
              { value: 1, label: s.results },
            ]}
          />
          {tab === 0 ? answerTab : resultsTab}
        </Box>
      )}
    </ClubPollPage>
  );
}

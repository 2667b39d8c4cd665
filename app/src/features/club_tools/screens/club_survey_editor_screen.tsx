import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useRef, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubAccent } from '../../clubs/public.ts';
import {
  newSurveyQuestionEntry,
  type SurveyQuestionEntry,
  type SurveyQuestionType,
  surveyMaxOptions,
  surveyMaxQuestions,
  surveyQuestionDrafts,
  surveyQuestionTypes,
  surveyRatingMaxima,
  withNewSurveyQuestion,
} from '../models/club_survey.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import { ClubPollPage, clubPollErrorMessage } from '../widgets/club_poll_page.tsx';
import { clubChoicePill, clubLabeledTextField } from '../widgets/club_tool_common.tsx';

function typeLabel(s: S, type: SurveyQuestionType): string {
  switch (type) {
    case 'single':
      return s.singleChoice;
    case 'multi':
      return s.multipleChoice;
    case 'rating':
      return s.rating;
    case 'text':
      return s.freeText;
  }
}

function QuestionCard(props: {
  index: number;
  entry: SurveyQuestionEntry;
  removable: boolean;
  onChange: (entry: SurveyQuestionEntry) => void;
  onRemove: () => void;
}): ReactNode {
  const s = useS();
  const { entry } = props;
  const set = (patch: Partial<SurveyQuestionEntry>) => props.onChange({ ...entry, ...patch });
  const choice = entry.type === 'single' || entry.type === 'multi';
  return (
    <Box data-testid="club-survey-question" sx={{ ...appCardDecoration(), p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Box
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 999,
            bgcolor: `${clubAccent}1F`,
            color: clubAccent,
            fontWeight: 700,
            fontSize: 13,
          }}
        >
          {`Q${props.index + 1}`}
        </Box>
        <Box sx={{ flex: 1 }} />
        {props.removable ? (
          <IconButton aria-label={s.deleteFeed} size="small" onClick={props.onRemove}>
            <Close fontSize="small" />
          </IconButton>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {surveyQuestionTypes.map((type) =>
          clubChoicePill({
            label: typeLabel(s, type),
            selected: entry.type === type,
            onTap: () => set({ type }),
            testId: `club-survey-type-${type}`,
          }),
        )}
      </Box>
      {clubLabeledTextField({
        label: s.question,
        value: entry.prompt,
        onChange: (prompt) => set({ prompt }),
        testId: 'club-survey-prompt',
        maxLength: textLimits.surveyPrompt,
      })}
      {choice ? (
        <Box>
          {entry.options.map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are edited in place by position
            <Box key={i} sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.5 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {clubLabeledTextField({
                  label: `${s.option} ${i + 1}`,
                  value: option,
                  onChange: (value) =>
                    set({ options: entry.options.map((o, j) => (j === i ? value : o)) }),
                  testId: 'club-survey-option',
                  maxLength: 100,
                })}
              </Box>
              {entry.options.length >= 3 ? (
                <IconButton
                  aria-label={s.deleteFeed}
                  data-testid="club-survey-remove-option"
                  onClick={() => set({ options: entry.options.filter((_, j) => j !== i) })}
                >
                  <Close fontSize="small" />
                </IconButton>
              ) : null}
            </Box>
          ))}
          {entry.options.length < surveyMaxOptions ? (
            <Button
              startIcon={<Add />}
              data-testid="club-survey-add-option"
              sx={{ mt: 1, color: clubAccent }}
              onClick={() => set({ options: [...entry.options, ''] })}
            >
              {s.addOption}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {entry.type === 'rating' ? (
        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          {surveyRatingMaxima.map((max) =>
            clubChoicePill({
              label: String(max),
              selected: entry.ratingMax === max,
              onTap: () => set({ ratingMax: max }),
            }),
          )}
        </Box>
      ) : null}
    </Box>
  );
}

/** A new survey of the club: title, anonymity and questions of four types. */
export function ClubSurveyEditorScreen(props: { clubId: string; onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const nextKey = useRef(1);
  const [title, setTitle] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [entries, setEntries] = useState<SurveyQuestionEntry[]>(() => [newSurveyQuestionEntry(0)]);

  const createClubSurvey = async () => {
    if (title.trim() === '' || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await store.get(clubPollsRepositoryProvider).createSurvey({
        clubId: props.clubId,
        title,
        isAnonymous: anonymous,
        questions: surveyQuestionDrafts(entries),
      });
      if (mounted()) props.onClose();
    } catch (error) {
      savingRef.current = false;
      if (!mounted()) return;
      setSaving(false);
      showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    }
  };

  return (
    <ClubPollPage
      title={s.newSurvey}
      onBack={props.onClose}
      action={
        <Button
          data-testid="club-survey-post"
          disabled={saving}
          onClick={() => void createClubSurvey()}
          sx={{ fontWeight: 700, color: clubAccent, flexShrink: 0 }}
        >
          {s.postClub}
        </Button>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 6 }}>
        {clubLabeledTextField({
          label: s.titleLabel,
          value: title,
          onChange: setTitle,
          testId: 'club-survey-title',
        })}
        <Box
          sx={{ ...appCardDecoration(), display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
        >
          <Lock sx={{ color: '#6B7280' }} />
          <Typography sx={{ flex: 1, minWidth: 0 }}>{s.anonymous}</Typography>
          <Switch
            checked={anonymous}
            onChange={(_, checked) => setAnonymous(checked)}
            slotProps={{ input: { 'aria-label': s.anonymous } }}
          />
        </Box>
        {entries.map((entry, index) => (
          <QuestionCard
            key={entry.key}
            index={index}
            entry={entry}
            removable={entries.length >= 2}
            onChange={(changed) =>
              setEntries((list) => list.map((e) => (e.key === changed.key ? changed : e)))
            }
            onRemove={() => setEntries((list) => list.filter((e) => e.key !== entry.key))}
          />
        ))}
        {entries.length < surveyMaxQuestions ? (
          <Button
            startIcon={<Add />}
            variant="outlined"
            data-testid="club-survey-add-question"
            onClick={() => setEntries((list) => withNewSurveyQuestion(list, nextKey.current++))}
            sx={{ alignSelf: 'flex-start', color: clubAccent, borderColor: clubAccent }}
          >
            {s.addQuestion}
          </Button>
        ) : null}
      </Box>
    </ClubPollPage>
  );
}

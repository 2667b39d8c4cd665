import Assignment from '@mui/icons-material/Assignment';
import Poll from '@mui/icons-material/Poll';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import {
  type SurveyRow,
  surveyDisplayTitle,
  surveyIsAnonymous,
  surveyIsClosed,
} from '../models/club_survey.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import {
  ClubPollCard,
  ClubPollPage,
  clubPollListBody,
  useClubPollRows,
} from '../widgets/club_poll_page.tsx';
import { confirmClubItemDelete } from '../widgets/club_tool_common.tsx';
import { ClubSurveyEditorScreen } from './club_survey_editor_screen.tsx';
import { ClubSurveyScreen } from './club_survey_screen.tsx';

function SurveyCard(props: {
  survey: SurveyRow;
  isManager: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const closed = surveyIsClosed(props.survey);
  const subtitle = [closed ? s.closed : null, surveyIsAnonymous(props.survey) ? s.anonymous : null]
    .filter((t): t is string => t !== null)
    .join(' ・ ');
  return (
    <ClubPollCard
      testId="club-survey"
      icon={<Assignment />}
      isManager={props.isManager}
      canClose={!closed}
      onOpen={props.onOpen}
      onClose={props.onClose}
      onDelete={props.onDelete}
    >
      <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {surveyDisplayTitle(props.survey)}
      </Typography>
      {subtitle ? (
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{subtitle}</Typography>
      ) : null}
    </ClubPollCard>
  );
}

/** The club's surveys, newest first; managers create, close and delete them. */
export function ClubSurveysScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const repository = store.get(clubPollsRepositoryProvider);
  const fetchSurveys = useCallback(
    () => repository.loadSurveys(props.clubId),
    [repository, props.clubId],
  );
  const { loading, rows: surveys, reload: loadClubSurveys } = useClubPollRows(fetchSurveys);

  const openSurveyEditor = async () => {
    await openFullScreenPage((close) => (
      <ClubSurveyEditorScreen clubId={props.clubId} onClose={close} />
    ));
    if (mounted()) void loadClubSurveys();
  };

  const openClubSurvey = async (survey: SurveyRow) => {
    await openFullScreenPage((close) => <ClubSurveyScreen survey={survey} onClose={close} />);
    if (mounted()) void loadClubSurveys();
  };

  const closeClubSurvey = async (survey: SurveyRow) => {
    try {
      await repository.closeSurvey(String(survey.id));
      if (mounted()) await loadClubSurveys();
    } catch {
      // the menu stays as it was; the list shows the server's state on the next load
    }
  };

  const deleteClubSurvey = async (survey: SurveyRow) => {
    if (!(await confirmClubItemDelete(s, surveyDisplayTitle(survey)))) return;
    try {
      await repository.deleteSurvey(String(survey.id));
      if (mounted()) await loadClubSurveys();
    } catch {
      // as for closing
    }
  };

  return (
    <ClubPollPage
      title={s.survey}
      onBack={props.onClose}
      onAdd={props.isManager ? () => void openSurveyEditor() : undefined}
      addTestId="club-survey-add"
    >
      {clubPollListBody({
        loading,
        empty: surveys.length === 0,
        emptyIcon: <Poll />,
        emptyText: s.noData,
        cards: () =>
          surveys.map((survey) => (
            <SurveyCard
              key={String(survey.id)}
              survey={survey}
              isManager={props.isManager}
              onOpen={() => void openClubSurvey(survey)}
              onClose={() => void closeClubSurvey(survey)}
              onDelete={() => void deleteClubSurvey(survey)}
            />
          )),
      })}
    </ClubPollPage>
  );
}

import Assignment from '@mui/icons-material/Assignment';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MoreVert from '@mui/icons-material/MoreVert';
import Poll from '@mui/icons-material/Poll';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { clubAccent, useMounted } from '../../clubs/widgets/club_views.tsx';
import {
  type SurveyRow,
  surveyDisplayTitle,
  surveyIsAnonymous,
  surveyIsClosed,
} from '../models/club_survey.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import { ClubPollPage } from '../widgets/club_poll_page.tsx';
import { clubToolEmptyState, confirmClubItemDelete } from '../widgets/club_tool_common.tsx';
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
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const closed = surveyIsClosed(props.survey);
  const subtitle = [closed ? s.closed : null, surveyIsAnonymous(props.survey) ? s.anonymous : null]
    .filter((t): t is string => t !== null)
    .join(' ・ ');
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="club-survey-card"
      onClick={props.onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onOpen();
      }}
      sx={{
        ...appCardDecoration(),
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        cursor: 'pointer',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: 2.5,
          bgcolor: `${clubAccent}1F`,
          color: clubAccent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Assignment />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
          {surveyDisplayTitle(props.survey)}
        </Typography>
        {subtitle ? (
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{subtitle}</Typography>
        ) : null}
      </Box>
      {props.isManager ? (
        <>
          <IconButton
            aria-label={`${s.close} · ${s.deleteFeed}`}
            data-testid="club-survey-menu"
            onClick={(e) => {
              e.stopPropagation();
              setAnchor(e.currentTarget);
            }}
          >
            <MoreVert />
          </IconButton>
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            onClick={(e) => e.stopPropagation()}
          >
            {closed ? null : (
              <MenuItem
                data-testid="club-survey-close"
                onClick={() => {
                  setAnchor(null);
                  props.onClose();
                }}
              >
                {s.close}
              </MenuItem>
            )}
            <MenuItem
              sx={{ color: 'error.main' }}
              onClick={() => {
                setAnchor(null);
                props.onDelete();
              }}
            >
              {s.deleteFeed}
            </MenuItem>
          </Menu>
        </>
      ) : (
        <ChevronRight sx={{ color: '#9CA3AF' }} />
      )}
    </Box>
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
  const mounted = useMounted();
  const repository = store.get(clubPollsRepositoryProvider);
  const [loading, setLoading] = useState(true);
  const [surveys, setSurveys] = useState<SurveyRow[]>([]);

  const loadClubSurveys = useCallback(async () => {
    setLoading(true);
    try {
      const rows = await repository.loadSurveys(props.clubId);
      if (mounted()) setSurveys(rows);
    } catch {
      // a failed load keeps the rows already shown
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [repository, props.clubId, mounted]);

  useEffect(() => {
    void loadClubSurveys();
  }, [loadClubSurveys]);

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
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress sx={{ color: clubAccent }} />
        </Box>
      ) : surveys.length === 0 ? (
        clubToolEmptyState(<Poll />, s.noData)
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 2, pb: 12 }}>
          {surveys.map((survey) => (
            <SurveyCard
              key={String(survey.id)}
              survey={survey}
              isManager={props.isManager}
              onOpen={() => void openClubSurvey(survey)}
              onClose={() => void closeClubSurvey(survey)}
              onDelete={() => void deleteClubSurvey(survey)}
            />
          ))}
        </Box>
      )}
    </ClubPollPage>
  );
}

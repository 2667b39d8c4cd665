import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The page colour and ink of the AI coach's screens. */
export const coachPageColour = '#F5F7F5';
const coachInk = '#22312F';

/**
 * The app bar of the AI coach's screens: flat, on the page colour, the title in ink, on one line
 * unless `wrapTitle` lets a long title run onto more.
 */
export function CoachAppBar(props: {
  title: string;
  backLabel: string;
  onBack: () => void;
  titleWeight?: 600 | 700;
  wrapTitle?: boolean;
}): ReactNode {
  const fontWeight = props.titleWeight ?? 700;
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: coachPageColour, color: coachInk }}>
      <Toolbar>
        <IconButton
          edge="start"
          aria-label={props.backLabel}
          onClick={props.onBack}
          sx={{ color: coachInk }}
        >
          <ArrowBackIosNew sx={{ fontSize: 20 }} />
        </IconButton>
        {props.wrapTitle ? (
          <Typography
            component="h1"
            sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight, lineHeight: 1.25, py: 1 }}
          >
            {props.title}
          </Typography>
        ) : (
          <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 18, fontWeight }}>
            {props.title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

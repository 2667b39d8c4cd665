import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useS } from '../locale/use_s.ts';
import { appRouterProvider } from '../router/app_navigator.ts';

const backIcons = {
  arrow: <ArrowBack />,
  // the AI coach's screens point back with a chevron
  chevron: <ArrowBackIosNew sx={{ fontSize: 20 }} />,
  // pages that stand over a screen rather than after it
  close: <Close />,
} as const;

export interface BackAppBarProps {
  /** The page's title, its heading; none for a bar of the back button alone. */
  title?: ReactNode;
  /** What back does; the router's pop unless given (a page that saves or asks first). */
  onBack?: () => void;
  /** The back button's accessible name; the catalogue's "back" unless given. */
  backLabel?: string;
  backTestId?: string;
  backDisabled?: boolean;
  /** The back button's label shown as a tooltip too. */
  backTooltip?: boolean;
  backIcon?: keyof typeof backIcons;
  /** Views between the back button and the title (a conversation's avatar). */
  leading?: ReactNode;
  /** The page's actions at the end of the bar. */
  actions?: ReactNode;
  /** Put the actions on a row of their own when they and the title do not fit on one. */
  actionsWrap?: boolean;
  /** Views under the bar's row, inside the bar (tabs, a search field). */
  below?: ReactNode;
  /** The title in the middle of the bar instead of after the back button. */
  centredTitle?: boolean;
  /** The bar's colour (the page's) and the colour of its title and icons. */
  background?: string;
  ink?: string;
  /** Sticky over the page unless asked otherwise. */
  position?: 'sticky' | 'static' | 'absolute';
  titleTestId?: string;
  /** The title's element id, for a dialog the title names. */
  titleId?: string;
  /** The title's own look where a page asks for one (size, weight, lines). */
  titleSx?: SxProps<Theme>;
  /** The title written on as many lines as it needs instead of one line cut short. */
  wrapTitle?: boolean;
  toolbarSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

/**
 * The app bar of a page: the back button, the page's title as its heading, and the page's
 * actions; flat, on the page's own colour.
 */
export function BackAppBar(props: BackAppBarProps): ReactNode {
  const s = useS();
  const store = useStore();
  const backLabel = props.backLabel ?? s.back;
  const onBack = props.onBack ?? (() => store.get(appRouterProvider).pop());
  let back: ReactNode = (
    <IconButton
      edge={props.centredTitle ? false : 'start'}
      aria-label={backLabel}
      disabled={props.backDisabled === true}
      onClick={onBack}
      {...(props.backTestId ? { 'data-testid': props.backTestId } : {})}
      sx={[
        props.ink ? { color: props.ink } : {},
        props.centredTitle ? { position: 'absolute', left: 8 } : {},
      ]}
    >
      {backIcons[props.backIcon ?? 'arrow']}
    </IconButton>
  );
  if (props.backTooltip) back = <Tooltip title={backLabel}>{back}</Tooltip>;
  const title =
    props.title === undefined ? null : (
      <Typography
        component="h1"
        noWrap={!props.wrapTitle}
        {...(props.titleTestId ? { 'data-testid': props.titleTestId } : {})}
        {...(props.titleId ? { id: props.titleId } : {})}
        sx={[
          { minWidth: 0, fontSize: 18, fontWeight: 700 },
          props.centredTitle ? { px: 7, textAlign: 'center' } : { flex: 1 },
          props.wrapTitle ? { lineHeight: 1.25, py: 1 } : {},
          ...(Array.isArray(props.titleSx) ? props.titleSx : props.titleSx ? [props.titleSx] : []),
        ]}
      >
        {props.title}
      </Typography>
    );
  const row = props.actionsWrap ? (
    <>
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        {back}
        {props.leading}
        {title}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }}>{props.actions}</Box>
    </>
  ) : (
    <>
      {back}
      {props.leading}
      {title}
      {props.actions}
    </>
  );
  return (
    <AppBar
      position={props.position ?? 'sticky'}
      elevation={0}
      color="inherit"
      sx={[
        props.ink ? { color: props.ink } : {},
        props.background ? { bgcolor: props.background } : {},
        ...(Array.isArray(props.sx) ? props.sx : props.sx ? [props.sx] : []),
      ]}
    >
      <Toolbar
        sx={[
          { gap: 1 },
          props.centredTitle ? { position: 'relative', justifyContent: 'center' } : {},
          props.actionsWrap
            ? { flexWrap: 'wrap', alignContent: 'center', columnGap: 1, py: 0.5 }
            : {},
          ...(Array.isArray(props.toolbarSx)
            ? props.toolbarSx
            : props.toolbarSx
              ? [props.toolbarSx]
              : []),
        ]}
      >
        {row}
      </Toolbar>
      {props.below}
    </AppBar>
  );
}

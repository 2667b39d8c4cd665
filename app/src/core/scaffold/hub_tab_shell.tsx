import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import { type ComponentType, type ReactNode, useState } from 'react';
import { useS } from '../locale/use_s.ts';
import { NotificationBellButton } from '../notifications/notification_bell.tsx';
import { useElementWidth } from '../ui/element_width.ts';
import { ResponsiveCenter } from '../ui/responsive_center.tsx';
import { fitTabLabelPadding } from './label_fitting.ts';
import { measureTextWidth } from './text_measure.ts';

/** The pages of the hub, in order: feed, clubs, lessons, blog (null while not built yet). */
export type HubPages = readonly [
  ComponentType | null,
  ComponentType | null,
  ComponentType | null,
  ComponentType | null,
];

/** The hub's header: the sub-tab bar (labels spread over the width) and the notification bell. */
function HubTabHeader(props: {
  labels: readonly string[];
  index: number;
  onChange: (index: number) => void;
  action?: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const [ref, width] = useElementWidth<HTMLDivElement>(Number.NaN);
  const font = `600 15px ${theme.typography.fontFamily ?? 'sans-serif'}`;
  const spacing = fitTabLabelPadding(
    width,
    props.labels.map((l) => measureTextWidth(l, font)),
  );
  return (
    <AppBar
      position="sticky"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: 1, borderColor: 'divider' }}
    >
      <Toolbar sx={{ minHeight: 56, px: 0 }} disableGutters>
        <Box ref={ref} sx={{ flex: 1, minWidth: 0 }}>
          <Tabs
            value={props.index}
            onChange={(_e, value: number) => props.onChange(value)}
            variant="scrollable"
            scrollButtons={false}
            // the selected label is underlined by its own bar, exactly as wide as the label
            slotProps={{ indicator: { sx: { display: 'none' } } }}
          >
            {props.labels.map((label) => (
              <Tab
                key={label}
                label={label}
                disableRipple
                sx={{
                  minWidth: 0,
                  px: `${spacing}px`,
                  fontSize: 15,
                  fontWeight: 600,
                  textTransform: 'none',
                  color: 'text.secondary',
                  '&.Mui-selected': { color: 'primary.main' },
                  '&.Mui-selected::after': {
                    content: '""',
                    position: 'absolute',
                    bottom: 0,
                    left: `${spacing}px`,
                    right: `${spacing}px`,
                    height: 3,
                    borderRadius: '1.5px',
                    bgcolor: 'primary.main',
                  },
                }}
              />
            ))}
          </Tabs>
        </Box>
        <Box sx={{ px: 1 }}>{props.action}</Box>
      </Toolbar>
    </AppBar>
  );
}

/** The community hub tab: feed, clubs, lessons and blog under one header with the bell. */
export function HubTabShell(props: { pages: HubPages }): ReactNode {
  const s = useS();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const labels = [s.feed, s.club, s.learning, s.blog];
  return (
    <ResponsiveCenter maxWidth={1120}>
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <HubTabHeader
          labels={labels}
          index={index}
          onChange={(next) => {
            setIndex(next);
            setBuilt((b) => (b.has(next) ? b : new Set([...b, next])));
          }}
          action={<NotificationBellButton />}
        />
        {props.pages.map((Page, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the four pages are fixed
            key={i}
            role="tabpanel"
            hidden={i !== index}
            sx={{ flex: 1, display: i === index ? 'block' : 'none' }}
          >
            {Page && built.has(i) ? <Page /> : null}
          </Box>
        ))}
      </Box>
    </ResponsiveCenter>
  );
}

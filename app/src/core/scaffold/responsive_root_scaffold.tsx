import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useElementWidth } from '../ui/element_width.ts';
import type { TabDestination } from './tab_destination.ts';

const railMinWidth = 760;
const extendedRailMinWidth = 1100;
const railWidth = 104;
const extendedRailWidth = 232;
const minBottomTileWidth = 112;

/** The layout of the tablet navigation for an available width. */
export function responsiveLayout(width: number, destinations: number, textScale = 1) {
  const railMode = width >= railMinWidth;
  const extended = width >= extendedRailMinWidth;
  return {
    railMode,
    extended,
    railWidth: railMode ? (extended ? extendedRailWidth : railWidth) : 0,
    tileWidth: Math.max((width - 8) / Math.max(1, destinations), minBottomTileWidth * textScale),
  };
}

function DestinationTile(props: {
  index: number;
  destination: TabDestination;
  selected: boolean;
  extended: boolean;
  width?: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const { destination, selected, extended } = props;
  return (
    <ButtonBase
      data-testid={`ipad-destination-${props.index}`}
      aria-pressed={selected}
      aria-label={destination.label}
      onClick={() => props.onSelect(props.index)}
      sx={{
        minWidth: 44,
        minHeight: 52,
        width: props.width ?? '100%',
        flexShrink: 0,
        display: 'flex',
        flexDirection: extended ? 'row' : 'column',
        justifyContent: extended ? 'flex-start' : 'center',
        alignItems: 'center',
        gap: extended ? 1.5 : 0.25,
        px: extended ? 2 : 0.5,
        borderRadius: '14px',
        // the primary colour is too light for text on its own tint (4.4:1); its dark shade
        // reads at 6:1
        color: selected ? 'primary.dark' : 'text.secondary',
        bgcolor: selected ? 'rgba(65, 111, 120, 0.12)' : 'transparent',
        transition: 'background-color 200ms',
      }}
    >
      {selected ? destination.selectedIcon : destination.icon}
      <Typography variant="caption" sx={{ fontWeight: selected ? 700 : 500, fontSize: 12 }} noWrap>
        {destination.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The tablet navigation: a side rail at 760 wide and more, an extended rail with the product
 * name from 1100, and below 760 a bottom bar of equal tiles that scrolls when they do not fit.
 */
export function ResponsiveRootScaffold(props: {
  selectedIndex: number;
  onSelect: (index: number) => void;
  destinations: readonly TabDestination[];
  body: ReactNode;
}): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(
    typeof window !== 'undefined' ? window.innerWidth : 800,
  );
  const layout = responsiveLayout(width, props.destinations.length);
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        <Box
          component="nav"
          data-testid="navigation-rail"
          sx={{
            display: layout.railMode ? 'flex' : 'none',
            flexDirection: 'column',
            width: layout.railWidth,
            flexShrink: 0,
            gap: 1,
            p: 1,
            borderRight: 1,
            borderColor: 'divider',
            overflowY: 'auto',
          }}
        >
          {layout.extended ? (
            <Typography sx={{ fontWeight: 800, letterSpacing: 2, px: 2, py: 2 }}>
              ORVANTA
            </Typography>
          ) : null}
          {props.destinations.map((d, i) => (
            <DestinationTile
              key={d.label}
              index={i}
              destination={d}
              selected={i === props.selectedIndex}
              extended={layout.extended}
              onSelect={props.onSelect}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, overflow: 'auto' }}>{props.body}</Box>
      </Box>
      {layout.railMode ? null : (
        <Box
          component="nav"
          data-testid="navigation-bottom-bar"
          sx={{
            display: 'flex',
            overflowX: 'auto',
            px: '4px',
            borderTop: 1,
            borderColor: 'divider',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          {props.destinations.map((d, i) => (
            <DestinationTile
              key={d.label}
              index={i}
              destination={d}
              selected={i === props.selectedIndex}
              extended={false}
              width={layout.tileWidth}
              onSelect={props.onSelect}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

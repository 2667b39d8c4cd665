import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconComponent } from './icon_component.ts';
import { reviewColors } from './review_colors.ts';

/** A caption above a coloured value. */
export function LabeledValue(props: { label: string; value: string; color: string }): ReactNode {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 14, color: reviewColors.textGrey }}>{props.label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: props.color, mt: '2px' }}>
        {props.value}
      </Typography>
    </Box>
  );
}

/** An icon, a caption and a value, all centred. */
export function GroupingMetricTile(props: {
  icon: IconComponent;
  label: string;
  value: string;
  color: string;
}): ReactNode {
  const Icon = props.icon;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Icon sx={{ fontSize: 16, color: props.color }} />
      <Typography sx={{ fontSize: 14, color: reviewColors.textGrey, mt: '4px' }}>
        {props.label}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: props.color, mt: '2px' }}>
        {props.value}
      </Typography>
    </Box>
  );
}

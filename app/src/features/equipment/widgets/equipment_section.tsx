import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A section's heading over an optional note, on the item screen. */
export function EquipmentSectionHeader(props: {
  title: string;
  subtitle?: string | null;
}): ReactNode {
  return (
    <Box sx={{ mb: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {props.title}
      </Typography>
      {props.subtitle ? (
        <Typography variant="body2" color="text.secondary">
          {props.subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A figure above an optional label. */
export function EquipmentStatTile(props: { value: string; label?: string | null }): ReactNode {
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, fontSize: 22, color: 'primary.main' }}>
        {props.value}
      </Typography>
      {props.label ? (
        <Typography variant="body2" color="text.secondary">
          {props.label}
        </Typography>
      ) : null}
    </Box>
  );
}

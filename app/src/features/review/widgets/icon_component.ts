import type SvgIcon from '@mui/material/SvgIcon';

/** A Material icon component (every icon of @mui/icons-material has this type). */
export type IconComponent = typeof SvgIcon;

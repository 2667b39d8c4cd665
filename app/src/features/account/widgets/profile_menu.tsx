import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';

export interface ProfileMenuRowProps {
  icon: ReactNode;
  label: string;
  trailing?: string | null;
  onTap: () => void;
}

/** One menu row: icon, label, an optional trailing chip and a chevron; one tap target. */
function ProfileMenuRow(props: ProfileMenuRowProps): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: 1.5,
        textAlign: 'left',
      }}
    >
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{props.icon}</Box>
      <Typography sx={{ flex: 1 }}>{props.label}</Typography>
      {props.trailing ? <Chip size="small" label={props.trailing} /> : null}
      <ChevronRight sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** A titled card of menu rows separated by thin dividers. */
export function ProfileMenuSection(props: {
  title?: string | null;
  rows: readonly ProfileMenuRowProps[];
}): ReactNode {
  return (
    <Box component="section">
      {props.title ? (
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 1, px: 0.5 }}>
          {props.title}
        </Typography>
      ) : null}
      <Box sx={{ ...appCardDecoration(), overflow: 'hidden' }}>
        {props.rows.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? <Divider /> : null}
            <ProfileMenuRow {...row} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

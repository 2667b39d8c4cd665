import ArrowUpward from '@mui/icons-material/ArrowUpward';
import BackHandOutlined from '@mui/icons-material/BackHandOutlined';
import Cable from '@mui/icons-material/Cable';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import SportsMartialArts from '@mui/icons-material/SportsMartialArts';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { Equipment } from '../../equipment/public.ts';
import { practiceColors } from './practice_colors.ts';

export interface EquipmentChooserProps {
  /** The equipment that may be chosen. */
  equipment: readonly Equipment[];
  /** Equipment kind → chosen id, or null. */
  selection: Readonly<Record<string, string | null>>;
  onChanged: (type: string, id: string | null) => void;
}

/** The equipment kinds in display order. */
const equipmentKinds = ['bow', 'arrow', 'string', 'glove', 'other'] as const;

const kindIcons: Record<(typeof equipmentKinds)[number], typeof SvgIcon> = {
  bow: SportsMartialArts,
  arrow: ArrowUpward,
  string: Cable,
  glove: BackHandOutlined,
  other: Inventory2Outlined,
};

function equipmentKindCaption(kind: string, s: S): string {
  switch (kind) {
    case 'bow':
      return s.bow;
    case 'arrow':
      return s.arrowEquipment;
    case 'string':
      return s.string;
    case 'glove':
      return s.glove;
    default:
      return s.otherChoice;
  }
}

const emptyChoice = '';

/** One drop-down per equipment kind that has items, in display order. */
export function EquipmentChooser(props: EquipmentChooserProps): ReactNode {
  const s = useS();
  return (
    <Box>
      {equipmentKinds.map((kind) => {
        const items = props.equipment.filter((e) => e.type === kind);
        if (items.length === 0) return null;
        const Icon = kindIcons[kind];
        const id = `equipment-kind-${kind}`;
        const caption = equipmentKindCaption(kind, s);
        return (
          <FormControl key={kind} fullWidth variant="filled" sx={{ mb: 1.5 }}>
            {/* the label starts after the kind's icon, above the chosen item */}
            <InputLabel
              id={`${id}-label`}
              sx={{
                color: practiceColors.grey600,
                fontWeight: 500,
                left: '32px',
                maxWidth: 'calc(100% - 76px)',
              }}
            >
              {caption}
            </InputLabel>
            <Select
              labelId={`${id}-label`}
              id={id}
              disableUnderline
              value={props.selection[kind] ?? emptyChoice}
              IconComponent={KeyboardArrowDown}
              startAdornment={
                <InputAdornment position="start">
                  <Icon sx={{ fontSize: 20, color: practiceColors.grey500 }} />
                </InputAdornment>
              }
              onChange={(event) => {
                const value = String(event.target.value);
                props.onChanged(kind, value === emptyChoice ? null : value);
              }}
              MenuProps={{
                slotProps: { paper: { sx: { bgcolor: '#fff', borderRadius: '12px' } } },
              }}
              sx={{
                bgcolor: practiceColors.grey50,
                border: `1px solid ${practiceColors.grey300}`,
                borderRadius: '12px',
                '&:hover, &.Mui-focused': { bgcolor: practiceColors.grey50 },
                '& .MuiSelect-select': { pl: '4px', pr: '12px', pt: '22px', pb: '6px' },
              }}
            >
              <MenuItem value={emptyChoice} sx={{ color: practiceColors.textGrey }}>
                —
              </MenuItem>
              {items.map((item) => (
                <MenuItem
                  key={item.id}
                  value={item.id}
                  sx={{ color: practiceColors.grey800, fontWeight: 500 }}
                >
                  {item.name}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        );
      })}
    </Box>
  );
}

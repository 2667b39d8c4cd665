import Edit from '@mui/icons-material/Edit';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { AppSheetFrame } from '../../../core/ui/sheets/app_sheet_frame.tsx';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { SheetActionItem } from '../../../core/ui/sheets/sheet_action_item.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { OwnName } from '../models/equipment_form_state.ts';
import { equipmentMaterialLabel } from '../models/equipment_labels.ts';
import {
  equipmentMakerSuggestions,
  materialGroupsOf,
  normalizeEquipmentQuery,
} from '../models/maker_suggestions.ts';

export interface EquipmentNamePickerInput {
  title: string;
  /** "" in free-text mode (no suggestions). */
  kind: string;
  value: string;
  group: string | null;
  ownNames: readonly OwnName[];
  hint: string | null;
}

export interface NamePickerSection {
  heading: string | null;
  names: string[];
}

/** The picker's sections for a search text: own names, then built-in names by group; each name once. */
export function namePickerSections(
  s: S,
  input: EquipmentNamePickerInput,
  search: string,
): {
  sections: NamePickerSection[];
  exactMatch: boolean;
} {
  const key = normalizeEquipmentQuery(search);
  const shown = new Set<string>();
  const take = (names: readonly string[]) =>
    names.filter((n) => {
      if (shown.has(n)) return false;
      shown.add(n);
      return true;
    });
  const sections: NamePickerSection[] = [];
  const own = input.ownNames
    .filter((o) => input.group === null || o.group === input.group)
    .filter((o) => key === '' || normalizeEquipmentQuery(o.name).includes(key))
    .map((o) => o.name);
  sections.push({ heading: null, names: take(own) });
  const groups = materialGroupsOf(input.kind);
  if (input.group === null) {
    for (const group of groups) {
      const heading =
        input.kind === 'bow'
          ? group === 'bamboo'
            ? s.bambooBow
            : s.syntheticBow
          : equipmentMaterialLabel(s, group);
      sections.push({
        heading,
        names: take(
          equipmentMakerSuggestions({ kind: input.kind, query: search, group, exactGroup: true }),
        ),
      });
    }
    sections.push({
      heading: groups.length > 0 ? s.otherChoice : null,
      names: take(
        equipmentMakerSuggestions({
          kind: input.kind,
          query: search,
          group: null,
          exactGroup: true,
        }),
      ),
    });
  } else {
    sections.push({
      heading: null,
      names: take(
        equipmentMakerSuggestions({ kind: input.kind, query: search, group: input.group }),
      ),
    });
  }
  const exactMatch = [...shown].some((n) => normalizeEquipmentQuery(n) === key);
  return { sections: sections.filter((sec) => sec.names.length > 0), exactMatch };
}

function NamePickerSheet(props: {
  input: EquipmentNamePickerInput;
  close: (value?: string) => void;
}): ReactNode {
  const s = useS();
  const { input } = props;
  const [search, setSearch] = useState(input.value);
  const { sections, exactMatch } = namePickerSections(s, input, search);
  const typed = search.trim();
  const freeText = input.kind === '';
  const showTypedRow = typed !== '' && !exactMatch;
  const typedLabel = s.useCustomValue(typed);
  return (
    <AppSheetFrame
      title={input.title}
      header={
        <Box sx={{ px: 2, pb: 1 }}>
          <TextField
            autoFocus
            fullWidth
            size="small"
            value={search}
            placeholder={input.hint ?? s.searchOrTypeName}
            onChange={(event) => setSearch(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && typed !== '') props.close(typed);
            }}
            slotProps={{
              htmlInput: { enterKeyHint: 'done', 'aria-label': input.title },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    {freeText ? <Edit fontSize="small" /> : <Search fontSize="small" />}
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
      }
    >
      {showTypedRow ? (
        <SheetActionItem
          label={typedLabel}
          icon={<Edit fontSize="small" />}
          onTap={() => props.close(typed)}
        />
      ) : null}
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their order
        <Box key={index}>
          {section.heading ? (
            <Typography
              variant="caption"
              color="text.secondary"
              sx={{ display: 'block', px: 2.5, pt: 1.5, fontWeight: 700 }}
            >
              {section.heading}
            </Typography>
          ) : null}
          {section.names.map((name) => (
            <SheetActionItem
              key={name}
              label={name}
              selected={name === input.value}
              onTap={() => props.close(name)}
            />
          ))}
        </Box>
      ))}
    </AppSheetFrame>
  );
}

/** Opens the name picker; answers the chosen or typed name, or null when dismissed. */
export async function openEquipmentNamePicker(
  input: EquipmentNamePickerInput,
): Promise<string | null> {
  const answer = await openBottomSheet<string>(
    (close) => <NamePickerSheet input={input} close={close} />,
    {
      transparent: true,
    },
  );
  return answer ?? null;
}

/** The picker in free-text mode, for a custom value of a choice field. */
export function enterCustomText(args: {
  title: string;
  value: string;
  hint: string;
}): Promise<string | null> {
  return openEquipmentNamePicker({
    title: args.title,
    kind: '',
    value: args.value,
    group: null,
    ownNames: [],
    hint: args.hint,
  });
}

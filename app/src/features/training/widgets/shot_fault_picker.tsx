import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Search from '@mui/icons-material/Search';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import {
  addCustomTag,
  allCustomTags,
  findTagByLabel,
  loadCustomTags,
  removeCustomTag,
} from '../models/custom_fault_store.ts';
import {
  type HassetsuPhaseKey,
  hassetsuPhaseKeys,
  hassetsuPhaseLabel,
} from '../models/hassetsu_phase.ts';
import {
  shotFaultCatalogueOrder,
  shotFaultLabel,
  shotFaultPhaseTable,
} from '../models/shot_fault_catalogue.ts';

type OpenGroup = HassetsuPhaseKey | 'mine' | null;

function FaultPicker(props: {
  selection: Set<string>;
  ownerKey: string;
  onDone: () => void;
}): ReactNode {
  const s = useS();
  const prefs = useStore().get(preferencesProvider);
  const { selection, ownerKey } = props;
  const [, setTick] = useState(0);
  const rebuild = () => setTick((n) => n + 1);
  const [query, setQuery] = useState('');
  const [group, setGroup] = useState<OpenGroup>(null);
  const [stored, setStored] = useState<string[]>([]);
  const search = useRef<HTMLInputElement>(null);

  const reload = useCallback(async () => {
    try {
      setStored(await loadCustomTags(prefs, ownerKey));
    } catch (error) {
      console.error('[faults] custom faults not loaded: ', error);
    }
  }, [prefs, ownerKey]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const customCodes = allCustomTags(stored, selection);
  const q = query.trim();

  const toggle = (code: string) => {
    if (selection.has(code)) selection.delete(code);
    else selection.add(code);
    rebuild();
  };

  const addOwn = async (text: string) => {
    let code: string | null;
    try {
      code = await addCustomTag(prefs, ownerKey, text);
    } catch (error) {
      console.error('[faults] custom fault not stored: ', error);
      return;
    }
    if (!code) return;
    selection.add(code);
    setQuery('');
    await reload();
  };

  const submit = () => {
    if (q === '') return;
    const match = findTagByLabel(s, q, customCodes);
    if (match) {
      selection.add(match);
      setQuery('');
      rebuild();
    } else {
      void addOwn(q);
    }
  };

  const row = (code: string, swipeable = false) => (
    <ListItemButton key={code} onClick={() => toggle(code)} aria-pressed={selection.has(code)}>
      <ListItemText primary={shotFaultLabel(s, code)} />
      {selection.has(code) && <Check color="primary" fontSize="small" />}
      {swipeable && (
        <Button
          size="small"
          color="error"
          onClick={(event) => {
            event.stopPropagation();
            void removeCustomTag(prefs, ownerKey, code).then(reload, (error) =>
              console.error('[faults] custom fault not removed: ', error),
            );
          }}
        >
          {s.remove}
        </Button>
      )}
    </ListItemButton>
  );

  let rows: ReactNode;
  if (q !== '') {
    const lower = q.toLowerCase();
    const matches = [...shotFaultCatalogueOrder, ...customCodes].filter((code) =>
      shotFaultLabel(s, code).toLowerCase().includes(lower),
    );
    rows = (
      <>
        {!findTagByLabel(s, q, customCodes) && q.length <= 20 && (
          <ListItemButton onClick={() => void addOwn(q)}>
            <ListItemIcon>
              <EditOutlined fontSize="small" />
            </ListItemIcon>
            {/* biome-ignore lint/correctness/useHookAtTopLevel: a catalogue message, not a hook */}
            <ListItemText primary={s.useCustomValue(q)} />
          </ListItemButton>
        )}
        {matches.map((code) => row(code))}
      </>
    );
  } else if (group === null) {
    const count = (codes: readonly string[]) => codes.filter((c) => selection.has(c)).length;
    rows = (
      <>
        {hassetsuPhaseKeys.map((phase) => (
          <ListItemButton key={phase} onClick={() => setGroup(phase)}>
            <ListItemText primary={hassetsuPhaseLabel(s, phase)} />
            <Badge
              badgeContent={count(shotFaultPhaseTable.get(phase) ?? [])}
              color="primary"
              sx={{ mr: 1 }}
            />
          </ListItemButton>
        ))}
        {customCodes.length > 0 && (
          <ListItemButton onClick={() => setGroup('mine')}>
            <ListItemText primary={s.addedByYou} />
            <Badge badgeContent={count(customCodes)} color="primary" sx={{ mr: 1 }} />
          </ListItemButton>
        )}
        <ListItemButton onClick={() => search.current?.focus()}>
          <ListItemIcon>
            <EditOutlined fontSize="small" />
          </ListItemIcon>
          <ListItemText primary={s.otherTypeItIn} />
        </ListItemButton>
      </>
    );
  } else if (group === 'mine') {
    rows = customCodes.map((code) => row(code, stored.includes(code)));
  } else {
    rows = (shotFaultPhaseTable.get(group) ?? []).map((code) => row(code));
  }

  const title =
    group === 'mine' ? s.addedByYou : group ? hassetsuPhaseLabel(s, group) : s.shootingFaults;
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: 2,
        pb: 2,
        maxHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {group !== null && q === '' ? (
          <IconButton aria-label={s.back} onClick={() => setGroup(null)}>
            <ArrowBack />
          </IconButton>
        ) : (
          <Box sx={{ width: 8 }} />
        )}
        <TextField
          inputRef={search}
          size="small"
          fullWidth
          value={query}
          placeholder={s.searchShootingFaults}
          onChange={(event) => setQuery(event.target.value.slice(0, 20))}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          slotProps={{
            htmlInput: {
              maxLength: 20,
              enterKeyHint: 'done',
              'aria-label': s.searchShootingFaults,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }}>{rows}</List>
      <Button variant="contained" fullWidth onClick={props.onDone}>
        {s.doneLabel}
      </Button>
    </Box>
  );
}

/**
 * Shows the shot-fault picker over the screen. The picker adds and removes codes in `selection`
 * in place; the promise settles when it closes and the caller reads the set then. `ownerKey` is the
 * signed-in user's id, or "local" when nobody is signed in (whose own faults are offered).
 */
export async function showShotFaultPicker(selection: Set<string>, ownerKey: string): Promise<void> {
  await openBottomSheet<void>(
    (close) => <FaultPicker selection={selection} ownerKey={ownerKey} onDone={() => close()} />,
    {
      transparent: true,
    },
  );
}

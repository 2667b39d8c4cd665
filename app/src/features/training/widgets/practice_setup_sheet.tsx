import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Slide from '@mui/material/Slide';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  authUserProvider,
  currentUserId,
  supabaseProvider,
} from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd, localDate, parseDateTimeLenient } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { useBackLayer } from '../../../core/router/use_back_layer.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { DateField } from '../../../core/ui/date_time_field.tsx';
import { ResponsiveCenter } from '../../../core/ui/responsive_center.tsx';
import { equipmentControllerProvider, loadCurrentEquipmentIds } from '../../equipment/public.ts';
import { TachiPosition } from '../models/tachi_position.ts';
import { practiceTypeLabel, tachiPositionDisplayName } from '../models/training_labels.ts';
import type { TrainingSettings } from '../models/training_settings.ts';
import { TrainingStyle } from '../models/training_style.ts';
import { EquipmentChooser } from './equipment_chooser.tsx';
import {
  activeEquipment,
  applyTemplateToSheet,
  buildSettingsFromSheet,
  buildStartSettings,
  effectiveDistance,
  initialSetupState,
  isSetupValid,
  prefillEquipmentSelection,
  type SetupState,
  typedDistanceText,
} from './practice_setup_state.ts';
import { SetupChoiceChip } from './setup_choice_chip.tsx';
import { SetupSectionHeader } from './setup_section_header.tsx';
import { TrainingTemplatesCard } from './training_templates_card.tsx';

function ChipRow(props: { children: ReactNode; columns?: number }): ReactNode {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${props.columns ?? 4}, 1fr)`,
        gap: 1,
        '& .MuiChip-root': { width: '100%' },
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * The practice day: today, or the chosen date in the medium pattern; a tap opens the platform's
 * date picker, the clear icon goes back to today.
 */
function PracticeDateRow(props: {
  date: Date | null;
  min: string;
  max: string;
  onChanged: (date: Date | null) => void;
}): ReactNode {
  const s = useS();
  const id = useId();
  return (
    <DateField
      label={s.dateLabel}
      value={props.date ? formatDateYmd(props.date) : ''}
      min={props.min}
      max={props.max}
      notSetText={s.today}
      onChange={(value) => props.onChanged(parseDateTimeLenient(value))}
      surface={(field) => (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            onClick={field.open}
            aria-labelledby={`${id}-label ${id}-text`}
            sx={{
              flex: 1,
              justifyContent: 'flex-start',
              gap: 1.5,
              px: 1.5,
              py: 1.25,
              borderRadius: '12px',
              border: 1,
              borderColor: 'divider',
            }}
          >
            <CalendarMonth color="action" />
            <Box component="span" id={`${id}-label`} sx={{ display: 'none' }}>
              {s.dateLabel}
            </Box>
            <Typography id={`${id}-text`} data-testid="practice-date">
              {field.text}
            </Typography>
          </ButtonBase>
          {props.date && (
            <IconButton aria-label={s.clear} onClick={() => props.onChanged(null)}>
              <Clear />
            </IconButton>
          )}
        </Box>
      )}
    />
  );
}

/** The settings of a new practice record; `onStart` receives them (the caller closes the sheet). */
function PracticeSetupSheet(props: {
  onStart: (settings: TrainingSettings) => void;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const [equipmentState] = useNotifier(equipmentControllerProvider);
  const [raw, setState] = useState<SetupState>(initialSetupState);
  const mounted = useRef(true);

  const listLoaded = equipmentState.value !== undefined;
  const active = useMemo(() => activeEquipment(equipmentState.value), [equipmentState.value]);
  // The current equipment is preselected in the same build in which the list becomes known.
  const state = prefillEquipmentSelection(raw, active, listLoaded);
  if (state !== raw) setState(state);

  useEffect(() => {
    mounted.current = true;
    const id = store.get(authUserProvider)?.id;
    if (id) {
      loadCurrentEquipmentIds(store.get(preferencesProvider), id).then(
        (ids) => {
          if (mounted.current) setState((st) => ({ ...st, prefillIds: ids }));
        },
        (error) => console.error('Current equipment load failed: ', error),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [store]);

  const userId = user?.id ?? null;
  const isCurrentUser = useCallback(
    () => userId !== null && currentUserId(store.get(supabaseProvider)) === userId,
    [store, userId],
  );
  const set = (patch: Partial<SetupState>) => setState((st) => ({ ...st, ...patch }));
  const distance = effectiveDistance(state);
  const valid = isSetupValid(state);
  const activeIds = listLoaded ? new Set(active.map((e) => e.id)) : null;
  const now = new Date();
  const minDate = formatDateYmd(localDate(now.getFullYear() - 10, 0, 1));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={s.close} onClick={props.onClose}>
            <Close />
          </IconButton>
          <Typography sx={{ fontWeight: 700 }}>{s.addSession}</Typography>
        </Toolbar>
      </AppBar>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveCenter maxWidth={1120}>
          <Box sx={{ p: 2 }}>
            {user && (
              <TrainingTemplatesCard
                key={`training-templates-${user.id}`}
                userId={user.id}
                isCurrentUser={isCurrentUser}
                currentSettings={valid ? () => buildSettingsFromSheet(state) : null}
                onStart={props.onStart}
                activeEquipmentIds={activeIds}
                onApply={(settings) =>
                  setState((st) => applyTemplateToSheet(st, settings, active, listLoaded))
                }
              />
            )}
            <SetupSectionHeader text={s.distance} />
            <ChipRow>
              {[
                [28, '28m'],
                [60, '60m'],
                [2, s.makiwara],
              ].map(([d, label]) => (
                <SetupChoiceChip
                  key={String(d)}
                  label={String(label)}
                  selected={!state.customDistance && state.distance === d}
                  onTap={() => set({ distance: Number(d), customDistance: false })}
                />
              ))}
              <SetupChoiceChip
                label={s.otherDistance}
                selected={state.customDistance}
                onTap={() => set({ customDistance: true })}
              />
            </ChipRow>
            {state.customDistance && (
              <TextField
                sx={{ mt: 1.5 }}
                size="small"
                value={state.customText}
                placeholder={s.enterDistanceM}
                onChange={(event) => set({ customText: typedDistanceText(event.target.value) })}
                slotProps={{
                  htmlInput: {
                    inputMode: 'numeric',
                    pattern: '[0-9]*',
                    'aria-label': s.enterDistanceM,
                  },
                  input: { endAdornment: <InputAdornment position="end">m</InputAdornment> },
                }}
              />
            )}
            {distance !== 2 && (
              <>
                <SetupSectionHeader text={s.arrowsPerEnd} />
                <ChipRow columns={3}>
                  {[2, 4, 6].map((n) => (
                    <SetupChoiceChip
                      key={n}
                      label={String(n)}
                      selected={state.arrowsPerEnd === n}
                      onTap={() => set({ arrowsPerEnd: n })}
                    />
                  ))}
                </ChipRow>
              </>
            )}
            <SetupSectionHeader text={s.practiceType} />
            <ChipRow columns={2}>
              {TrainingStyle.values.map((style) => (
                <SetupChoiceChip
                  key={style.name}
                  label={practiceTypeLabel(s, style)}
                  selected={state.style === style.name}
                  onTap={() => set({ style: style.name })}
                />
              ))}
            </ChipRow>
            {state.style === 'tachi' && distance !== 2 && (
              <>
                <SetupSectionHeader text={s.positionTachiOptional} />
                <ChipRow columns={5}>
                  {TachiPosition.values.map((p) => (
                    <SetupChoiceChip
                      key={p.name}
                      label={tachiPositionDisplayName(s, p)}
                      selected={state.tachiPosition === p.name}
                      onTap={() =>
                        set({ tachiPosition: state.tachiPosition === p.name ? null : p.name })
                      }
                    />
                  ))}
                </ChipRow>
              </>
            )}
            {active.length > 0 && (
              <>
                <SetupSectionHeader text={s.equipment} />
                <EquipmentChooser
                  equipment={active}
                  selection={state.selectedEquipment}
                  onChanged={(type, id) =>
                    setState((st) => ({
                      ...st,
                      selectedEquipment: { ...st.selectedEquipment, [type]: id },
                    }))
                  }
                />
              </>
            )}
            {!state.templateApplied && (
              <>
                <SetupSectionHeader text={s.dateLabel} />
                <PracticeDateRow
                  date={state.date}
                  min={minDate}
                  max={formatDateYmd(now)}
                  onChanged={(date) => set({ date })}
                />
              </>
            )}
          </Box>
        </ResponsiveCenter>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={props.onClose}>
          {s.cancel}
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 2 }}
          disabled={!valid}
          onClick={() => props.onStart(buildStartSettings(state))}
        >
          {s.start}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The setup as a full-screen dialog that slides up over 300 ms; a tap outside and the close and
 * cancel actions dismiss it. `onStart` gets the chosen settings and closes it; `onExited` runs
 * once it is gone.
 */
export function PracticeSetupDialog(props: {
  onStart: (settings: TrainingSettings, close: () => void) => void;
  onExited: () => void;
}): ReactNode {
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  useBackLayer(open, close);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={close}
      slots={{ transition: Slide }}
      slotProps={{
        transition: {
          direction: 'up',
          timeout: 300,
          easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
          onExited: props.onExited,
        } as object,
      }}
    >
      <PracticeSetupSheet onStart={(settings) => props.onStart(settings, close)} onClose={close} />
    </Dialog>
  );
}

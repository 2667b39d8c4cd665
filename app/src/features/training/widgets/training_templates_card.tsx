import BookmarkAdd from '@mui/icons-material/BookmarkAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { openBottomSheet, showAppBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { ConfirmationSheetBody } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { TrainingSettings } from '../models/training_settings.ts';
import { settingsMatch, TrainingTemplate } from '../models/training_template.ts';
import {
  loadTrainingTemplates,
  saveTrainingTemplates,
} from '../repositories/training_template_store.ts';
import { DashedFrame } from './dashed_frame.tsx';
import { TemplateNameSheet } from './template_name_sheet.tsx';

export interface TrainingTemplatesCardProps {
  userId: string;
  isCurrentUser: () => boolean;
  /** The setup form's present choices; null while the form is invalid. */
  currentSettings: (() => TrainingSettings) | null;
  onStart: (settings: TrainingSettings) => void;
  /** Ids of the active equipment; null while the equipment list is not loaded. */
  activeEquipmentIds: ReadonlySet<string> | null;
  onApply: (settings: TrainingSettings | null) => void;
}

/** A new template id: the current time in microseconds since the epoch. */
function newTemplateId(): string {
  return (BigInt(Date.now()) * 1000n).toString();
}

/** The saved practice setups of the user: start one, load it into the form, save, overwrite, delete. */
export function TrainingTemplatesCard(props: TrainingTemplatesCardProps): ReactNode {
  const s = useS();
  const prefs = useStore().get(preferencesProvider);
  const [templates, setTemplates] = useState<TrainingTemplate[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<TrainingTemplate | null>(null);
  const mounted = useRef(true);
  const busyRef = useRef(false);
  const selectedRef = useRef<TrainingTemplate | null>(null);
  selectedRef.current = selected;
  const { userId, isCurrentUser, onApply } = props;

  const load = useCallback(async () => {
    setLoadFailed(false);
    try {
      const list = await loadTrainingTemplates(prefs, userId);
      if (mounted.current && isCurrentUser()) setTemplates(list);
    } catch (error) {
      console.error('[templates] load failed: ', error);
      if (mounted.current) setLoadFailed(true);
    }
  }, [prefs, userId, isCurrentUser]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const clearSelection = () => {
    if (mounted.current && selectedRef.current) {
      setSelected(null);
      selectedRef.current = null;
      onApply(null);
    }
  };

  /** Stores the list; true when it was written. */
  const write = async (list: TrainingTemplate[]): Promise<boolean> => {
    if (busyRef.current || !isCurrentUser()) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      await saveTrainingTemplates(prefs, userId, list);
      if (mounted.current && isCurrentUser()) setTemplates(list);
      return true;
    } catch (error) {
      console.error('[templates] save failed: ', error);
      showSnackBar(s.templatesLoadSaveFailed, { durationMs: 4000 });
      return false;
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const start = (template: TrainingTemplate) => {
    if (!isCurrentUser()) return;
    const ids = template.settings.equipmentIds ?? [];
    const active = props.activeEquipmentIds;
    const kept = active ? ids.filter((id) => active.has(id)) : [...ids];
    if (kept.length < ids.length)
      showSnackBar(s.someEquipmentTemplateInactiveOmitted, { durationMs: 4000 });
    props.onStart(
      new TrainingSettings({
        distanceM: template.settings.distanceM,
        arrowsPerEnd: template.settings.arrowsPerEnd,
        style: template.settings.style,
        tachiPosition: template.settings.tachiPosition,
        equipmentIds: kept.length > 0 ? kept : null,
      }),
    );
  };

  const select = (template: TrainingTemplate) => {
    if (!isCurrentUser()) return;
    setSelected(template);
    onApply(template.settings);
  };

  const saveFromSetup = async (target: TrainingTemplate | null) => {
    const settings = props.currentSettings?.();
    if (!settings || !isCurrentUser()) return;
    // the template is stored before the sheet closes, so closing the setup at once keeps it
    const save = (name: string) => {
      const made = new TrainingTemplate({ id: target?.id ?? newTemplateId(), name, settings });
      const list = [...(templates ?? [])];
      if (target) {
        const index = list.findIndex((t) => t.id === target.id);
        if (index >= 0) list[index] = made;
      } else {
        list.push(made);
      }
      return write(list);
    };
    const name = await showAppBottomSheet<string>((close) => (
      <TemplateNameSheet initialName={target?.name ?? null} onSave={save} onClose={close} />
    ));
    if (name) clearSelection();
  };

  const deleteSelected = async () => {
    const target = selectedRef.current;
    if (!target) return;
    const confirmed = await openBottomSheet<boolean>((close) => (
      <ConfirmationSheetBody
        title={s.deletePreset}
        confirmLabel={s.deleteFeed}
        tone="dark"
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      >
        <Typography>{target.name}</Typography>
      </ConfirmationSheetBody>
    ));
    if (!mounted.current || confirmed !== true || !isCurrentUser()) return;
    await write((templates ?? []).filter((t) => t.id !== target.id));
    clearSelection();
  };

  const current = props.currentSettings?.() ?? null;
  const matches =
    current !== null && (templates ?? []).some((t) => settingsMatch(t.settings, current));

  return (
    <Card variant="outlined" data-testid="training-templates">
      <CardContent>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{s.practiceTemplates}</Typography>
        {loadFailed ? (
          <Box>
            <Typography color="text.secondary">{s.templatesLoadSaveFailed}</Typography>
            <Button onClick={() => void load()}>{s.retry}</Button>
          </Box>
        ) : templates === null ? (
          <Box sx={{ textAlign: 'center' }}>
            <CircularProgress size={24} />
          </Box>
        ) : (
          <>
            {templates.length === 0 && (
              <DashedFrame look="border" testId="no-templates">
                <Typography color="text.secondary" sx={{ textAlign: 'center' }}>
                  {s.noPresetsYet}
                </Typography>
              </DashedFrame>
            )}
            {templates.map((template) => {
              const isSelected = selected?.id === template.id;
              return (
                <Box key={template.id} sx={{ py: 1 }}>
                  <Typography sx={{ fontWeight: 600 }}>{template.name}</Typography>
                  <Box sx={{ display: 'flex', gap: 1, mt: 0.5, '& > *': { flex: 1 } }}>
                    <Button
                      variant="outlined"
                      disabled={busy}
                      onClick={() => (isSelected ? clearSelection() : select(template))}
                    >
                      {isSelected ? s.cancel : s.edit}
                    </Button>
                    <Button variant="contained" disabled={busy} onClick={() => start(template)}>
                      {s.start}
                    </Button>
                  </Box>
                </Box>
              );
            })}
            {selected ? (
              <Box sx={{ display: 'flex', gap: 1, mt: 1, '& > *': { flex: 1 } }}>
                <Button
                  variant="outlined"
                  color="error"
                  disabled={busy}
                  onClick={() => void deleteSelected()}
                >
                  {s.deleteFeed}
                </Button>
                <Button
                  variant="contained"
                  disabled={busy || current === null}
                  onClick={() => void saveFromSetup(selected)}
                >
                  {s.save}
                </Button>
              </Box>
            ) : (
              !matches && (
                <Button
                  variant="outlined"
                  startIcon={<BookmarkAdd />}
                  disabled={busy || current === null}
                  onClick={() => void saveFromSetup(null)}
                  sx={{ mt: 1 }}
                >
                  {s.savePreset}
                </Button>
              )
            )}
          </>
        )}
      </CardContent>
    </Card>
  );
}

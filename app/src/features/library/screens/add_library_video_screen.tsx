import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Tag from '@mui/icons-material/Tag';
import VideoCallOutlined from '@mui/icons-material/VideoCallOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import {
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { type PickedFile, pickVideoGuarded } from '../../../core/platform/media_picker.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { useFormDraft } from '../../../core/ui/form_draft.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import { hassetsuPhaseKeyLabel, hassetsuPhaseKeys } from '../../training/public.ts';
import {
  buildPhaseNotesJson,
  type ChoiceTable,
  conditionOptions,
  phaseNotesLimit,
  practiceTypeOptions,
  shootingStyleOptions,
} from '../models/library_labels.ts';
import { type ArrowMark, VideoTooLarge } from '../models/library_video.ts';
import {
  invalidateMyLibraryVideos,
  libraryRepositoryProvider,
} from '../repositories/library_repository.ts';
import { ArrowMarkTarget } from '../widgets/arrow_mark_target.tsx';
import { pickDateThenTime } from '../widgets/date_time_picker_sheet.tsx';
import { LibraryAppBar } from '../widgets/library_app_bar.tsx';
import { UploadProgressBar } from '../widgets/upload_progress_bar.tsx';

/** The longest video the library takes, in seconds. */
export const maxLibraryVideoSeconds = 180;

const fiveYearsMs = 1825 * 86_400_000;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function dateTimeText(date: Date): string {
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The arrow count of the form: a whole number, or null for anything else. */
export function parseArrowCount(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

function LabeledDropdown(props: {
  label: string;
  value: string | null;
  options: ChoiceTable;
  onChange: (key: string) => void;
  s: S;
  testId: string;
}): ReactNode {
  // the heading above names the choice (the combobox is read as "<label>, <chosen value>")
  const labelId = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography id={labelId} sx={{ fontWeight: 700, mb: 1, fontSize: 14 }} noWrap>
        {props.label}
      </Typography>
      <Select
        fullWidth
        size="small"
        displayEmpty
        labelId={labelId}
        value={props.value ?? ''}
        onChange={(e) => props.onChange(String(e.target.value))}
        sx={{ bgcolor: 'grey.100', borderRadius: '12px' }}
        data-testid={props.testId}
        renderValue={(v) =>
          v === '' ? (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {props.s.pleaseSelect}
            </Box>
          ) : (
            (props.options.find(([k]) => k === v)?.[1](props.s) ?? v)
          )
        }
      >
        {props.options.map(([key, label]) => (
          <MenuItem key={key} value={key}>
            {label(props.s)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

function ConditionChip(props: { label: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: '999px',
        border: '1px solid',
        borderColor: props.selected ? 'primary.main' : 'transparent',
        color: props.selected ? 'primary.main' : 'grey.700',
        bgcolor: props.selected ? 'rgba(65, 111, 120, 0.1)' : 'grey.100',
        transition: 'all 160ms',
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

function Heading(props: { text: string; center?: boolean; id?: string }): ReactNode {
  return (
    <Typography
      id={props.id}
      sx={{ fontWeight: 700, mt: 3, mb: 1.5, textAlign: props.center ? 'center' : 'left' }}
    >
      {props.text}
    </Typography>
  );
}

/**
 * The video's length in seconds. Recordings of a browser (WebM) may not state it; the end is
 * then found by seeking past it.
 */
function knownDuration(video: HTMLVideoElement): Promise<number> {
  if (Number.isFinite(video.duration)) return Promise.resolve(video.duration);
  return new Promise((resolve) => {
    const done = () => {
      if (!Number.isFinite(video.duration)) return;
      video.removeEventListener('durationchange', done);
      video.currentTime = 0;
      resolve(video.duration);
    };
    video.addEventListener('durationchange', done);
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

/** What the form holds; kept as a draft when the form is left before the upload. */
interface LibraryVideoForm {
  picked: { file: PickedFile; aspect: number } | null;
  practicedAt: Date;
  location: string;
  arrowCount: string;
  notes: string;
  phaseNotes: Readonly<Record<string, string>>;
  condition: string | null;
  practiceType: string | null;
  shootingStyle: string | null;
  equipmentId: string | null;
  arrowMarks: ArrowMark[];
}

function emptyLibraryVideoForm(): LibraryVideoForm {
  const now = new Date();
  now.setSeconds(0, 0);
  return {
    picked: null,
    practicedAt: now,
    location: '',
    arrowCount: '',
    notes: '',
    phaseNotes: {},
    condition: null,
    practiceType: null,
    shootingStyle: null,
    equipmentId: null,
    arrowMarks: [],
  };
}

/** The object address of the picked video while the form shows it. */
function usePreviewUrl(file: PickedFile | null): string | null {
  const url = useMemo(() => (file ? URL.createObjectURL(file.blob) : null), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * The form that adds one practice video to the library (route /library/new). Leaving it keeps
 * what was picked and typed for the next visit; a finished upload clears it.
 */
export function AddLibraryVideoScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [equipment] = useNotifier(equipmentControllerProvider);
  const userId = useAtomValue(authUserProvider)?.id ?? null;
  const [form, setForm, dropDraft] = useFormDraft(
    userId === null ? null : `library_video_new:${userId}`,
    emptyLibraryVideoForm,
  );
  const update = (changes: Partial<LibraryVideoForm>) => setForm((f) => ({ ...f, ...changes }));
  const {
    picked,
    practicedAt,
    location,
    arrowCount,
    notes,
    phaseNotes,
    condition,
    practiceType,
    shootingStyle,
    equipmentId,
    arrowMarks,
  } = form;
  const previewUrl = usePreviewUrl(picked?.file ?? null);
  const [candidate, setCandidate] = useState<{ file: PickedFile; url: string } | null>(null);
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickVideo = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickVideoGuarded({ maxDurationSec: maxLibraryVideoSeconds });
    } catch (error) {
      console.error('[AddLibraryVideo] picker failed: ', error);
      showSnackBar(s.videoFormatNotSupported);
      return;
    }
    if (!picked || !mounted.current) return;
    setCandidate({ file: picked, url: URL.createObjectURL(picked.blob) });
  };

  // the picked video is opened off-screen first; only a readable one of at most 180 s is kept
  const onCandidateLoaded = async (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    const current = candidate;
    if (!current) return;
    const duration = await knownDuration(video);
    if (!mounted.current) return;
    setCandidate(null);
    URL.revokeObjectURL(current.url);
    if (!(duration <= maxLibraryVideoSeconds)) {
      showSnackBar(s.videoLengthMustNotExceed);
      return;
    }
    update({
      picked: {
        file: current.file,
        aspect:
          video.videoWidth > 0 && video.videoHeight > 0
            ? video.videoWidth / video.videoHeight
            : 16 / 9,
      },
    });
  };

  const onCandidateError = () => {
    if (candidate) URL.revokeObjectURL(candidate.url);
    setCandidate(null);
    showSnackBar(s.videoFormatNotSupported);
  };

  const pickDate = async () => {
    const now = new Date();
    const chosen = await pickDateThenTime({
      initial: practicedAt,
      first: new Date(now.getTime() - fiveYearsMs),
      last: now,
    });
    if (chosen && mounted.current) update({ practicedAt: chosen });
  };

  const upload = async () => {
    if (!picked) return;
    const focusPhase = buildPhaseNotesJson(phaseNotes);
    if (focusPhase !== null && focusPhase.length > phaseNotesLimit) {
      // refused before anything is sent, so no video is left at the host without its row
      showSnackBar(s.textTooLong);
      return;
    }
    setUploading(true);
    setProgress(0);
    try {
      await store.get(libraryRepositoryProvider).uploadVideo({
        file: { blob: picked.file.blob, name: picked.file.name },
        practicedAt,
        location: trimmedOrNull(location),
        arrowCount: parseArrowCount(arrowCount),
        condition,
        notes: trimmedOrNull(notes),
        practiceType,
        shootingStyle,
        focusPhase,
        equipmentId,
        arrowMarks,
        onProgress: (p) => {
          if (mounted.current) setProgress(p);
        },
      });
      dropDraft();
      if (!mounted.current) return;
      void invalidateMyLibraryVideos(store);
      showSnackBar(s.savedLibrary);
      store.get(appRouterProvider).pop(true);
    } catch (error) {
      if (!mounted.current) return;
      showSnackBar(
        error instanceof VideoTooLarge
          ? s.videoFileTooLarge
          : s.uploadFailed(userErrorText(error, s)),
      );
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const equipmentHeadingId = useId();
  const items = equipment.value ?? [];
  const kept = items.filter((e) => e.status === 'active' || e.id === equipmentId);
  let equipmentPicker: ReactNode;
  if (equipment.status === 'loading' && equipment.value === undefined) {
    equipmentPicker = <Typography sx={{ color: 'grey.600' }}>{s.loadingLibrary}</Typography>;
  } else if (equipment.status === 'error' && equipment.value === undefined) {
    equipmentPicker = <Typography sx={{ color: 'error.main' }}>{s.failedLoadLibrary2}</Typography>;
  } else if (kept.length === 0) {
    equipmentPicker = <Typography>{s.noEquipmentAvailableAddManagement}</Typography>;
  } else {
    equipmentPicker = (
      <Select
        fullWidth
        size="small"
        displayEmpty
        labelId={equipmentHeadingId}
        value={equipmentId ?? ''}
        onChange={(e) => update({ equipmentId: String(e.target.value) })}
        renderValue={(v) =>
          v === '' ? (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {s.selectEquipment}
            </Box>
          ) : (
            (kept.find((e) => e.id === v)?.name ?? '')
          )
        }
      >
        {kept.map((item) => (
          <MenuItem key={item.id} value={item.id}>
            {item.name}
          </MenuItem>
        ))}
      </Select>
    );
  }

  const field = (props: {
    value: string;
    onChange: (v: string) => void;
    hint: string;
    icon: ReactNode;
    numeric?: boolean;
    multiline?: boolean;
    testId: string;
  }) => (
    <TextField
      fullWidth
      variant="filled"
      hiddenLabel
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      placeholder={props.hint}
      multiline={props.multiline ?? false}
      maxRows={props.multiline ? 4 : undefined}
      minRows={props.multiline ? 2 : undefined}
      sx={{ mt: 1.5 }}
      slotProps={{
        input: {
          disableUnderline: true,
          sx: { borderRadius: '12px' },
          startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment>,
        },
        htmlInput: {
          'data-testid': props.testId,
          maxLength: props.multiline ? textLimits.notes : textLimits.libraryLocation,
          ...(props.numeric ? { inputMode: 'numeric', pattern: '[0-9]*' } : {}),
        },
      }}
    />
  );

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <LibraryAppBar
        title={s.newPracticeRecord}
        actions={
          uploading ? (
            <CircularProgress size={20} sx={{ mx: 1.5 }} />
          ) : (
            <Button disabled={!picked} onClick={() => void upload()} data-testid="library-save">
              {s.save}
            </Button>
          )
        }
        bottom={uploading ? <UploadProgressBar progress={progress} /> : null}
      />
      {candidate ? (
        <video
          src={candidate.url}
          preload="metadata"
          muted
          style={{ display: 'none' }}
          onLoadedMetadata={(e) => void onCandidateLoaded(e)}
          onError={onCandidateError}
        />
      ) : null}
      <Box sx={{ maxWidth: 840, mx: 'auto', p: 2, pb: 6 }}>
        {picked && previewUrl ? (
          <Box>
            <Box
              component="video"
              src={previewUrl}
              preload="metadata"
              muted
              playsInline
              data-testid="library-preview"
              sx={{
                width: '100%',
                aspectRatio: String(picked.aspect),
                borderRadius: '16px',
                bgcolor: '#000',
                display: 'block',
              }}
            />
            <Button
              size="small"
              startIcon={<Refresh />}
              disabled={uploading}
              onClick={() => void pickVideo()}
              sx={{ mt: 1 }}
            >
              {s.changeVideo}
            </Button>
          </Box>
        ) : (
          <ButtonBase
            onClick={() => {
              if (!uploading) void pickVideo();
            }}
            data-testid="library-select-video"
            sx={{
              width: '100%',
              height: 168,
              borderRadius: '16px',
              bgcolor: 'grey.100',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Box
              sx={{
                width: 56,
                height: 56,
                borderRadius: '50%',
                bgcolor: 'rgba(65, 111, 120, 0.12)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <VideoCallOutlined sx={{ color: 'primary.main', fontSize: 30 }} />
            </Box>
            <Typography sx={{ fontWeight: 600 }}>{s.selectVideo}</Typography>
          </ButtonBase>
        )}

        <ButtonBase
          onClick={() => void pickDate()}
          data-testid="library-date"
          sx={{
            mt: 2,
            width: '100%',
            p: 2,
            borderRadius: '14px',
            bgcolor: '#fff',
            boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <CalendarMonthOutlined sx={{ color: 'primary.main' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{dateTimeText(practicedAt)}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{s.practiceTime}</Typography>
          </Box>
          <ChevronRight sx={{ color: 'grey.400' }} />
        </ButtonBase>

        {field({
          value: location,
          onChange: (v) => update({ location: v }),
          hint: s.venueOptional,
          icon: <PlaceOutlined />,
          testId: 'library-location',
        })}
        {field({
          value: arrowCount,
          onChange: (v) => update({ arrowCount: v }),
          hint: s.arrowCountOptional,
          icon: <Tag />,
          numeric: true,
          testId: 'library-arrow-count',
        })}

        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 2 }}>
          <Typography sx={{ fontWeight: 700, mr: 0.5 }}>{s.conditionLibrary}</Typography>
          {conditionOptions.map(([key, label]) => (
            <ConditionChip
              key={key}
              label={label(s)}
              selected={condition === key}
              onTap={() => update({ condition: condition === key ? null : key })}
            />
          ))}
        </Box>

        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          <LabeledDropdown
            label={s.practiceType}
            value={practiceType}
            options={practiceTypeOptions}
            onChange={(v) => update({ practiceType: v })}
            s={s}
            testId="library-practice-type"
          />
          <LabeledDropdown
            label={s.shootingStyle}
            value={shootingStyle}
            options={shootingStyleOptions}
            onChange={(v) => update({ shootingStyle: v })}
            s={s}
            testId="library-shooting-style"
          />
        </Box>

        <Heading text={s.focusPhaseOptional} />
        {hassetsuPhaseKeys.map((key) => (
          <TextField
            key={key}
            fullWidth
            variant="filled"
            size="small"
            label={hassetsuPhaseKeyLabel(s, key)}
            value={phaseNotes[key] ?? ''}
            onChange={(e) => update({ phaseNotes: { ...phaseNotes, [key]: e.target.value } })}
            sx={{ mb: 1 }}
            slotProps={{ input: { disableUnderline: true, sx: { borderRadius: '12px' } } }}
          />
        ))}

        <Heading text={s.equipment} id={equipmentHeadingId} />
        <Box sx={{ p: 1.5, borderRadius: '12px', bgcolor: 'grey.100' }}>{equipmentPicker}</Box>

        {field({
          value: notes,
          onChange: (v) => update({ notes: v }),
          hint: s.reflectionsNotesOptional,
          icon: <NotesOutlined />,
          multiline: true,
          testId: 'library-notes',
        })}

        <Heading text={s.hitZone} center />
        <ArrowMarkTarget
          initialMarks={arrowMarks}
          onChanged={(marks) => update({ arrowMarks: marks })}
          size={220}
        />
      </Box>
    </Box>
  );
}

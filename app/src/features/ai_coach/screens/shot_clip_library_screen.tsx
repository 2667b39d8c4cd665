import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import BarChart from '@mui/icons-material/BarChart';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { formatLocaleYmmmed, intlLocale } from '../../../core/ui/date_texts.ts';
import { showPickerSheet } from '../../../core/ui/sheets/picker_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { ShotClip } from '../../library/public.ts';
import {
  clipStoreFor,
  clipStoreRevision,
  clipUploadProgress,
  localClipUser,
  openClipFromFaultHistory,
  uploadShotClip,
} from '../../library/public.ts';
import { shotFaultLabel } from '../../training/public.ts';
import { clipListEntries, clipListView } from '../models/clip_library_view.ts';
import { ShotClipRow } from '../widgets/shot_clip_row.tsx';

const pageColour = '#F5F7F5';
const ink = '#22312F';
const grey = '#5F706C';
const teal = '#416F78';

type ClipList = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; clips: ShotClip[] };

/** A clip's time of day in the locale's 24-hour form ("Hm"). */
export function clipTimeText(date: Date, localeName: string): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), {
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}

/**
 * Opens the picker behind a filter row: the filter's options with "All" first; answers the
 * chosen option, null for "All", or undefined when the sheet was dismissed.
 */
export async function pickClipListFilter<T>(args: {
  s: S;
  title: string;
  options: readonly T[];
  label: (option: T) => string;
  current: T | null;
}): Promise<T | null | undefined> {
  const answer = await showPickerSheet({
    title: args.title,
    items: args.options,
    itemLabel: args.label,
    selected: args.current,
    noneLabel: args.s.all2,
  });
  if (!answer) return undefined;
  return answer.value;
}

function FilterRow(props: {
  name: string;
  value: string;
  testId: string;
  onTap: () => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ minWidth: 72, maxWidth: '40%', flexShrink: 0, fontSize: 14, color: grey }}>
        {props.name}
      </Typography>
      <ButtonBase
        onClick={props.onTap}
        data-testid={props.testId}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'space-between',
          px: 1.5,
          py: 1,
          borderRadius: '10px',
          bgcolor: '#fff',
          border: '1px solid #D5DFDC',
        }}
      >
        <Typography noWrap sx={{ fontSize: 15, color: ink }}>
          {props.value}
        </Typography>
        <ArrowDropDown sx={{ color: grey }} />
      </ButtonBase>
    </Box>
  );
}

function Centred(props: { children: ReactNode }): ReactNode {
  return <Box sx={{ p: 4, textAlign: 'center' }}>{props.children}</Box>;
}

/** The shot clips of this phone, newest first by day, with fault and equipment filters. */
export function ShotClipLibraryScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const userId = useAtomValue(authUserProvider)?.id ?? localClipUser;
  const clipStore = useMemo(() => clipStoreFor(store, userId), [store, userId]);
  const [list, setList] = useState<ClipList>({ state: 'loading' });
  const [fault, setFault] = useState<string | null>(null);
  const [equipmentId, setEquipmentId] = useState<string | null>(null);
  const mounted = useRef(true);
  const progress = useSyncExternalStore(
    (listener) => clipUploadProgress.subscribe(listener),
    () => clipUploadProgress.value,
  );

  const refresh = useCallback(async () => {
    try {
      const clips = await clipStore.listShotClips();
      if (mounted.current) setList({ state: 'loaded', clips });
    } catch (error) {
      if (!mounted.current) return;
      console.error('[ShotClipLibrary] listing failed: ', error);
      setList((now) => (now.state === 'loaded' ? now : { state: 'failed' }));
    }
  }, [clipStore]);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    const stop = clipStoreRevision.subscribe(() => void refresh());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [refresh]);

  const router = () => store.get(appRouterProvider);
  const open = (clip: ShotClip, queue: boolean) =>
    void openClipFromFaultHistory(store, clip, { queue, refresh });
  const upload = (clip: ShotClip) =>
    void uploadShotClip({ store, s, prefs: store.get(preferencesProvider) }, clip, clipStore);

  let body: ReactNode;
  if (list.state === 'failed') {
    body = (
      <Centred>
        <Typography sx={{ color: grey }}>{s.failedLoadChat}</Typography>
      </Centred>
    );
  } else if (list.state === 'loading') {
    body = (
      <Centred>
        <CircularProgress sx={{ color: teal }} />
      </Centred>
    );
  } else if (list.clips.length === 0) {
    body = (
      <Centred>
        <Typography sx={{ color: grey, fontSize: 15, lineHeight: 1.6 }}>
          {s.noFormVideosYetRecord}
        </Typography>
      </Centred>
    );
  } else {
    const view = clipListView(list.clips, { fault, equipmentId });
    const locale = intlLocale(s.localeName);
    const oldestUnlogged = view.landingQueue[view.landingQueue.length - 1];
    body = (
      <Box sx={{ px: 2, pb: 4 }}>
        <Typography sx={{ px: '4px', pt: '4px', fontSize: 14, lineHeight: 1.5, color: grey }}>
          {s.everyShotRecordKeptPhone}
        </Typography>
        {oldestUnlogged ? (
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="clip-landing-queue"
            onClick={() => open(oldestUnlogged, true)}
            sx={{
              mt: 1,
              borderRadius: '14px',
              bgcolor: '#E9EFED',
              color: teal,
              fontSize: 15,
              fontWeight: 600,
              textTransform: 'none',
              '&:hover': { bgcolor: '#DCE6E3' },
            }}
          >
            {s.logLandingsOrder(view.landingQueue.length)}
          </Button>
        ) : null}
        <Box sx={{ height: 12 }} />
        {view.faultOptions.length > 0 ? (
          <>
            <FilterRow
              name={s.shootingFaults}
              testId="clip-fault-filter"
              value={view.fault === null ? s.all2 : shotFaultLabel(s, view.fault)}
              onTap={async () => {
                const chosen = await pickClipListFilter({
                  s,
                  title: s.shootingFaults,
                  options: view.faultOptions,
                  label: (code) => shotFaultLabel(s, code),
                  current: view.fault,
                });
                if (chosen !== undefined && mounted.current) setFault(chosen);
              }}
            />
            <Box sx={{ height: 12 }} />
          </>
        ) : null}
        {view.equipmentOptions.size > 0 ? (
          <>
            <FilterRow
              name={s.equipment}
              testId="clip-equipment-filter"
              value={
                view.equipmentId === null
                  ? s.all2
                  : (view.equipmentOptions.get(view.equipmentId) ?? s.all2)
              }
              onTap={async () => {
                const chosen = await pickClipListFilter({
                  s,
                  title: s.equipment,
                  options: [...view.equipmentOptions.keys()],
                  label: (id) => view.equipmentOptions.get(id) ?? id,
                  current: view.equipmentId,
                });
                if (chosen !== undefined && mounted.current) setEquipmentId(chosen);
              }}
            />
            <Box sx={{ height: 8 }} />
          </>
        ) : null}
        {clipListEntries(view.shown).map(({ clip, startsDay }) => (
          <Box key={clip.id}>
            {startsDay ? (
              <Typography
                component="h2"
                sx={{
                  px: '4px',
                  pt: '20px',
                  pb: '8px',
                  fontSize: 14,
                  fontWeight: 600,
                  color: grey,
                }}
              >
                {formatLocaleYmmmed(startsDay, locale)}
              </Typography>
            ) : null}
            <ShotClipRow
              clip={clip}
              timeText={clipTimeText(clip.recordedAt, s.localeName)}
              uploadProgress={progress.get(clip.id) ?? null}
              onTap={() => open(clip, false)}
              onUpload={() => upload(clip)}
            />
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: pageColour }}>
      <BackAppBar
        title={s.formVideos}
        onBack={() => router().pop()}
        backIcon="chevron"
        background={pageColour}
        ink={ink}
        titleSx={{ fontWeight: 600 }}
        actions={
          <Tooltip title={s.shootingFaultStats}>
            <IconButton
              aria-label={s.shootingFaultStats}
              onClick={() => void router().push('/shot_faults')}
              sx={{ color: ink }}
            >
              <BarChart />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ maxWidth: 840, mx: 'auto' }}>{body}</Box>
    </Box>
  );
}

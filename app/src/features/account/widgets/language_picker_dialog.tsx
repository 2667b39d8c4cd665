import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { type LanguageEntry, languageEntries, sameLocale } from '../models/language_entries.ts';

/** The app language: follow the system, or one of the 19 languages, each named in itself. */
function LanguagePickerDialog(props: { onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const [current] = useNotifier(localeNotifierProvider);
  const [open, setOpen] = useState(true);

  const choose = (entry: LanguageEntry) => {
    // The views switch at once; storing the preference is not waited for.
    void localeNotifierProvider.of(store).setAppLocale(entry.locale);
    setOpen(false);
  };

  return (
    <Dialog
      fullScreen
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: props.onClose } }}
    >
      <BackAppBar
        title={s.language}
        onBack={() => setOpen(false)}
        backLabel={s.close}
        backIcon="close"
      />
      <TabletWidthLimit>
        <List sx={{ overflowY: 'auto' }} aria-label={s.language}>
          {languageEntries.map((entry) => {
            const label = entry.label ?? s.followSystem;
            const selected = sameLocale(entry.locale, current);
            return (
              <ListItemButton key={label} onClick={() => choose(entry)}>
                <ListItemIcon>
                  <Radio
                    checked={selected}
                    tabIndex={-1}
                    disableRipple
                    slotProps={{ input: { 'aria-label': label } }}
                  />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            );
          })}
        </List>
      </TabletWidthLimit>
    </Dialog>
  );
}

export async function showLanguagePickerDialog(): Promise<void> {
  await openOverlay<void>((close) => <LanguagePickerDialog onClose={() => close()} />);
}

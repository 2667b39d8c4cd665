import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useState } from 'react';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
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
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={s.close} onClick={() => setOpen(false)}>
            <Close />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ ml: 1 }}>
            {s.language}
          </Typography>
        </Toolbar>
      </AppBar>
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

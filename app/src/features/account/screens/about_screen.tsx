/*
 * Builds the about page: the app's icon and name above a single card of rows. AboutScreen collects
 * the rows in an array, adds the AI consent row only where the profile extensions supply a
 * handler, and draws the dividers between them. Document rows open a dialog, the contact row
 * unfolds into mail and social links, and the version row fills itself in after an asynchronous
 * read. Launcher, package information and extensions come from the jotai store, while the contact
 * details come from accountConfig.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Description from '@mui/icons-material/Description';
import Email from '@mui/icons-material/Email';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PrivacyTip from '@mui/icons-material/PrivacyTip';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Shield from '@mui/icons-material/Shield';
import SportsMartialArts from '@mui/icons-material/SportsMartialArts';
import X from '@mui/icons-material/X';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { packageInfoProvider } from '../../../core/platform/package_info.ts';
import {
  openExternalUrl,
  type UrlLauncher,
  urlLauncherProvider,
} from '../../../core/platform/url_launcher.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { appCardDecoration } from '../../../core/ui/app_card_decoration.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { type AccountConfig, accountConfig } from '../account_config.ts';
import { profileExtensionsProvider } from '../services/profile_extensions.ts';
import { showDocumentDialog } from '../widgets/document_dialog.tsx';

/**
 * The '& svg' rule sizes whatever icon is passed in, so callers hand over bare icons. flexShrink 0
 * keeps the tile 36 pixels wide when a long title squeezes the row.
 */
function IconTile(props: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={(theme) => ({
        width: 36,
        height: 36,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        color: theme.palette.primary.main,
        bgcolor: alpha(theme.palette.primary.main, 0.1),
        '& svg': { fontSize: 19 },
      })}
    >
      {props.children}
    </Box>
  );
}

/** One row of the about card: icon tile, title and a chevron. */
export function AboutRow(props: { icon: ReactNode; title: string; onTap: () => void }): ReactNode {
  // ButtonBase centres its content by default, so justifyContent and textAlign are both set to
  // start the row at the left; flex 1 on the title then pushes the chevron to the right edge.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ width: '100%', gap: 1.75, px: 2, py: 1.5, justifyContent: 'flex-start' }}
    >
      <IconTile>{props.icon}</IconTile>
      <Typography sx={{ flex: 1, textAlign: 'left' }}>{props.title}</Typography>
      <ChevronRight sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** The About page's version row: "version+build" once the package information has arrived. */
function AboutVersionRow(): ReactNode {
  const s = useS();
  const store = useStore();
  // The empty start value lets the row take its place at once; it also remains if the read fails.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The read cannot be cancelled, so the cleanup clears this flag and an answer arriving after
    // the row is gone is dropped.
    let shown = true;
    store
      .get(packageInfoProvider)
      .read()
      .then((info) => {
        // Version 1.4.0 with build number 27 shows as 1.4.0+27.
        if (shown) setVersion(`${info.version}+${info.buildNumber}`);
      })
      .catch(() => {
        // the version stays empty
      });
    return () => {
      shown = false;
    };
  }, [store]);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75, px: 2, py: 1.5 }}>
      <IconTile>
        <InfoOutlined />
      </IconTile>
      <Typography sx={{ flex: 1 }}>{s.version}</Typography>
      <Typography color="text.secondary" data-testid="app-version">
        {version}
      </Typography>
    </Box>
  );
}

/** Opens the mail app addressed to support; where none opens, shows the address instead. */
export async function contactSupportByMail(
  launcher: UrlLauncher,
  stillShown: () => boolean,
  config: Pick<AccountConfig, 'supportEmailAddress'> = accountConfig,
): Promise<void> {
  const url = new URL(`mailto:${config.supportEmailAddress}`);
  url.searchParams.set('subject', 'Orvanta Support');
  let opened = false;
  try {
    // launchExternal is tried only after canLaunch agrees. A false from either call and a thrown
    // error all leave opened false, so each kind of failure ends in the same fallback.
    opened = (await launcher.canLaunch(url)) && (await launcher.launchExternal(url));
  } catch {
    opened = false;
  }
  // stillShown is asked only now because the user may have left the page during the awaits above;
  // the address is then not shown over another page.
  if (!opened && stillShown()) showSnackBar(config.supportEmailAddress, { durationMs: 4000 });
}

function ContactEntry(): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  // The entry starts folded, and only its header button changes this; tapping a link leaves the
  // list open.
  const [open, setOpen] = useState(false);
  const launcher = store.get(urlLauncherProvider);
  // The first call binds the address and returns the tap handler, so nothing opens during render.
  // void drops the promise, as a click handler has nobody to wait for it.
  const external = (address: string) => () => void openExternalUrl(address, launcher);
  // The labels also serve as React keys below, so they must differ from each other; the two
  // Instagram rows do so by their suffix. The maker's handle is percent-encoded because it becomes
  // a path segment of the link.
  const rows: Array<{ icon: ReactNode; label: string; onTap: () => void }> = [
    {
      icon: <Email />,
      label: 'Email',
      // Mail does not go through external, because it needs the fallback that shows the address
      // when no mail app opens.
      onTap: () => void contactSupportByMail(launcher, stillShown),
    },
    { icon: <X />, label: 'X (Twitter)', onTap: external(accountConfig.makerXProfileUrl) },
    {
      icon: <CameraAlt />,
      label: 'Instagram — Orvanta',
      onTap: external(accountConfig.productInstagramUrl),
    },
    {
      icon: <CameraAlt />,
      label: `Instagram — ${accountConfig.makerInstagramHandle}`,
      onTap: external(
        `https://www.instagram.com/${encodeURIComponent(accountConfig.makerInstagramHandle)}`,
      ),
    },
  ];
  // Collapse keeps the link rows mounted while folded and only animates their height;
  // aria-expanded reports the same state to assistive technology.
  return (
    <Box>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        sx={{ width: '100%', gap: 1.75, px: 2, py: 1.5, justifyContent: 'flex-start' }}
      >
        <IconTile>
          <Email />
        </IconTile>
        <Typography sx={{ flex: 1, textAlign: 'left' }}>{s.contactUs}</Typography>
        {open ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      <Collapse in={open}>
        {rows.map((row) => (
          <ButtonBase
            key={row.label}
            onClick={row.onTap}
            sx={{ width: '100%', gap: 1.5, pl: 7.5, pr: 2, py: 1.25, justifyContent: 'flex-start' }}
          >
            {row.icon}
            <Typography variant="body2">{row.label}</Typography>
          </ButtonBase>
        ))}
      </Collapse>
    </Box>
  );
}

/** The app's launcher icon, the same picture the installed app shows. */
const appIconAddress = '/icons/icon-192.png';

function AppIcon(): ReactNode {
  // Once the picture fails to load this stays true until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // The outer box has a fixed size, so the fallback glyph takes the picture's place without moving
  // the text below. The empty alt marks the picture as decorative, as the app's name follows as
  // text on the page.
  return (
    <Box
      sx={{
        width: 88,
        height: 88,
        borderRadius: '22px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'primary.light',
      }}
    >
      {failed ? (
        <SportsMartialArts sx={{ fontSize: 56, color: 'primary.contrastText' }} />
      ) : (
        <Box
          component="img"
          src={appIconAddress}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%' }}
        />
      )}
    </Box>
  );
}

/** The about page: the app, how to reach its maker, the documents and the installed version. */
export function AboutScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  // This is a plain read without a subscription: a later change of the extensions shows only when
  // the page renders again for another reason.
  const consent = store.get(profileExtensionsProvider).showAiTeacherConsent;
  // Each element needs a key of its own, since the list below reuses it for the box that wraps the
  // row.
  const rows: ReactNode[] = [
    <ContactEntry key="contact" />,
    <AboutRow
      key="privacy"
      icon={<PrivacyTip />}
      title={s.privacyPolicy}
      onTap={() => void showDocumentDialog('privacyPolicy')}
    />,
  ];
  // The rows are added in steps because their order in the array is their order on screen: this
  // optional one belongs between the privacy policy and the terms. Its handler looks up the user
  // id at the tap, not at render, and passes an empty string when nobody is signed in.
  if (consent) {
    rows.push(
      <AboutRow
        key="ai"
        icon={<Shield />}
        title={s.aiDataAuthorization}
        onTap={() => void consent(currentUserId(store.get(supabaseProvider)) ?? '')}
      />,
    );
  }
  rows.push(
    <AboutRow
      key="terms"
      icon={<Description />}
      title={s.termsOfService}
      onTap={() => void showDocumentDialog('termsOfService')}
    />,
    <AboutRow
      key="voice"
      icon={<RecordVoiceOver />}
      title={s.voiceAssetLicense}
      onTap={() => void showDocumentDialog('voiceLicense')}
    />,
    <AboutVersionRow key="version" />,
  );

  // A divider is drawn before each row except the first, so the five fixed rows get four dividers
  // and the consent row brings a fifth. This keeps the card right whether or not that row is
  // present. The hidden overflow clips the rows' press effects at the card's edge.
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <BackAppBar title={s.about} onBack={() => appNavigator.pop()} />
      <TabletWidthLimit>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pt: 2 }}
          >
            <AppIcon />
            <Typography sx={{ fontSize: 22, fontWeight: 700 }}>Orvanta</Typography>
            <Typography color="text.secondary">Zen in Archery</Typography>
          </Box>
          <Box sx={{ ...appCardDecoration(), overflow: 'hidden' }}>
            {rows.map((row, i) => (
              <Box key={(row as { key?: string }).key ?? i}>
                {i > 0 ? <Divider /> : null}
                {row}
              </Box>
            ))}
          </Box>
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}

import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type ErrorTexts, userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { profileLinkTarget } from '../models/profile_links.ts';

/**
 * Opens a link from a profile: without a scheme it is read as https; only http(s) addresses are
 * opened, since the text comes from another user.
 */
async function openProfileSocialLink(
  link: string,
  stillShown: () => boolean,
  s: ErrorTexts,
): Promise<void> {
  const target = profileLinkTarget(link);
  if (!target) return;
  try {
    await openExternalUrl(target);
  } catch (error) {
    if (stillShown()) showSnackBar(userErrorText(error, s));
  }
}

/** A small round link button of a profile page (a 40 × 40 target, an 18 icon). */
export function ProfileSocialLinkButton(props: {
  icon: ReactNode;
  link: string;
  label: string;
  stillShown: () => boolean;
}): ReactNode {
  const s = useS();
  return (
    <IconButton
      aria-label={props.label}
      onClick={() => void openProfileSocialLink(props.link, props.stillShown, s)}
      sx={(theme) => ({
        // The row it sits in spaces its items 8 apart.
        width: 40,
        height: 40,
        color: theme.palette.primary.main,
        bgcolor: alpha(theme.palette.primary.main, 0.1),
        '& svg': { fontSize: 18 },
      })}
    >
      {props.icon}
    </IconButton>
  );
}

import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { profileLinkTarget } from '../models/profile_links.ts';

/**
 * Opens a link from a profile: without a scheme it is read as https; only http(s) addresses are
 * opened, since the text comes from another user.
 */
async function openProfileSocialLink(link: string, stillShown: () => boolean): Promise<void> {
  const target = profileLinkTarget(link);
  if (!target) return;
  try {
    await openExternalUrl(target);
  } catch (error) {
    if (stillShown()) showSnackBar(errorText(error));
  }
}

/** A small round link button of a profile page (a 40 × 40 target, an 18 icon). */
export function ProfileSocialLinkButton(props: {
  icon: ReactNode;
  link: string;
  label: string;
  stillShown: () => boolean;
}): ReactNode {
  return (
    <IconButton
      aria-label={props.label}
      onClick={() => void openProfileSocialLink(props.link, props.stillShown)}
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

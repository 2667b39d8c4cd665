import type { Theme } from '@mui/material/styles';

/**
 * The theme's font for text that sits directly in a box or a button base (not in a Typography),
 * which would otherwise take the page's default font.
 */
export const themeFont = (theme: Theme): string | undefined => theme.typography.fontFamily;

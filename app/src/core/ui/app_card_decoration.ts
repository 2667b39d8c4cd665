import type { CSSObject } from '@mui/material/styles';

/** The app's card look: translucent white, a thin white border, radius 16, one soft shadow. */
export function appCardDecoration(): CSSObject {
  return {
    backgroundColor: 'rgba(255, 255, 255, 0.62)',
    border: '1px solid rgba(255, 255, 255, 0.7)',
    borderRadius: '16px',
    // #1E3A6E at alpha 10 of 255
    boxShadow: `0 8px 18px 0 rgba(30, 58, 110, ${(10 / 255).toFixed(4)})`,
  };
}

/** The neutral colours shared views draw with: text, secondary text and hairline borders. */
export const uiColors = {
  ink: '#22312F',
  mutedGreen: '#5F706C',
  border: '#D5DFDC',
} as const;

import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppTheme } from './theme.ts';
import { buildGradientButton } from './ui/gradient_button.ts';

afterEach(() => cleanup());

function paperWidth(kind: 'dialog' | 'fullScreen' | 'sheet', tablet: boolean): string {
  render(
    <ThemeProvider theme={buildAppTheme({ tablet })}>
      {kind === 'sheet' ? (
        <Drawer anchor="bottom" open>
          <p>sheet</p>
        </Drawer>
      ) : (
        <Dialog open fullScreen={kind === 'fullScreen'}>
          <p>dialog</p>
        </Dialog>
      )}
    </ThemeProvider>,
  );
  const paper = screen.getByText(kind === 'sheet' ? 'sheet' : 'dialog').closest('.MuiPaper-root');
  if (!paper) throw new Error('no paper');
  const width = getComputedStyle(paper).maxWidth;
  cleanup();
  return width;
}

describe('the app theme on tablets', () => {
  it('keeps dialogs within 560 and bottom sheets within 640; phones and full-screen pages keep theirs', () => {
    expect(paperWidth('dialog', true)).toBe('560px');
    expect(paperWidth('sheet', true)).toBe('640px');
    expect(paperWidth('dialog', false)).not.toBe('560px');
    expect(paperWidth('sheet', false)).not.toBe('640px');
    expect(paperWidth('fullScreen', true)).toBe('100%');
  });
});

describe("the app theme's base font", () => {
  it("is the page's font, and buttons and inputs take it rather than a system font of their own", () => {
    const theme = buildAppTheme();
    render(
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ButtonBase>tap</ButtonBase>
        <input aria-label="typed" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(document.body).fontFamily).toBe(theme.typography.fontFamily);
    expect(getComputedStyle(screen.getByText('tap')).fontFamily).toBe('inherit');
    expect(getComputedStyle(screen.getByLabelText('typed')).fontFamily).toBe('inherit');
  });
});

describe("the app theme's filled buttons", () => {
  function look(button: ReactNode): { image: string; colour: string } {
    render(<ThemeProvider theme={buildAppTheme()}>{button}</ThemeProvider>);
    const style = getComputedStyle(screen.getByRole('button'));
    const result = { image: style.backgroundImage, colour: style.backgroundColor };
    cleanup();
    return result;
  }

  it.each([
    ['an sx bgcolor', <Button key="b" variant="contained" sx={{ bgcolor: '#416F78' }} />],
    [
      'an sx background colour',
      <Button key="b" variant="contained" sx={{ backgroundColor: '#416F78' }} />,
    ],
    [
      'an sx array entry',
      <Button key="b" variant="contained" sx={[{ mt: 1 }, { bgcolor: '#416F78' }]} />,
    ],
    ['an sx function', <Button key="b" variant="contained" sx={() => ({ bgcolor: '#416F78' })} />],
    [
      'an inline style',
      <Button key="b" variant="contained" style={{ backgroundColor: '#416F78' }} />,
    ],
  ])('show their own colour when they set one (%s)', (_, button) => {
    const { image, colour } = look(button);
    expect(image).not.toContain('gradient');
    expect(colour).toBe('rgb(65, 111, 120)');
  });

  it('give a plain filled button the pearl gradient, and an error button its palette colour', () => {
    expect(look(<Button variant="contained" sx={{ mt: 2 }} />).image).toContain('gradient');
    expect(look(<Button variant="contained" color="error" />).image).not.toContain('gradient');
  });
});

describe('the gradient button’s corners', () => {
  it('are the radius in pixels, as an `sx` style and as a theme variant alike', () => {
    render(
      <ThemeProvider theme={buildAppTheme()}>
        <Button variant="contained" sx={buildGradientButton('celadon')}>
          styled
        </Button>
        <Button variant="contained" sx={buildGradientButton('pearl', { borderRadius: 16 })}>
          sixteen
        </Button>
        <Button variant="contained">themed</Button>
      </ThemeProvider>,
    );
    const radius = (name: string) =>
      getComputedStyle(screen.getByRole('button', { name })).borderRadius;
    expect([radius('styled'), radius('sixteen'), radius('themed')]).toEqual([
      '12px',
      '16px',
      '12px',
    ]);
  });
});

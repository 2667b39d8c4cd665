import { alpha, type CSSObject } from '@mui/material/styles';

/** The three colour sets of the app's gradient buttons, in this order. */
export const ZenButtonMaterial = { pearl: 'pearl', sakura: 'sakura', celadon: 'celadon' } as const;
export type ZenButtonMaterial = (typeof ZenButtonMaterial)[keyof typeof ZenButtonMaterial];
interface ZenButtonColours {
  base: string;
  highlight: string;
  shade: string;
  edge: string;
  pressed: string;
  ink: string;
}

const zenButtonColours: Readonly<Record<ZenButtonMaterial, ZenButtonColours>> = {
  pearl: {
    base: '#FDFBF8',
    highlight: '#FFFFFF',
    shade: '#F2EEE8',
    edge: '#E3DDD4',
    pressed: '#F0EBE3',
    ink: '#31413D',
  },
  sakura: {
    base: '#FFF5F6',
    highlight: '#FFFCFC',
    shade: '#FBE7EB',
    edge: '#E5B4BF',
    pressed: '#FFE6EB',
    ink: '#9B4058',
  },
  celadon: {
    base: '#F0F8F5',
    highlight: '#FFFFFF',
    shade: '#DDEEE9',
    edge: '#B8D7D0',
    pressed: '#D6EAE4',
    ink: '#356E68',
  },
};

export interface GradientButtonOptions {
  /** Corner radius in pixels (the shape); 12 when not given. */
  borderRadius?: number;
  elevation?: number;
  shadowColor?: string;
  minWidth?: number;
  minHeight?: number;
  /** Inner spacing [vertical, horizontal] in pixels. */
  padding?: readonly [number, number];
  textStyle?: CSSObject;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

function elevationShadow(level: number, colour: string): string {
  return level <= 0 ? '' : `0 ${level}px ${level * 2 + 1}px ${colour}`;
}

function shadows(...parts: string[]): string {
  const list = parts.filter(Boolean);
  return list.length ? list.join(', ') : 'none';
}

/**
 * The style of the app's filled and elevated buttons in one colour set: a soft vertical
 * gradient with an edge line, a soft shadow, and a slight shrink while pressed. Use it as the
 * `sx` of a contained MUI button, or through the theme's `pearl`/`sakura`/`celadon` variants.
 */
export function buildGradientButton(
  material: ZenButtonMaterial,
  options: GradientButtonOptions = {},
): CSSObject {
  const c = zenButtonColours[material];
  const radius = options.borderRadius ?? 12;
  const shadowColour = options.shadowColor ?? alpha(c.edge, 0.42);
  const [padY, padX] = options.padding ?? [14, 22];
  const softShadow = `0 5px 12px ${alpha(c.edge, 0.34)}`;
  const enabledGradient = `linear-gradient(180deg, ${c.highlight} 0%, ${c.base} 34%, ${c.shade} 100%)`;
  const pressedLevel = options.elevation ?? 1;
  const restLevel = options.elevation ?? 3;
  return {
    ...(options.textStyle ?? { fontSize: 16, fontWeight: 700, letterSpacing: 0.1 }),
    textTransform: 'none',
    color: c.ink,
    backgroundColor: c.base,
    backgroundImage: enabledGradient,
    border: `1px solid ${c.edge}`,
    // in pixels: a bare number in `sx` would be taken as a multiple of the theme's shape
    borderRadius: `${radius}px`,
    minWidth: options.minWidth ?? 44,
    minHeight: options.minHeight ?? 52,
    padding: `${padY}px ${padX}px`,
    boxShadow: shadows(elevationShadow(restLevel, shadowColour), softShadow),
    transform: 'scale(1)',
    transition: `transform 120ms ${easeOutCubic}, box-shadow 120ms ${easeOutCubic}, background-color 120ms`,
    '&:hover': {
      backgroundColor: c.base,
      backgroundImage: `linear-gradient(${alpha(c.edge, 0.1)}, ${alpha(c.edge, 0.1)}), ${enabledGradient}`,
      boxShadow: shadows(elevationShadow(restLevel, shadowColour), softShadow),
    },
    '&.Mui-focusVisible': {
      border: `1.25px solid ${alpha(c.ink, 0.7)}`,
      backgroundImage: `linear-gradient(${alpha(c.edge, 0.1)}, ${alpha(c.edge, 0.1)}), ${enabledGradient}`,
    },
    '&:active': {
      backgroundColor: c.pressed,
      backgroundImage: `linear-gradient(${alpha(c.edge, 0.2)}, ${alpha(c.edge, 0.2)}), linear-gradient(180deg, ${c.pressed}, ${c.pressed})`,
      border: `1.25px solid ${alpha(c.ink, 0.7)}`,
      boxShadow: shadows(elevationShadow(pressedLevel, shadowColour)),
      transform: 'scale(0.985)',
    },
    '&.Mui-disabled': {
      color: alpha(c.ink, 0.42),
      backgroundColor: alpha(c.shade, 0.55),
      backgroundImage: `linear-gradient(180deg, ${alpha(c.shade, 0.55)} 0%, ${c.base} 100%)`,
      border: `1px solid ${c.edge}`,
      boxShadow: shadows(elevationShadow(options.elevation ?? 0, shadowColour)),
      transform: 'scale(1)',
    },
  };
}

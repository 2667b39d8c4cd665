let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The width of a text laid out on one line in the given CSS font ("600 15px sans-serif"). */
export function measureTextWidth(text: string, font: string): number {
  const c = measuringContext();
  // without a canvas (a test document) an average glyph width stands in
  if (!c) return text.length * 8;
  c.font = font;
  return c.measureText(text).width;
}

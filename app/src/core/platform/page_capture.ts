import { provider } from '../state/provider.ts';
import type { ViewCapture } from './view_capture.ts';

// A picture of page elements exactly as the page lays them out: panels, chips, borders, texts
// and drawings alike. The element is copied with the style the page computed for each of its
// parts written onto the copy, and the browser paints that copy as an SVG picture (a foreign
// object), so the picture comes from the page's own layout rather than from a second one.

class PageCaptureError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'PageCaptureError';
  }
}

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The style the page computed for an element, as the text of a style attribute. */
function computedStyleText(element: Element): string {
  const style = getComputedStyle(element);
  const parts: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (value !== '') parts.push(`${name}:${value}`);
  }
  return parts.join(';');
}

/** A drawing or a picture of the page as an image that needs nothing outside the copy. */
function pictureOf(source: HTMLCanvasElement | HTMLImageElement): string | null {
  try {
    if (source instanceof HTMLCanvasElement) return source.toDataURL('image/png');
    if (!source.complete || source.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = source.naturalWidth;
    canvas.height = source.naturalHeight;
    canvas.getContext('2d')?.drawImage(source, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    // a picture from another site that may not be read back stays out of the copy
    return null;
  }
}

/** A copy of `node` and its content, each element carrying the style the page computed for it. */
function styledCopy(node: Node): Node | null {
  if (node instanceof Text) return node.cloneNode();
  if (!(node instanceof Element)) return null;
  if (node instanceof HTMLScriptElement || node instanceof HTMLStyleElement) return null;
  let copy: Element;
  if (node instanceof HTMLCanvasElement || node instanceof HTMLImageElement) {
    copy = document.createElement('img');
    const picture = pictureOf(node);
    if (picture) copy.setAttribute('src', picture);
  } else {
    copy = node.cloneNode(false) as Element;
    for (const child of node.childNodes) {
      const childCopy = styledCopy(child);
      if (childCopy) copy.append(childCopy);
    }
  }
  copy.setAttribute('style', computedStyleText(node));
  return copy;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PageCaptureError('The page picture could not be drawn'));
    image.src = address;
  });
}

class WebPageCapture implements ViewCapture {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
    await document.fonts?.ready;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    const width = Math.ceil(box.width);
    const height = Math.ceil(box.height);
    const copy = styledCopy(element) as HTMLElement;
    // the copy stands at the picture's origin, wherever the element itself is placed
    for (const [name, value] of [
      ['position', 'static'],
      ['margin', '0'],
      ['transform', 'none'],
    ] as const)
      copy.style.setProperty(name, value);
    const svg = document.createElementNS(svgNamespace, 'svg');
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    const frame = document.createElementNS(svgNamespace, 'foreignObject');
    frame.setAttribute('width', '100%');
    frame.setAttribute('height', '100%');
    frame.append(copy);
    svg.append(frame);
    const markup = new XMLSerializer().serializeToString(svg);
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new PageCaptureError('No 2D canvas to render into');
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new PageCaptureError('PNG encoding failed'))),
        'image/png',
      ),
    );
  }
}

/** Pictures of page elements as laid out (the result poster); tests give a `FakeViewCapture`. */
export const pageCaptureProvider = provider<ViewCapture>(
  () => new WebPageCapture(),
  'pageCaptureProvider',
);

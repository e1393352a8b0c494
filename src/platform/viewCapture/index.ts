/*
 * Turns a live DOM element into PNG bytes: it is cloned, styled inline, serialised into an SVG,
 * loaded as an image, painted on a canvas and encoded. Styles are read from the original, because
 * the clone is not attached to the document, and they must be in place before serialising. Null
 * means there is no picture, as with no window, a view that is not an element, a zero size, no 2D
 * context or no encoded blob. An SVG that fails to load rejects instead.
 */
import type { ViewCapturePort } from './types';

export type { ViewCapturePort } from './types';

/** Copies every element's computed style inline, so the copy draws the same outside the page. */
function inlineStyles(source: Element, copy: Element): void {
  const computed = window.getComputedStyle(source);
  const names = Array.from({ length: computed.length }, (_, index) => computed.item(index));
  const style = names.map((name) => `${name}:${computed.getPropertyValue(name)}`).join(';');
  copy.setAttribute('style', style);
  // Source and copy are walked in step by index, which works because a deep clone keeps the order
  // of the children.
  const sourceChildren = Array.from(source.children);
  const copyChildren = Array.from(copy.children);
  sourceChildren.forEach((child, index) => {
    const twin = copyChildren[index];
    if (twin) inlineStyles(child, twin);
  });
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    // toBlob reports through a callback and passes null when the canvas cannot be encoded, hence
    // the wrapping promise.
    canvas.toBlob((blob) => {
      if (!blob) resolve(null);
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
    }, 'image/png');
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The captured view could not be drawn'));
    image.src = url;
  });
}

// The browser has no view snapshot: the element is copied with its styles into an SVG picture,
// which a canvas draws and encodes as PNG.
export const viewCapture = {
  capturePng: async (view: unknown, pixelRatio: number): Promise<Uint8Array | null> => {
    if (typeof window === 'undefined' || !(view instanceof Element)) return null;
    const { width, height } = view.getBoundingClientRect();
    if (width === 0 || height === 0) return null;
    const copy = view.cloneNode(true) as Element;
    inlineStyles(view, copy);
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    // Encoding the whole SVG keeps characters such as # in styles or links from cutting the data
    // address short as a fragment.
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    // Canvas sizes are whole pixels: a width of 100.4 at ratio 2 gives 200.8, rounded to 201.
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A new canvas is transparent, so white is laid down first. The fill comes before scale()
    // because canvas.width and canvas.height already count output pixels.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // The image is drawn in layout units; the scale makes a 100-unit width cover 200 canvas pixels
    // at ratio 2.
    context.scale(pixelRatio, pixelRatio);
    context.drawImage(image, 0, 0);
    return pngBytes(canvas);
  },
} satisfies ViewCapturePort;

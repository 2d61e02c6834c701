/** Computed styles that decide how a chart's vector parts look once taken out of the page. */
const PAINT = ['fill', 'fill-opacity', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-dasharray', 'opacity', 'font-family', 'font-size', 'font-weight', 'color'];

/** A copy of the drawing with the page's styles written in, so that theme colours survive. */
function standalone(svg: SVGSVGElement): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const originals = [svg, ...svg.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  originals.forEach((el, i) => {
    const style = getComputedStyle(el);
    const target = copies[i] as SVGElement;
    for (const p of PAINT) target.style.setProperty(p, style.getPropertyValue(p));
  });
  const { width, height } = svg.getBoundingClientRect();
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return new XMLSerializer().serializeToString(copy);
}

function loadImage(svgText: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chart could not be drawn'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`;
  });
}

const transparent = (colour: string) => colour === '' || colour === 'transparent' || colour === 'rgba(0, 0, 0, 0)';

/**
 * The colour the region is seen on: its own, else that of the nearest ancestor that paints one,
 * so that the dark theme's light texts do not end up on white.
 */
export function shownBackground(element: HTMLElement): string {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    const colour = getComputedStyle(e).backgroundColor;
    if (!transparent(colour)) return colour;
  }
  const page = getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color').trim();
  return page || '#ffffff';
}

/**
 * The capture of one screen region (the chart card): its background and every vector
 * drawing in it, as PNG bytes. Texts outside the drawings are not part of the picture.
 */
export class ScreenshotController {
  private region: HTMLElement | null = null;

  /** The region's element, bound by its capture region. */
  readonly attach = (element: HTMLElement | null): void => {
    this.region = element;
  };

  /** The region's picture now, or nothing when the region is not laid out. */
  async capture(pixelRatio = 2): Promise<Uint8Array | undefined> {
    const region = this.region;
    if (!region || !region.isConnected) return undefined;
    const box = region.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * pixelRatio);
    canvas.height = Math.round(box.height * pixelRatio);
    const g = canvas.getContext('2d');
    if (!g) return undefined;
    g.scale(pixelRatio, pixelRatio);
    g.fillStyle = shownBackground(region);
    g.fillRect(0, 0, box.width, box.height);
    for (const svg of region.querySelectorAll('svg')) {
      const at = svg.getBoundingClientRect();
      if (at.width === 0 || at.height === 0) continue;
      const image = await loadImage(standalone(svg));
      g.drawImage(image, at.left - box.left, at.top - box.top, at.width, at.height);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }

  toString(): string {
    return 'ScreenshotController';
  }
}

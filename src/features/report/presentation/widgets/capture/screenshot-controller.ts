import { lightSchemeClass } from '@/core/theme/light-scheme';

/** Computed styles that decide how a chart's vector parts look once taken out of the page. */
const PAINT = ['fill', 'fill-opacity', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-dasharray', 'opacity', 'font-family', 'font-size', 'font-weight', 'color'];

/** A report is printed: its picture stands on white paper, in the light scheme's colours. */
export const paperColour = '#ffffff';

/**
 * Marks a part outside the vector drawings that the capture paints itself where the page laid
 * it out: a text in its font and colour, or a dot in its background colour.
 */
export const capturedAs = (kind: 'text' | 'dot') => ({ 'data-capture': kind });

/** A copy of the drawing with the page's styles written in, so that theme colours survive. */
function standalone(svg: SVGSVGElement, width: number, height: number): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const originals = [svg, ...svg.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  originals.forEach((el, i) => {
    const style = getComputedStyle(el);
    const target = copies[i] as SVGElement;
    for (const p of PAINT) target.style.setProperty(p, style.getPropertyValue(p));
  });
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  return new XMLSerializer().serializeToString(copy);
}

interface Drawing {
  readonly svgText: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type Paint =
  | { readonly kind: 'dot'; readonly colour: string; readonly x: number; readonly y: number; readonly radius: number }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly font: string;
      readonly colour: string;
      readonly letterSpacing: string;
      readonly direction: CanvasDirection;
      readonly x: number;
      readonly top: number;
      readonly height: number;
    };

/** What the region shows, read at once: the drawings as standalone pictures and the marked parts. */
function readRegion(region: HTMLElement, box: DOMRect): { drawings: Drawing[]; paints: Paint[] } {
  const drawings: Drawing[] = [];
  for (const svg of region.querySelectorAll('svg')) {
    const at = svg.getBoundingClientRect();
    if (at.width === 0 || at.height === 0) continue;
    drawings.push({ svgText: standalone(svg, at.width, at.height), x: at.left - box.left, y: at.top - box.top, width: at.width, height: at.height });
  }
  const paints: Paint[] = [];
  for (const el of region.querySelectorAll<HTMLElement>('[data-capture]')) {
    const at = el.getBoundingClientRect();
    if (at.width === 0 || at.height === 0) continue;
    const style = getComputedStyle(el);
    const [x, y] = [at.left - box.left, at.top - box.top];
    if (el.dataset.capture === 'dot') {
      paints.push({ kind: 'dot', colour: style.backgroundColor, x: x + at.width / 2, y: y + at.height / 2, radius: at.width / 2 });
      continue;
    }
    const rtl = style.direction === 'rtl';
    paints.push({
      kind: 'text',
      text: el.textContent ?? '',
      font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      colour: style.color,
      letterSpacing: style.letterSpacing === 'normal' ? '0px' : style.letterSpacing,
      direction: rtl ? 'rtl' : 'ltr',
      x: rtl ? x + at.width : x,
      top: y,
      height: at.height,
    });
  }
  return { drawings, paints };
}

function loadImage(svgText: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chart could not be drawn'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`;
  });
}

function paint(g: CanvasRenderingContext2D, p: Paint): void {
  if (p.kind === 'dot') {
    g.fillStyle = p.colour;
    g.beginPath();
    g.arc(p.x, p.y, p.radius, 0, 2 * Math.PI);
    g.fill();
    return;
  }
  g.font = p.font;
  g.fillStyle = p.colour;
  g.letterSpacing = p.letterSpacing;
  g.direction = p.direction;
  g.textAlign = p.direction === 'rtl' ? 'right' : 'left';
  g.textBaseline = 'alphabetic';
  // The page centres the font's ascent and descent on the line; the baseline follows from them.
  const m = g.measureText(p.text);
  const baseline = p.top + (p.height - (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + m.fontBoundingBoxAscent;
  g.fillText(p.text, p.x, baseline);
}

/**
 * The capture of one screen region (the chart card) as PNG bytes: its vector drawings and its
 * marked texts and dots, in the light scheme on white whatever the screen's theme, since the
 * picture goes into a report that is printed.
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
    // The light colours are read in one go, and the class is gone before the page paints again.
    region.classList.add(lightSchemeClass);
    let content: ReturnType<typeof readRegion>;
    try {
      content = readRegion(region, box);
    } finally {
      region.classList.remove(lightSchemeClass);
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * pixelRatio);
    canvas.height = Math.round(box.height * pixelRatio);
    const g = canvas.getContext('2d');
    if (!g) return undefined;
    g.scale(pixelRatio, pixelRatio);
    g.fillStyle = paperColour;
    g.fillRect(0, 0, box.width, box.height);
    for (const d of content.drawings) g.drawImage(await loadImage(d.svgText), d.x, d.y, d.width, d.height);
    for (const p of content.paints) paint(g, p);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }

  toString(): string {
    return 'ScreenshotController';
  }
}

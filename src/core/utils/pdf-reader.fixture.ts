/// <reference types="node" />
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfText {
  readonly str: string;
  /** From the page's left and top edges, in points. */
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly font: string;
}

export interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly texts: readonly PdfText[];
  /** What the page paints first, in drawing order: "image" or "text". */
  readonly firstPaint: 'image' | 'text' | 'none';
  /** Drawn images with their box, in points from the top left. */
  readonly images: readonly { left: number; top: number; width: number; height: number }[];
}

export interface PdfContent {
  readonly pages: readonly PdfPage[];
  /** The embedded fonts' base names. */
  readonly fonts: readonly string[];
}

const imageOps = new Set<number>([OPS.paintImageXObject, OPS.paintInlineImageXObject, OPS.paintImageMaskXObject]);
const textOps = new Set<number>([OPS.showText, OPS.showSpacedText, OPS.nextLineShowText, OPS.nextLineSetSpacingShowText]);

type Matrix = [number, number, number, number, number, number];
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** Reads a PDF's texts with their places, its images and its fonts, for tests in Node. */
export async function readPdf(bytes: Uint8Array): Promise<PdfContent> {
  const doc = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false, verbosity: 0 }).promise;
  const pages: PdfPage[] = [];
  const fonts = new Set<string>();
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width, height] = page.view;
    const text = await page.getTextContent();
    const ops = await page.getOperatorList();
    const texts: PdfText[] = [];
    for (const item of text.items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      const [, , , , x, y] = item.transform as number[];
      const font = (await new Promise<{ name?: string } | undefined>((resolve) => page.commonObjs.get(item.fontName, resolve)))?.name ?? item.fontName;
      fonts.add(font);
      texts.push({ str: item.str, left: x, right: x + item.width, top: height - y - item.height, font });
    }
    let firstPaint: PdfPage['firstPaint'] = 'none';
    const images: { left: number; top: number; width: number; height: number }[] = [];
    let ctm: Matrix = [1, 0, 0, 1, 0, 0];
    const stack: Matrix[] = [];
    ops.fnArray.forEach((fn, i) => {
      if (fn === OPS.save) stack.push(ctm);
      else if (fn === OPS.restore) ctm = stack.pop() ?? ctm;
      else if (fn === OPS.transform) ctm = multiply(ctm, ops.argsArray[i] as Matrix);
      if (firstPaint === 'none' && imageOps.has(fn)) firstPaint = 'image';
      if (firstPaint === 'none' && textOps.has(fn)) firstPaint = 'text';
      if (imageOps.has(fn)) images.push({ left: ctm[4], top: height - ctm[5] - ctm[3], width: ctm[0], height: ctm[3] });
    });
    pages.push({ width, height, texts, firstPaint, images });
  }
  await doc.destroy();
  return { pages, fonts: [...fonts] };
}

/** The page's texts grouped into lines by their top edge, each line read left to right. */
export function lines(page: PdfPage): string[][] {
  const rows = new Map<number, PdfText[]>();
  for (const t of page.texts) {
    const key = [...rows.keys()].find((k) => Math.abs(k - t.top) < 2) ?? t.top;
    rows.set(key, [...(rows.get(key) ?? []), t]);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, ts]) => ts.sort((a, b) => a.left - b.left).map((t) => t.str));
}

/** A picture drawn on a page, decoded: its pixels as red, green, blue and alpha. */
export interface PdfPicture {
  readonly width: number;
  readonly height: number;
  /** The pixel at (x, y), each channel 0 to 255. */
  readonly rgba: (x: number, y: number) => readonly [number, number, number, number];
}

/** The pictures the first page draws, in drawing order. */
export async function readPdfPictures(bytes: Uint8Array): Promise<PdfPicture[]> {
  const doc = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false, verbosity: 0 }).promise;
  const page = await doc.getPage(1);
  const ops = await page.getOperatorList();
  const pictures: PdfPicture[] = [];
  for (let i = 0; i < ops.fnArray.length; i++) {
    if (ops.fnArray[i] !== OPS.paintImageXObject) continue;
    const id = (ops.argsArray[i] as [string])[0];
    const image = await new Promise<{ width: number; height: number; kind: number; data: Uint8ClampedArray }>((resolve) => page.objs.get(id, resolve));
    // pdf.js hands over 3 channels (kind 2) or 4 (kind 3).
    const channels = image.kind === 3 ? 4 : 3;
    pictures.push({
      width: image.width,
      height: image.height,
      rgba: (x, y) => {
        const at = (y * image.width + x) * channels;
        return [image.data[at], image.data[at + 1], image.data[at + 2], channels === 4 ? image.data[at + 3] : 255];
      },
    });
  }
  await doc.destroy();
  return pictures;
}

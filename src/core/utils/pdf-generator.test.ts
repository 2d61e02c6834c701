/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ContentImage, ContentTable, CustomTableLayout } from 'pdfmake/interfaces';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { errorText } from '@/core/exception/exception';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { columnWidths, PdfGenerator, reportContentWidth, reportDocument, reportMargin } from './pdf-generator';
import { lines, readPdf } from './pdf-reader.fixture';

/**
 * Resolved from this module's own address, so the tests find the files whatever directory they are
 * started in.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const font = readFileSync(publicDir + ConfigureConstants.fontAsset);
const png = new Uint8Array(readFileSync(publicDir + 'assets/icons/bad.png'));

const header = ['Date', 'Sleep Status', 'Seizure Occurrence'];
const rows = [
  ['2025/3/7', 'Very good', 'true'],
  ['2025/3/8', 'None', 'false'],
  ['2025/3/9', 'Bad', 'true'],
];
/**
 * Has colons and microseconds on purpose: the colons must be replaced in the file name and the
 * six-digit fraction must survive.
 */
const moment = '2025-03-07 09:05:03.042117';

let device: FakePlatform;
// A new fake platform for each test, so that stored files and recorded asset reads start empty;
// the counts below rely on it. The real font is put in under the path the generator asks for.
beforeEach(() => {
  device = installFakePlatform();
  device.reportFile.assets.set(ConfigureConstants.fontAsset, new Uint8Array(font));
});

const deviceFile = (path: string) => device.reportFile.files.get(path)!;

/**
 * Takes the whole way round: generates the report, fetches the bytes from the fake storage by the
 * returned path and reads them back as a PDF, so the tests see what a reader of the file would.
 */
async function exported(name = moment, bodyRows: string[][] = rows, imageBytes?: Uint8Array) {
  const file = await new PdfGenerator(device.reportFile).generatePdf(bodyRows, header, name, { imageBytes });
  return { file, pdf: await readPdf(device.reportFile.files.get(file.path)!) };
}

describe('the report document', () => {
  // The table is the last item of the content with or without a picture, since the picture goes
  // before it.
  const table = (d: ReturnType<typeof reportDocument>) => (d.content as (ContentTable | ContentImage)[]).at(-1) as ContentTable;

  it('is A4 portrait with 2 cm margins, in the shipped font, every cell right to left and the header bold', () => {
    const d = reportDocument(rows, header);
    expect([d.pageSize, d.pageOrientation, d.pageMargins, d.defaultStyle?.font]).toEqual(['A4', 'portrait', reportMargin, 'Vazirmatn']);
    const body = table(d).table.body as { text?: string; alignment?: string; bold?: boolean }[][];
    // The header is simply the first row of the table body, which is why its boldness is checked
    // cell by cell below.
    expect(body.map((r) => r.map((c) => c.text))).toEqual([header, ...rows]);
    expect(body.flat().every((c) => c.alignment === 'right')).toBe(true);
    expect(body.map((r) => r.map((c) => c.bold === true))).toEqual([[true, true, true], ...rows.map(() => [false, false, false])]);
    // Not repeated on following pages.
    expect(table(d).table.headerRows ?? 0).toBe(0);
  });

  it('boxes every cell in a 1-point black line with 4 points of padding', () => {
    const layout = table(reportDocument(rows, header)).layout as CustomTableLayout;
    // The layout's entries are functions of an index and a node. They are called with index 0 and
    // an empty node, so one that read the node's table would fail here.
    const at = (f: unknown) => (f as (i: number, node: never) => unknown)(0, {} as never);
    const { hLineWidth, vLineWidth, paddingLeft, paddingRight, paddingTop, paddingBottom, hLineColor, vLineColor } = layout;
    expect([hLineWidth, vLineWidth, paddingLeft, paddingRight, paddingTop, paddingBottom].map(at)).toEqual([1, 1, 4, 4, 4, 4]);
    expect([hLineColor, vLineColor].map(at)).toEqual(['#000000', '#000000']);
  });

  it('puts the picture first, at the content width, and the table alone without one', () => {
    expect((reportDocument(rows, header, { imageDataUrl: 'data:image/png;base64,AA' }).content as ContentImage[])[0]).toMatchObject({
      image: 'data:image/png;base64,AA',
      width: reportContentWidth,
      alignment: 'center',
    });
    // One item means that a missing picture leaves no empty place behind.
    expect(reportDocument(rows, header).content).toHaveLength(1);
  });
});

describe('PdfGenerator.generatePdf', () => {
  it('writes the table to the external-storage directory under the moment with "-" for ":", reading the font once', async () => {
    const { file, pdf } = await exported();
    expect(file.path).toBe('/storage/app/2025-03-07 09-05-03.042117.pdf');
    // Compares the whole list of reads, so a second read of the font would fail as well as a read
    // of some other asset.
    expect(device.reportFile.assetReads).toEqual([ConfigureConstants.fontAsset]);
    expect(pdf.pages).toHaveLength(1);
    const [page] = pdf.pages;
    // A4 measures about 595.28 by 841.89 points, hence the rounding.
    expect([Math.round(page.width), Math.round(page.height)]).toEqual([595, 842]);
    expect(lines(page)).toEqual([header, ...rows]);
    expect(pdf.fonts.every((f) => f.includes('Vazirmatn'))).toBe(true);
    expect(page.firstPaint).toBe('text');
    // Inside the margins, and right-aligned: a column's texts end at one edge whatever their length.
    expect(Math.min(...page.texts.map((t) => t.left))).toBeGreaterThan(reportMargin);
    expect(Math.min(...page.texts.map((t) => t.top))).toBeGreaterThan(reportMargin);
    // Finds each text by its exact string and takes the first match, so the strings chosen must be
    // unique on the page; a text that is absent throws.
    const rightEdges = (column: string[]) => column.map((s) => page.texts.find((t) => t.str === s)!.right);
    const edges = rightEdges(['Sleep Status', 'Very good', 'None']);
    // The three texts differ in length, so their right edges agree within a point only if the
    // column is aligned right; aligned left, they would spread by the difference in width.
    expect(Math.max(...edges) - Math.min(...edges)).toBeLessThan(1);
    // Counted inward from the page's right edge: the margin, then the 1-point line, then 4 points
    // of padding. The precision of 0 digits allows a difference of less than half a point.
    expect(Math.max(...page.texts.map((t) => t.right))).toBeCloseTo(595.28 - reportMargin - 1 - 4, 0);
  });

  it.each([
    ['an empty list gives the header row alone', [] as string[][], [header]],
    ['a short table', rows.slice(0, 1), [header, rows[0]]],
  ])('%s', async (_, body, expected) => {
    const { pdf } = await exported(moment, body);
    expect(pdf.pages.map(lines)).toEqual([expected]);
  });

  it('continues a long table on the next pages without repeating the header', async () => {
    // The numbers run past any real month, which does not matter as the cells are plain text; what
    // counts is that each row is different, so a lost, doubled or swapped one shows.
    const many = Array.from({ length: 120 }, (_, i) => [`2025/1/${i + 1}`, 'Good', 'false']);
    const { pdf } = await exported(moment, many);
    // Guards the checks that follow: on a single page there would be no later page on which the
    // header could repeat.
    expect(pdf.pages.length).toBeGreaterThan(1);
    const all = pdf.pages.map(lines);
    expect(all[0][0]).toEqual(header);
    expect(all.slice(1).some((p) => p.some((l) => l[0] === 'Date'))).toBe(false);
    // With all pages joined and the one header row dropped, the rows must come out complete and in
    // order across the page breaks.
    expect(all.flat().slice(1)).toEqual(many);
  });

  it('puts the picture at the top of the first page, as wide as the content, above the table', async () => {
    const { pdf } = await exported(moment, rows, png);
    const [page] = pdf.pages;
    expect(page.firstPaint).toBe('image');
    const [image] = page.images;
    expect(image.left).toBeCloseTo(reportMargin, 0);
    expect(image.top).toBeCloseTo(reportMargin, 0);
    expect(image.width).toBeCloseTo(reportContentWidth, 0);
    // A square picture stays square.
    expect(image.height).toBeCloseTo(reportContentWidth, 0);
    // Positions count down from the top of the page, so even the highest text must lie below the
    // picture's lower edge.
    expect(Math.min(...page.texts.map((t) => t.top))).toBeGreaterThan(image.top + image.height);
  });

  it('keeps dates and numbers on one line and wraps the text columns in the rest of the width', async () => {
    // The first visit's content is far too long for one line, while its name and date must stay
    // whole; the short second visit marks where the first row ends.
    const visits = [
      ['Dr. Sara Nouri', '2026/12/22', 'Checked the dose of the new medicine and the blood values; the seizures came less often since the last visit, so the dose stays as it is until the next visit in three months.'],
      ['Dr. Omid Rahimi', '2026/12/9', 'Sleep diary reviewed.'],
    ];
    const file = await new PdfGenerator(device.reportFile).generatePdf(visits, ['Doctor name', 'Visited date', 'Visit content'], moment);
    const [page] = (await readPdf(deviceFile(file.path))).pages;
    // Matches only pieces of text equal to the full string, so finding exactly one means the text
    // was not broken across lines.
    const whole = (s: string) => page.texts.filter((t) => t.str === s);
    for (const s of ['Visited date', '2026/12/22', '2026/12/9', 'Dr. Sara Nouri']) expect(whole(s), s).toHaveLength(1);
    // The long visit content takes several lines inside its own column, right of the dates.
    const content = page.texts.filter((t) => t.top > whole('2026/12/22')[0].top - 1 && t.top < whole('Dr. Omid Rahimi')[0].top - 1 && !visits[0].slice(0, 2).includes(t.str));
    // Pieces on one line share a top edge, so the number of different rounded tops is the number
    // of lines.
    expect(new Set(content.map((t) => Math.round(t.top))).size).toBeGreaterThan(2);
    // Even the leftmost piece starts right of the date, so the wrapped lines stay clear of the
    // neighbouring column.
    expect(Math.min(...content.map((t) => t.left))).toBeGreaterThan(whole('2026/12/22')[0].right);
    expect(Math.max(...content.map((t) => t.right))).toBeLessThanOrEqual(595.28 - reportMargin);
  });

  // Columns of dates, numbers or true/false get "auto" and text columns share the rest as "*". One
  // text cell is enough to make a text column: "5" and "No duration" together give "*". Where no
  // text column is left to take the rest, or there are no rows, all columns are "*".
  it.each<[string, string[], string[][], string[]]>([
    ['doctor visits', ['Doctor name', 'Visited date', 'Visit content'], [['Dr. A', '2026/12/22', 'Long text']], ['*', 'auto', '*']],
    ['nutrition', ['Date', 'Nutrition Status', 'Seizure Occurrence'], [['2026/12/26', 'Rice, Apple', 'true']], ['auto', '*', 'auto']],
    ['seizures with a missing duration', ['Seizure date', 'Duration (minutes)'], [['2026/1/2', '5'], ['2026/1/3', 'No duration']], ['auto', '*']],
    ['dates and numbers alone, which share the whole width', ['Seizure date', 'Duration (minutes)'], [['2026/1/2', '5']], ['*', '*']],
    ['the header alone', ['Date', 'Sleep Status', 'Seizure Occurrence'], [], ['*', '*', '*']],
  ])('%s: the column widths', (_name, header, body, widths) => {
    expect(columnWidths(header, body)).toEqual(widths);
  });

  it('writes nothing and fails with the plain text when the platform has no external storage', async () => {
    device.reportFile.dir = undefined;
    // Turns the rejection into a value so that its text can be checked. Had the call succeeded,
    // the file would land here and the next check would fail.
    const failure = await new PdfGenerator(device.reportFile).generatePdf(rows, header, moment).catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Could not retrieve the Downloads directory path');
    expect(device.reportFile.files.size).toBe(0);
  });

  it('passes on a font that cannot be read', async () => {
    // Takes away the font that `beforeEach` installed, so reading it fails; the error must name
    // the asset, and no partial file may be left in the storage.
    device.reportFile.assets.clear();
    await expect(new PdfGenerator(device.reportFile).generatePdf(rows, header, moment)).rejects.toThrow(ConfigureConstants.fontAsset);
    expect(device.reportFile.files.size).toBe(0);
  });
});

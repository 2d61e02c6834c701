import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { Exception } from '@/core/exception/exception';
import { platform } from '@/core/platform/platform';
import type { ReportFile } from '@/core/platform/report-file.port';

/** No external storage to write the report to; its text form is the message alone. */
export class DownloadsDirectoryException extends Exception {
  constructor() {
    super('Could not retrieve the Downloads directory path');
  }

  override toString(): string {
    return this.message;
  }
}

/** 2 cm in points. */
export const reportMargin = 56.69;
/** A4 portrait is 595.28 points wide. */
export const reportContentWidth = 595.28 - 2 * reportMargin;
const fontName = 'Vazirmatn';
const border = { width: 1, color: '#000000' };
const cellPadding = 4;

/**
 * Each column's share of the width follows the longest text in it, so a short column (a date)
 * stays narrow beside a long one, and together they span the content width.
 */
export function columnWidths(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const longest = header.map((h, i) => Math.max(4, h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const total = longest.reduce((a, b) => a + b, 0);
  return longest.map((l) => `${((l / total) * 100).toFixed(3)}%`);
}

function buildTableCell(text: string, bold = false): TableCell {
  // Laid out right to left: the writer's paragraph direction for these texts is right alignment.
  return { text, alignment: 'right', ...(bold ? { bold: true } : {}) };
}

function buildTableHeader(header: readonly string[]): TableCell[] {
  return header.map((h) => buildTableCell(h, true));
}

function buildTableRow(row: readonly string[]): TableCell[] {
  return row.map((text) => buildTableCell(text));
}

function buildTableRows(rows: readonly (readonly string[])[]): TableCell[][] {
  return rows.map(buildTableRow);
}

/** The whole report: the optional picture scaled to the content width, then the boxed table. */
export function reportDocument(
  rows: readonly (readonly string[])[],
  header: readonly string[],
  options: { imageDataUrl?: string } = {},
): TDocumentDefinitions {
  const content: Content[] = [];
  if (options.imageDataUrl) content.push({ image: options.imageDataUrl, width: reportContentWidth, alignment: 'center' });
  content.push({
    table: { widths: columnWidths(header, rows), body: [buildTableHeader(header), ...buildTableRows(rows)] },
    layout: {
      hLineWidth: () => border.width,
      vLineWidth: () => border.width,
      hLineColor: () => border.color,
      vLineColor: () => border.color,
      paddingLeft: () => cellPadding,
      paddingRight: () => cellPadding,
      paddingTop: () => cellPadding,
      paddingBottom: () => cellPadding,
    },
  });
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: reportMargin,
    defaultStyle: { font: fontName },
    content,
  };
}

/** Forbidden characters in file names on browser downloads and many storage targets. */
export function reportFileName(name: string): string {
  return name.replace(/:/g, '-');
}

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

type PdfMake = typeof import('pdfmake');

/** The writer is large: it is fetched with the first export, not with the screen. */
async function loadPdfMake(): Promise<PdfMake> {
  const mod = (await import('pdfmake')) as PdfMake & { default?: PdfMake };
  const pdfMake = mod.default ?? mod;
  // The report reads no files or addresses of its own; everything it embeds is handed in.
  pdfMake.setUrlAccessPolicy?.(() => false);
  (pdfMake as { setLocalAccessPolicy?: (p: (path: string) => boolean) => void }).setLocalAccessPolicy?.(() => false);
  return pdfMake;
}

/** Turns one history report into a PDF file in the app's external-storage directory. */
export class PdfGenerator {
  /**
   * Writes `<directory>/<fileName>.pdf` (colons in the name become "-") and gives the file.
   * Failures are not caught: they end the export and go to the caller.
   */
  async generatePdf(
    rows: readonly (readonly string[])[],
    header: readonly string[],
    fileName: string,
    { imageBytes }: { imageBytes?: Uint8Array } = {},
  ): Promise<ReportFile> {
    const [pdfMake, font] = await Promise.all([loadPdfMake(), this.getTtfFont()]);
    const definition = reportDocument(rows, header, imageBytes ? { imageDataUrl: dataUrl(imageBytes) } : {});
    // The one loaded copy serves as the regular and the bold face.
    pdfMake.setFonts({ [fontName]: { normal: font, bold: font } });
    const directory = await this.getDownloadsPath();
    const bytes = await pdfMake.createPdf(definition).getBuffer();
    return platform().reportFile.write(`${directory}/${reportFileName(fileName)}.pdf`, new Uint8Array(bytes));
  }

  private getTtfFont(): Promise<Uint8Array> {
    return platform().reportFile.asset(ConfigureConstants.fontAsset);
  }

  private async getDownloadsPath(): Promise<string> {
    const directory = await platform().reportFile.directory();
    if (directory === undefined) throw new DownloadsDirectoryException();
    return directory;
  }
}

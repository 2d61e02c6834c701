import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { Exception } from '@/core/exception/exception';
import type { ReportFile, ReportFilePort } from '@/core/platform/report-file.port';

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

/** A date as the reports write it (year/month/day), a number, or a yes/no: one piece that must not wrap. */
const unbreakable = /^(\d{1,4}\/\d{1,2}\/\d{1,2}|[-+]?\d+([.,]\d+)?|true|false)$/;

/** Which columns hold only dates and numbers; a table without body rows has none. */
export function fixedColumns(header: readonly string[], rows: readonly (readonly string[])[]): boolean[] {
  return header.map((_, i) => rows.length > 0 && rows.every((r) => unbreakable.test((r[i] ?? '').trim())));
}

/**
 * Dates and numbers keep the width they need and never wrap; the text columns share the rest
 * and wrap. A table of dates and numbers alone shares the whole width, so that it still spans it.
 */
export function columnWidths(header: readonly string[], rows: readonly (readonly string[])[]): ('auto' | '*')[] {
  const fixed = fixedColumns(header, rows);
  return fixed.map((f) => (f && !fixed.every(Boolean) ? 'auto' : '*'));
}

function buildTableCell(text: string, { bold = false, noWrap = false } = {}): TableCell {
  // Laid out right to left: the writer's paragraph direction for these texts is right alignment.
  return { text, alignment: 'right', ...(bold ? { bold: true } : {}), ...(noWrap ? { noWrap: true } : {}) };
}

function buildTableHeader(header: readonly string[]): TableCell[] {
  return header.map((h) => buildTableCell(h, { bold: true }));
}

function buildTableRow(row: readonly string[], fixed: readonly boolean[]): TableCell[] {
  return row.map((text, i) => buildTableCell(text, { noWrap: fixed[i] }));
}

function buildTableRows(rows: readonly (readonly string[])[], fixed: readonly boolean[]): TableCell[][] {
  return rows.map((row) => buildTableRow(row, fixed));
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
    table: { widths: columnWidths(header, rows), body: [buildTableHeader(header), ...buildTableRows(rows, fixedColumns(header, rows))] },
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
  constructor(private readonly reportFile: ReportFilePort) {}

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
    return this.reportFile.write(`${directory}/${reportFileName(fileName)}.pdf`, new Uint8Array(bytes));
  }

  private getTtfFont(): Promise<Uint8Array> {
    return this.reportFile.asset(ConfigureConstants.fontAsset);
  }

  private async getDownloadsPath(): Promise<string> {
    const directory = await this.reportFile.directory();
    if (directory === undefined) throw new DownloadsDirectoryException();
    return directory;
  }
}

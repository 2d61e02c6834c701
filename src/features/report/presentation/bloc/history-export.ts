import type { FileOpenerPort } from '@/core/platform/file-opener.port';
import { pdfContentType } from '@/core/platform/report-file.port';
import type { PdfGenerator } from '@/core/utils/pdf-generator';
import { DateTime } from '@/core/utils/date-time';
import type { HistoryTable } from './history-models';
import type { HistoryContext } from './history-context';

/** What the histories ask of the PDF generator. */
export type PdfWriter = Pick<PdfGenerator, 'generatePdf'>;

/** Writes the records as a table under the picture, named after the moment of export, and opens it. */
export async function exportHistory<E>(
  pdfGenerator: PdfWriter,
  fileOpener: FileOpenerPort,
  table: HistoryTable<E>,
  records: readonly E[],
  context: HistoryContext,
  imageBytes?: Uint8Array,
): Promise<void> {
  const fileName = DateTime.now().toString();
  const rows = records.map((r) => table.row(r, context));
  const file = await pdfGenerator.generatePdf(rows, table.headers(context), fileName, { imageBytes });
  await fileOpener.open(file.path, pdfContentType);
}

import { platform } from '@/core/platform/platform';
import { PdfGenerator } from '@/core/utils/pdf-generator';
import type { RegistryRows } from '../registry-rows';

/** The report export's PDF writer, handed to each history state holder. */
export const reportExportModule: RegistryRows = {
  2: (l) => l.registerFactory(PdfGenerator, () => new PdfGenerator(platform().reportFile)),
};

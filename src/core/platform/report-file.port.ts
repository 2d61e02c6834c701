/** A report written by the export, as the platform stored it. */
export interface ReportFile {
  /** Where the file was written; hand it to the file opener. */
  readonly path: string;
  readonly size: number;
}

/** Where exported reports are written, and the bundled assets they embed. */
export interface ReportFilePort {
  /** The app's external-storage directory, or undefined when the platform has none. */
  directory(): Promise<string | undefined>;
  /** Writes the bytes at the path; a file already there is replaced. */
  write(path: string, bytes: Uint8Array): Promise<ReportFile>;
  /** The bytes of a bundled asset, such as "assets/fonts/...ttf". */
  asset(path: string): Promise<Uint8Array>;
}

/** The content type the file opener is given for a report. */
export const pdfContentType = 'application/pdf';

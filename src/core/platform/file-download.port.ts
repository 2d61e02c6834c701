/** Bytes received so far and the total the server announced (-1 when it announced none). */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number;
}

export interface DownloadResult {
  /** Bytes written to the file. */
  readonly size: number;
  /** The total the server announced, -1 when it announced none. */
  readonly total: number;
}

/** Saves a remote file under a path while reporting progress. */
export interface FileDownloadPort {
  download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult>;
  /** Lower-case hex SHA-256 of a file saved by `download`. */
  sha256(path: string): Promise<string>;
  /** Deletes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
}

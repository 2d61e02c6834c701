/**
 * A browser has no file system to download into: downloaded files live here, under the
 * path they were saved as, until the page closes.
 */
export const downloadedFiles = new Map<string, Blob>();

export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

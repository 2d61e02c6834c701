/** Hands a saved file to the platform's default application for its type. */
export interface FileOpenerPort {
  open(path: string, contentType: string): Promise<void>;
}

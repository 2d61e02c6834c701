/** The directories the platform assigns to the application, as paths joined with "/". */
export interface AppDirectoriesPort {
  /** Private documents of the app (the downloaded installer lives here). */
  documents(): Promise<string>;
  /** The app's directory on external storage (exported reports go here). */
  externalStorage(): Promise<string>;
  /** Where database files live. */
  databases(): Promise<string>;
}

/** Joins a directory and a file name with the platform's separator. */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

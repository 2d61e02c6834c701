import type { AppDirectoriesPort } from '../app-directories.port';

/**
 * A browser has no file system paths: these are names inside the origin's own storage
 * (the database path is the one the SQLite worker opens in the origin-private file system).
 */
export class WebAppDirectoriesAdapter implements AppDirectoriesPort {
  documents = async () => '/documents';
  externalStorage = async () => '/external';
  databases = async () => '/';
}

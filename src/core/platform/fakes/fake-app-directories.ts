/*
 * Resolves each directory request to a fixed path and counts the database lookups, repeated ones
 * included.
 */
import type { AppDirectoriesPort } from '../app-directories.port';

export class FakeAppDirectories implements AppDirectoriesPort {
  databasesCalls = 0;
  documents = async () => '/data/app/documents';
  externalStorage = async () => '/storage/app';
  databases = async () => {
    this.databasesCalls++;
    return '/data/app/databases';
  };
}

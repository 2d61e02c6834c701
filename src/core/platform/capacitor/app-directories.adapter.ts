import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppDirectoriesPort } from '../app-directories.port';

async function pathOf(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

/** Android's app directories through the Filesystem plugin. */
export class CapacitorAppDirectoriesAdapter implements AppDirectoriesPort {
  /** The app's private files directory. */
  documents = () => pathOf(Directory.Data);
  /** The app-specific directory on external storage, which needs no storage permission. */
  externalStorage = () => pathOf(Directory.External);
  /** Android keeps databases beside the files directory, in "databases". */
  databases = async () => (await pathOf(Directory.Data)).replace(/\/files$/, '') + '/databases';
}

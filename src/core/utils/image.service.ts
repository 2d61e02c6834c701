import { EnvironmentExtension } from '@/core/extensions/environment.extension';

/** Turns a picture path from a reply into an address. */
export class ImageService {
  /** Empty for a missing or empty path; otherwise the file base immediately followed by the path. */
  mediaUrl(path?: string | null): string {
    if (path === undefined || path === null || path === '') return '';
    return `${EnvironmentExtension.baseFileUrl}${path}`;
  }
}

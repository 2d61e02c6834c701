import { DecodeException } from '@/core/exception/decode.exception';
import { defineRecord, field } from '@/core/utils/record';

/** A file stored on the server. */
export class SystemFileEntity extends defineRecord('SystemFileEntity', { path: field<string>(), url: field<string>() }) {
  constructor(path: string, url: string) {
    super({ path, url });
  }

  /** Reads {"path", "url"}; both must be texts. */
  static fromJson(json: unknown): SystemFileEntity {
    const o = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
    const path = o && Object.hasOwn(o, 'path') ? o.path : undefined;
    const url = o && Object.hasOwn(o, 'url') ? o.url : undefined;
    if (typeof path !== 'string' || typeof url !== 'string') throw new DecodeException('SystemFileEntity: "path" and "url" must be texts');
    return new SystemFileEntity(path, url);
  }

  /** The JSON form the medical history writes its photos in. */
  toJson(): { path: string; url: string } {
    return { path: this.path, url: this.url };
  }
}

export const SystemFileEntityExtension = Object.freeze({
  /** The last path segment of `url`; "-" when `url` is no address or its path has no segment. */
  name(file: SystemFileEntity): string {
    let pathname: string;
    try {
      pathname = new URL(file.url).pathname;
    } catch {
      return '-';
    }
    if (pathname === '' || pathname === '/') return '-';
    const last = pathname.slice(pathname.lastIndexOf('/') + 1);
    try {
      return decodeURIComponent(last);
    } catch {
      return last;
    }
  },
});

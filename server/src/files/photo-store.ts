import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, renameSync, rmSync } from 'node:fs';
import { statfs } from 'node:fs/promises';
import { join } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { Db } from '../db/db';
import { localIsoText } from '../domain/date-text';
import { badRequest, HttpError } from '../http/http-error';
import { imageType } from './image-sniff';

export interface PhotoLimits {
  uploadLimitBytes: number;
  uploadQuotaBytes: number;
  minFreeDiskBytes: number;
}

export interface StoredPhoto {
  name: string;
  contentType: string;
  size: number;
}

/** Bytes free for this process on the disk that holds `dir`. */
export type FreeSpace = (dir: string) => Promise<number>;

export const freeDiskSpace: FreeSpace = async (dir) => {
  const s = await statfs(dir);
  return s.bavail * s.bsize;
};

const mib = (bytes: number) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MiB`;

/** Enough of the start of a file to tell every accepted picture format. */
const headBytes = 16;

/**
 * Uploaded photos, written to disk as they arrive instead of being held in memory. Each user's
 * stored photos and the uploads still arriving count against the user's quota, and an upload is
 * refused before it starts when it could bring the disk below its free-space floor, so that one
 * user's uploads never make another user's writes fail.
 */
export class PhotoStore {
  /** Bytes set aside per user for the uploads in progress. */
  private readonly arriving = new Map<number, number>();
  private arrivingTotal = 0;

  constructor(
    private readonly db: Db,
    readonly dir: string,
    private readonly limits: PhotoLimits,
    private readonly freeSpace: FreeSpace = freeDiskSpace,
  ) {}

  storedBytes(userId: number): number {
    return (this.db.prepare('SELECT COALESCE(SUM(size), 0) AS bytes FROM files WHERE user_id = ?').get(userId) as { bytes: number }).bytes;
  }

  /**
   * Sets aside room for an upload of at most `bytes` (the request's length when it is given), or
   * refuses it: 413 past the user's quota, 507 below the disk's floor. The returned function gives the room back.
   */
  async reserve(userId: number, bytes: number): Promise<() => void> {
    const { uploadQuotaBytes, minFreeDiskBytes } = this.limits;
    const used = this.storedBytes(userId) + (this.arriving.get(userId) ?? 0);
    if (used + bytes > uploadQuotaBytes) {
      throw new HttpError(
        413,
        `Your photos already take ${mib(used)} of the ${mib(uploadQuotaBytes)} kept per account; photos no record uses are removed after a day.`,
      );
    }
    this.hold(userId, bytes);
    try {
      mkdirSync(this.dir, { recursive: true });
      const free = await this.freeSpace(this.dir);
      if (free - this.arrivingTotal < minFreeDiskBytes) throw new HttpError(507, 'The server is short of disk space and cannot store photos now. Try again later.');
    } catch (error) {
      this.hold(userId, -bytes);
      throw error;
    }
    let held = true;
    return () => {
      if (held) this.hold(userId, -bytes);
      held = false;
    };
  }

  /**
   * Writes one file part to disk within the room reserved for it, and records it once it is whole
   * and recognised as a picture. A refused or broken upload leaves nothing behind.
   */
  async save(userId: number, file: Readable & { truncated?: boolean }, room: number, now: Date): Promise<StoredPhoto> {
    const temp = join(this.dir, `.upload-${randomUUID()}.tmp`);
    let size = 0;
    let head = Buffer.alloc(0);
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        if (head.length < headBytes) head = Buffer.concat([head, chunk.subarray(0, headBytes - head.length)]);
        if (size > room) done(new HttpError(413, 'The photo is larger than the room left for your photos.'));
        else done(null, chunk);
      },
    });
    try {
      try {
        await pipeline(file, counted, createWriteStream(temp, { flags: 'wx' }));
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === 'ENOSPC' || code === 'EDQUOT') throw new HttpError(507, 'The server is short of disk space and cannot store photos now. Try again later.');
        throw error;
      }
      if (file.truncated) throw new HttpError(413, `The photo is larger than the ${mib(this.limits.uploadLimitBytes)} accepted.`);
      if (size === 0) throw badRequest('Send the photo in a part named "File".');
      const type = imageType(head);
      if (!type) throw new HttpError(415, 'The file is not a picture (JPEG, PNG, GIF, WebP, HEIC or AVIF).');
      const name = `${randomUUID()}.${type.extension}`;
      renameSync(temp, join(this.dir, name));
      this.db
        .prepare('INSERT INTO files (id, user_id, content_type, size, created_at, created_at_ms) VALUES (?, ?, ?, ?, ?, ?)')
        .run(name, userId, type.contentType, size, localIsoText(now), now.getTime());
      return { name, contentType: type.contentType, size };
    } finally {
      rmSync(temp, { force: true });
    }
  }

  private hold(userId: number, bytes: number): void {
    const next = (this.arriving.get(userId) ?? 0) + bytes;
    if (next > 0) this.arriving.set(userId, next);
    else this.arriving.delete(userId);
    this.arrivingTotal += bytes;
  }
}

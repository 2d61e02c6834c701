import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { sweepOrphanPhotos } from '../files/orphan-sweep';
import { PhotoStore, type StoredPhoto } from '../files/photo-store';
import { badRequest, notFound } from '../http/http-error';
import { ok } from '../http/reply';

const hourMs = 60 * 60 * 1000;

/**
 * Photos (face, identity card) are private: they are stored under the data directory and served
 * only to their owner, never as public static files.
 */
export function systemFileRoutes(ctx: Context, apiBase: string) {
  const { db, settings } = ctx;
  const store = new PhotoStore(db, join(settings.dataDir, 'files'), settings);
  const pathPrefix = `${apiBase}/SystemFile/`;
  const graceMs = settings.orphanUploadGraceHours * hourMs;
  const sweep = (userId?: number) => sweepOrphanPhotos(db, store.dir, { pathPrefix, graceMs, nowMs: ctx.now().getTime(), userId });

  return async (app: FastifyInstance) => {
    sweep();
    const sweeper = setInterval(() => sweep(), Math.min(graceMs, hourMs));
    sweeper.unref();
    app.addHook('onClose', async () => clearInterval(sweeper));

    app.post('/SystemFile', async (request) => {
      const userId = ctx.requireUser(request);
      if (!request.isMultipart()) throw badRequest('Send the photo as multipart/form-data with a part named "File".');
      // The user's expired leftovers go first, so that they do not count against the quota.
      sweep(userId);
      // The request's length bounds the file; without one, the largest photo accepted.
      const length = Number(request.headers['content-length']);
      const room = Number.isSafeInteger(length) && length > 0 ? Math.min(length, settings.uploadLimitBytes) : settings.uploadLimitBytes;
      const release = await store.reserve(userId, room);
      let stored: StoredPhoto | undefined;
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file') continue;
          if (part.fieldname !== 'File' || stored) {
            part.file.resume();
            throw badRequest('Send exactly one file, in a part named "File".');
          }
          stored = await store.save(userId, part.file, room, ctx.now());
        }
      } catch (error) {
        // The multipart parser's own failures (a cut or garbled body) carry no status: the client sent them.
        const status = (error as { statusCode?: number }).statusCode;
        if (status !== undefined && status < 500) throw error;
        throw badRequest('The multipart body is malformed.');
      } finally {
        release();
      }
      if (!stored) throw badRequest('Send the photo in a part named "File".');
      const path = `${pathPrefix}${stored.name}`;
      // Never from the request's Host header, which the client chooses.
      return ok({ path, url: `${settings.publicBaseUrl}${path}` }, 'The file has been stored.');
    });

    app.get<{ Params: { name: string } }>('/SystemFile/:name', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const row = db.prepare('SELECT id, content_type FROM files WHERE id = ? AND user_id = ?').get(request.params.name, userId) as
        | { id: string; content_type: string }
        | undefined;
      if (!row) throw notFound('There is no such file.');
      // The id comes from the database row, never from the request, so it cannot leave the directory.
      let bytes: Buffer;
      try {
        bytes = readFileSync(join(store.dir, row.id));
      } catch {
        throw notFound('The file is no longer stored.');
      }
      return reply.type(row.content_type).send(bytes);
    });
  };
}

import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { badRequest, HttpError, notFound } from '../http/http-error';
import { ok } from '../http/reply';
import { imageType } from './image-sniff';

/**
 * Photos (face, identity card) are private: they are stored under the data directory and served
 * only to their owner, never as public static files.
 */
export function systemFileRoutes(ctx: Context, apiBase: string) {
  const { db } = ctx;
  const dir = join(ctx.settings.dataDir, 'files');
  return async (app: FastifyInstance) => {
    app.post('/SystemFile', async (request) => {
      const userId = ctx.requireUser(request);
      if (!request.isMultipart()) throw badRequest('Send the photo as multipart/form-data with a part named "File".');
      let bytes: Buffer | undefined;
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file') continue;
          if (part.fieldname !== 'File' || bytes) {
            part.file.resume();
            throw badRequest('Send exactly one file, in a part named "File".');
          }
          bytes = await part.toBuffer();
        }
      } catch (error) {
        // The multipart parser's own failures (a cut or garbled body) carry no status: the client sent them.
        const status = (error as { statusCode?: number }).statusCode;
        if (status !== undefined && status < 500) throw error;
        throw badRequest('The multipart body is malformed.');
      }
      if (!bytes || bytes.length === 0) throw badRequest('Send the photo in a part named "File".');
      const type = imageType(bytes);
      if (!type) throw new HttpError(415, 'The file is not a picture (JPEG, PNG, GIF, WebP, HEIC or AVIF).');

      const name = `${randomUUID()}.${type.extension}`;
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, name), bytes);
      db.prepare('INSERT INTO files (id, user_id, content_type, size, created_at) VALUES (?, ?, ?, ?, ?)').run(
        name,
        userId,
        type.contentType,
        bytes.length,
        localIsoText(ctx.now()),
      );
      const path = `${apiBase}/SystemFile/${name}`;
      // Never from the request's Host header, which the client chooses.
      return ok({ path, url: `${ctx.settings.publicBaseUrl}${path}` }, 'The file has been stored.');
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
        bytes = readFileSync(join(dir, row.id));
      } catch {
        throw notFound('The file is no longer stored.');
      }
      return reply.type(row.content_type).send(bytes);
    });
  };
}

import type { FastifyInstance } from 'fastify';
import { badRequest } from './http-error';

/**
 * The app sends "application/json; character=UTF-8" on every request, even on a POST without a
 * body, so an empty body must read as no body instead of failing.
 */
export function registerJsonBody(app: FastifyInstance, bodyLimit: number): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The body is not valid JSON.'), undefined);
    }
  });
}

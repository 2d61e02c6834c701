import type { FastifyRequest } from 'fastify';

/**
 * What the request log keeps of a request: the path without its query, which can hold search
 * texts and diary dates, and no headers, which hold the token.
 */
export function loggedRequest(request: FastifyRequest) {
  return { method: request.method, path: request.url.split('?')[0], remoteAddress: request.ip };
}

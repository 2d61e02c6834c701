import { z } from 'zod';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ token: jsonText });

/** The sign-in reply: the bearer token at the reply's top level. */
export type AuthDto = z.infer<typeof schema>;

export const AuthDto = Object.freeze({
  fromMap: (json: unknown): AuthDto => readJson(schema, json, 'AuthDto'),
});

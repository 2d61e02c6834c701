import { z } from 'zod';
import { jsonText, readJson } from './json-reader';

/** The sign-in reply: the bearer token at the reply's top level. */
export class AuthDto {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): AuthDto {
    return new AuthDto(readJson(z.object({ token: jsonText }), json, 'AuthDto').token);
  }
}

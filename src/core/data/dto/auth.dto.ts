import { z } from 'zod';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

/** The sign-in reply: the bearer token at the reply's top level. */
export const AuthDto = transferRecord('AuthDto', { token: jsonText });
export type AuthDto = z.infer<typeof AuthDto.schema>;

/*
 * Runs the auth repository with its real service against a scripted HTTP backend, covering sending
 * a code, checking it and changing the e-mail. Each test scripts a reply, makes one call and then
 * looks at the request received, the failure's text or what was stored. Token, authorized flag and
 * start route are read back from storage through fresh readers, so the tests see what was really
 * saved.
 */
import { describe, expect, it } from 'vitest';
import { SecureStorageConstants } from '@/core/constants/secure-storage.constants';
import { AuthServiceImpl } from '@/core/data/services/auth.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import { AuthRepositoryImpl } from './auth.repository';

const backend = setUpRemoteTestBackend();
const auth = (path: string) => `${backend.apiPath}/Auth${path}`;

/**
 * The 1500 ms limit is what the slow reply in `commonFailures` has to exceed.
 */
function repository(): AuthRepositoryImpl {
  const service = new AuthServiceImpl(backend.secureStorage, backend.localization, { timeoutMs: 1500 });
  return new AuthRepositoryImpl(service, backend.secureStorage, new SharedPreferencesService());
}

/**
 * Turns a rejection into its text and a success into `no failure`, so a call that wrongly succeeds
 * shows up as a mismatch.
 */
async function failure(run: Promise<unknown>): Promise<string> {
  return run.then(
    () => 'no failure',
    (e: unknown) => String(e),
  );
}

const storedToken = () => backend.platform.secureStorage.read(SecureStorageConstants.accessToken);
const authorized = () => new SharedPreferencesService().getIsAuthorized();

/**
 * Used for both sending and checking a code. The slow reply waits 2500 ms against a limit of 1500
 * ms, so the call has given up before the body arrives.
 */
const commonFailures: [string, ScriptedReply, string][] = [
  ['non-JSON body', { status: 502, body: '<html>Bad gateway</html>' }, 'There is a problem!'],
  ['slow reply', { delayMs: 2500, body: { token: 't' } }, 'Try again later'],
  ['lost connection', { drop: true }, 'Check your internet connection and try again'],
];

describe('sending the code', () => {
  it('posts {email} without a token and gives the timing, cut to whole seconds', async () => {
    // Fractions are cut, not rounded: 120.9 gives 120, where rounding would give 121.
    backend.server.on('POST', auth('/SendEmail'), { body: { timeLength: 120.9, remainingTime: 59.2 } });
    const timing = await repository().sendSms('a@b.co');
    expect(timing.toString()).toBe('OtpCodeEntity(timeLength: 120, remainingTime: 59)');
    const req = backend.server.last();
    expect([req.method, req.query, req.body, req.headers.authorization]).toEqual(['POST', '', '{"email":"a@b.co"}', undefined]);
    expect(req.headers['content-type']).toBe('application/json; character=UTF-8; charset=utf-8');
  });

  // A server message is shown only with status 429 here. The same kind of body with 400 gives the
  // general text, and so does a 429 whose message is empty or whose body is not JSON. A number
  // sent as text is refused, not converted.
  it.each<[string, ScriptedReply, string]>([
    ['a reply without the numbers', { status: 400, body: { message: 'Wait' } }, 'There is a problem!'],
    ['a refusal over the limits: its message', { status: 429, body: { message: 'Too many sign-in codes. Try again in 5 minutes.' } }, 'Exception: Too many sign-in codes. Try again in 5 minutes.'],
    ['a refusal without a message', { status: 429, body: { message: '' } }, 'There is a problem!'],
    ['a refusal of another body', { status: 429, body: '<html>Slow down</html>' }, 'There is a problem!'],
    ['a number given as text', { body: { timeLength: '120', remainingTime: 60 } }, 'There is a problem!'],
    ...commonFailures,
  ])('%s fails with its text', async (_name, reply, text) => {
    backend.server.on('POST', auth('/SendEmail'), reply);
    expect(await failure(repository().sendSms('a@b.co'))).toBe(text);
  });

  // The numbers decide, not the status: a 429 that holds both of them counts as a success, while
  // the refusals above lack them.
  it('reads the timing of any status (the server may answer 429 with it)', async () => {
    backend.server.on('POST', auth('/SendEmail'), { status: 429, body: { timeLength: 120, remainingTime: 30 } });
    expect((await repository().sendSms('a@b.co')).remainingTime).toBe(30);
  });
});

describe('checking the code', () => {
  // A successful check changes three stored values, and all three are read back: the token, the
  // flag and the route the app starts on.
  it('posts {email, code}, stores the token, then sets the authorized flag and the start route', async () => {
    backend.server.on('POST', auth('/ValidateCode'), { body: { message: 'ok', token: 'new-token' } });
    await repository().validateCode(new CheckOtpCodeParam('a@b.co', '123456'));
    expect(backend.server.last().body).toBe('{"email":"a@b.co","code":"123456"}');
    expect(await storedToken()).toBe('new-token');
    expect(await authorized()).toBe(true);
    expect(await new SharedPreferencesService().getRoute()).toBe('/tabManager');
  });

  // A missing token and a null one are treated alike, and the server's message becomes the error.
  // Without a message the text is still `Exception: `, with nothing after the colon. Members of a
  // wrong type give the general text instead.
  it.each<[string, ScriptedReply, string]>([
    ['no token: the server message', { status: 400, body: { message: 'Wrong code' } }, 'Exception: Wrong code'],
    ['token null', { body: { message: 'Expired', token: null } }, 'Exception: Expired'],
    ['no token and no message', { body: {} }, 'Exception: '],
    ['a token of another type', { body: { token: 5 } }, 'There is a problem!'],
    ['a message of another type', { body: { message: 5 } }, 'There is a problem!'],
    ...commonFailures,
  ])('%s fails and stores nothing', async (_name, reply, text) => {
    backend.server.on('POST', auth('/ValidateCode'), reply);
    expect(await failure(repository().validateCode(new CheckOtpCodeParam('a@b.co', '1')))).toBe(text);
    // Unset values read differently by store: null from secure storage, undefined from the
    // preferences.
    expect(await storedToken()).toBeNull();
    expect(await authorized()).toBeUndefined();
    expect(await new SharedPreferencesService().getRoute()).toBeUndefined();
  });
});

describe('changing the e-mail', () => {
  // The request must carry the old token, and the reply's token then takes its place. The flag was
  // never set in this test, so undefined shows that the change does not write it.
  it('puts {email, code} with the current token and replaces it, leaving the flag alone', async () => {
    await backend.storeToken('old');
    backend.server.on('PUT', auth('/ChangeEmail'), { body: { message: 'ok', token: 'newer' } });
    await repository().changePhoneNumber(new ChangePhoneNumberParam('c@d.co', '654321'));
    const req = backend.server.last();
    expect([req.method, req.body, req.headers.authorization]).toEqual(['PUT', '{"email":"c@d.co","code":"654321"}', 'Bearer old']);
    expect(await storedToken()).toBe('newer');
    expect(await authorized()).toBeUndefined();
  });

  // An undefined reply stands for the signed-out case: no token is stored and no answer is
  // scripted. The 403 row carries both a message and a token, to show that neither is used.
  it.each<[string, ScriptedReply | undefined, string]>([
    ['signed out: no request at all', undefined, 'There is a problem!'],
    ['403', { status: 403, body: { message: 'no', token: 'x' } }, 'There is a problem!'],
    ['no token in the reply', { status: 400, body: { message: 'Taken' } }, 'Exception: Taken'],
  ])('%s', async (_name, reply, text) => {
    if (reply) {
      await backend.storeToken('old');
      backend.server.on('PUT', auth('/ChangeEmail'), reply);
    }
    expect(await failure(repository().changePhoneNumber(new ChangePhoneNumberParam('c@d.co', '1')))).toBe(text);
    // Signed out, the call has to fail before anything is sent, hence zero requests.
    expect(backend.server.requests).toHaveLength(reply ? 1 : 0);
    // A failed change must leave the earlier token in place, or the user would lose a session that
    // still works.
    expect(await storedToken()).toBe(reply ? 'old' : null);
  });
});

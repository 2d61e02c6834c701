/*
 * Checks reading and updating the profile through the real service against a scripted backend.
 * Reads are compared by the text form of the entity, updates by the exact JSON body sent. Each
 * group also has a table of failures, compared by the text the failure ends up with. A case stores
 * the token and registers its reply before it calls the repository, as the request needs both.
 */
import { describe, expect, it } from 'vitest';
import { ProfileServiceImpl } from '@/core/data/services/profile.service';
import { failureText } from '@/core/data/testing/reply-table';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { GenderType } from '@/core/domain/entities/gender-type';
import { MaritalStatus } from '@/core/domain/entities/marital-status';
import { UpdateProfileParam } from '@/core/params/update-profile-param';
import { DateTime } from '@/core/utils/date-time';
import { ProfileRepositoryImpl } from './profile.repository';

const backend = setUpRemoteTestBackend();
const path = () => `${backend.apiPath}/Profile`;
/**
 * The limit of 1500 ms lies below the 2500 ms delay of the slow reply, so that case must run into
 * the timeout. Raising it past the delay would let the read succeed.
 */
const repository = () => new ProfileRepositoryImpl(new ProfileServiceImpl(backend.secureStorage, backend.localization, { timeoutMs: 1500 }));

/**
 * The gender is in capitals on purpose: it must still be read as GenderType.female.
 */
const profile = { fullName: 'Sara K', phoneNumber: 'sara@example.com', gender: 'FEMALE', birthdate: '1990-04-05T00:00:00.000', maritalStatus: 'married' };

describe('reading the profile', () => {
  it('asks with the token and maps the members', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', path(), { body: { message: '', data: profile } });
    const entity = await repository().get();
    expect(entity.toString()).toBe(
      'ProfileEntity(fullName: Sara K, phoneNumber: sara@example.com, gender: GenderType.female, ' +
        'birthdate: 1990-04-05 00:00:00.000, maritalStatus: MaritalStatus.married)',
    );
    // A date text without a zone is read as local time, not as UTC.
    expect(entity.birthdate?.isUtc).toBe(false);
    const req = backend.server.last();
    expect([req.method, req.query, req.headers.authorization, req.headers['content-type']]).toEqual([
      'GET',
      '',
      'Bearer tok',
      'application/json; character=UTF-8',
    ]);
  });

  // Only the phone number is present in all of these replies; the other members may be null,
  // missing or unknown and fall back to none or null instead of failing. The expected text is just
  // a part of the entity's text form, so each row names only what it is about.
  it.each([
    ['members null', { ...profile, fullName: null, gender: null, birthdate: null, maritalStatus: null }, ', gender: GenderType.none, birthdate: null, maritalStatus: MaritalStatus.none'],
    ['members missing', { phoneNumber: 'x@y.z' }, ', gender: GenderType.none, birthdate: null, maritalStatus: MaritalStatus.none'],
    // An unreadable date stays absent rather than becoming today's date.
    ['birth date that is no date', { ...profile, birthdate: 'someday' }, 'birthdate: null'],
    ['gender and status of no member', { ...profile, gender: 'x', maritalStatus: 'widowed' }, 'gender: GenderType.none, birthdate: 1990-04-05 00:00:00.000, maritalStatus: MaritalStatus.none'],
  ])('%s', async (_name, data, expected) => {
    await backend.storeToken('tok');
    backend.server.on('GET', path(), { body: { message: 'ok', data } });
    expect((await repository().get()).toString()).toContain(expected);
  });

  // A member of the wrong type fails the read even where null would be accepted: a full name of 3
  // fails, a null one does not. Null data is the one row that shows the repository's own
  // exception, whose text is "Exception".
  it.each<[string, ScriptedReply | undefined, string]>([
    ['signed out', undefined, 'There is a problem!'],
    ['data null', { body: { message: 'ok', data: null } }, 'Exception'],
    ['phone number missing', { body: { message: 'ok', data: { fullName: 'a' } } }, 'There is a problem!'],
    ['phone number of another type', { body: { message: 'ok', data: { phoneNumber: 5 } } }, 'There is a problem!'],
    ['full name of another type', { body: { message: 'ok', data: { ...profile, fullName: 3 } } }, 'There is a problem!'],
    ['no message', { body: { data: profile } }, 'There is a problem!'],
    ['non-JSON body', { body: 'Internal error' }, 'There is a problem!'],
    ['401', { status: 401, body: { message: 'expired', data: profile } }, 'There is a problem!'],
    ['403', { status: 403, body: { message: 'no', data: profile } }, 'There is a problem!'],
    ['500', { status: 500, body: { message: 'boom', data: profile } }, 'There is a problem!'],
    ['slow reply', { delayMs: 2500, body: { message: 'ok', data: profile } }, 'Try again later'],
    ['lost connection', { drop: true }, 'Check your internet connection and try again'],
  ])('%s', async (_name, reply, text) => {
    // The signed-out row has no reply, so neither a token nor a route is set up and the read has
    // to fail without them.
    if (reply) {
      await backend.storeToken('tok');
      backend.server.on('GET', path(), reply);
    }
    expect(await failureText(repository().get())).toBe(text);
  });
});

describe('updating the profile', () => {
  // The bodies are compared as text, which fixes the key order and shows that a none member or an
  // absent birth date leaves its key out, while an empty full name is still sent. The expected UTC
  // row is computed with toLocal, because the result depends on the time zone of the machine
  // running the test.
  it.each([
    [
      'every member, in key order',
      new UpdateProfileParam('Sara', DateTime.local(1990, 4, 5, 7, 5), GenderType.female, MaritalStatus.single),
      '{"fullName":"Sara","birthdate":"1990-04-05T07:05:00.000","gender":"female","maritalStatus":"single"}',
    ],
    ['none members are left out', new UpdateProfileParam('Sara', DateTime.local(1990, 4, 5), GenderType.none, MaritalStatus.none), '{"fullName":"Sara","birthdate":"1990-04-05T00:00:00.000"}'],
    ['no birth date', new UpdateProfileParam('', undefined, GenderType.other, MaritalStatus.married), '{"fullName":"","gender":"other","maritalStatus":"married"}'],
    [
      'a date read as UTC goes out as local time',
      new UpdateProfileParam('S', DateTime.parse('1990-04-05T07:05:00Z'), GenderType.none, MaritalStatus.none),
      `{"fullName":"S","birthdate":"${DateTime.parse('1990-04-05T07:05:00Z').toLocal().toIso8601String()}"}`,
    ],
  ])('%s', async (_name, param, body) => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path(), { body: { message: 'saved' } });
    await repository().update(param);
    const req = backend.server.last();
    // A request with a body carries an extra charset in its content type; the read above goes out
    // without it.
    expect([req.method, req.body, req.headers['content-type']]).toEqual(['PUT', body, 'application/json; character=UTF-8; charset=utf-8']);
  });

  // A save counts only if the reply has a message: an empty object fails even though no error
  // status is set.
  it.each<[string, ScriptedReply, string]>([
    ['a 500 is not a save', { status: 500, body: { message: 'db down' } }, 'There is a problem!'],
    ['a 401 is not a save', { status: 401, body: { message: 'expired' } }, 'There is a problem!'],
    ['no message', { body: {} }, 'There is a problem!'],
  ])('%s', async (_name, reply, text) => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path(), reply);
    expect(await failureText(repository().update(new UpdateProfileParam('a', undefined, GenderType.none, MaritalStatus.none)))).toBe(text);
  });
});

/*
 * Exercises the lookup lists of the type repository through the real service and a scripted
 * server. One table drives the same request check over the twelve lookups, and further tests cover
 * empty data, malformed replies and lost connections. The aetiology lookup stands apart: its
 * failures arrive as user messages, while the movement lookup, run beside it on the same replies,
 * lets the raw error through.
 */
import { describe, expect, it } from 'vitest';
import { TypeServiceImpl } from '@/core/data/services/type.service';
import { failureText } from '@/core/data/testing/reply-table';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import { TypeEntityMapper } from '@/core/domain/entities/type.entity';
import type { TypeRepository } from '@/core/domain/repositories/type.repository';
import { TypeRepositoryImpl } from './type.repository';

const backend = setUpRemoteTestBackend();
/**
 * The 1500 ms limit lies below the 2500 ms of the slow reply, and it shows up in the expected
 * time-out text as 0:00:01.500000.
 */
const repository = () => new TypeRepositoryImpl(new TypeServiceImpl(backend.localization, { timeoutMs: 1500 }));

/**
 * Pairs each repository method with the last segment of its path, so getDrugList must ask for
 * /Type/Drug. A new lookup needs a row here to get the request check.
 */
const lookups: [keyof TypeRepository, string][] = [
  ['getSeizureList', 'Seizure'],
  ['getPastYearComplaintList', 'PastYearComplaint'],
  ['getParentFamilyRelationshipList', 'ParentFamilyRelationship'],
  ['getOtherDiseaseList', 'OtherDisease'],
  ['getMovementList', 'Movement'],
  ['getFamilyDiseaseHistoryList', 'FamilyDiseaseHistory'],
  ['getEpilepsyList', 'Epilepsy'],
  ['getDurationOfUseList', 'DurationOfUse'],
  ['getDrugList', 'Drug'],
  ['getDateTimeUnitList', 'DateTimeUnit'],
  ['getConsciousnessList', 'Consciousness'],
  ['getAetiologyList', 'Aetiology'],
];

/**
 * Looks the method up by name and calls it on a new repository; this works because the lookups
 * take no arguments.
 */
const run = (op: keyof TypeRepository): Promise<TypeEntity[]> => repository()[op]();

describe('lookup lists', () => {
  it.each(lookups)('%s asks GET /Type/%s without a token and keeps server order', async (op, name) => {
    // A token is stored so that the missing authorization header proves the lookup leaves it out,
    // not that there was none to send.
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/Type/${name}`, {
      body: { message: '', data: [{ id: 3, label: { fa: 'س', en: 'Three' } }, { id: 1.0, label: {} }] },
    });
    const items = await run(op);
    // Ids 3 then 1 would change places if the list were sorted by id, and an empty label gives an
    // empty title.
    expect(items.map((i) => [i.id, LabelEntityExtension.title(i.label, 'en')])).toEqual([
      [3, 'Three'],
      [1, ''],
    ]);
    const req = backend.server.last();
    expect([req.method, req.query, req.headers.authorization, req.headers['content-type']]).toEqual([
      'GET',
      '',
      undefined,
      'application/json; character=UTF-8',
    ]);
  });

  it('a lookup item becomes a pick item with its id in decimal, itself as value and its label title', async () => {
    backend.server.on('GET', `${backend.apiPath}/Type/Drug`, { body: { message: '', data: [{ id: 12, label: { en: 'Alcohol', de: 'Alkohol' } }] } });
    const [item] = await repository().getDrugList();
    const pick = TypeEntityMapper.toAbleItem(item!, 'en');
    expect([pick.id, pick.value, pick.title]).toEqual(['12', item, 'Alcohol']);
    // There is no fallback to another language: the label has en and de, so fa gives an empty
    // title.
    expect(TypeEntityMapper.toAbleItem(item!, 'fa').title).toBe('');
  });

  it.each<[string, ScriptedReply, string]>([
    ['data null', { body: { message: 'ok', data: null } }, 'empty'],
    ['no data', { body: { message: 'ok' } }, 'empty'],
    // Unmapped lookups read any status.
    ['a 500 with a list', { status: 500, body: { message: 'x', data: [{ id: 1, label: { en: 'a' } }] } }, '1 item'],
  ])('unmapped, %s gives %s', async (_name, reply, expected) => {
    backend.server.on('GET', `${backend.apiPath}/Type/Epilepsy`, reply);
    const items = await repository().getEpilepsyList();
    expect(items.length === 0 ? 'empty' : `${items.length} item`).toBe(expected);
  });

  it.each<[string, ScriptedReply, RegExp, string]>([
    ['id not an integer', { body: { message: '', data: [{ id: 1.5, label: {} }] } }, /^DecodeException: /, 'There is a problem!'],
    ['id as text', { body: { message: '', data: [{ id: '1', label: {} }] } }, /^DecodeException: /, 'There is a problem!'],
    ['label not an object', { body: { message: '', data: [{ id: 1, label: ['en'] }] } }, /^DecodeException: /, 'There is a problem!'],
    ['label text of another type', { body: { message: '', data: [{ id: 1, label: { en: 1 } }] } }, /^DecodeException: /, 'There is a problem!'],
    ['data not a list', { body: { message: '', data: { id: 1 } } }, /^DecodeException: /, 'There is a problem!'],
    ['no message', { body: { data: [] } }, /^DecodeException: /, 'There is a problem!'],
    ['non-JSON body', { status: 502, body: '<html></html>' }, /^SyntaxError: /, 'There is a problem!'],
    ['slow reply', { delayMs: 2500, body: { message: '', data: [] } }, /^TimeoutException after 0:00:01\.500000: Future not completed$/, 'Try again later'],
    ['lost connection', { drop: true }, /^TypeError: /, 'Check your internet connection and try again'],
  ])('%s: the others pass the raw failure, aetiology maps it', async (_name, reply, raw, mapped) => {
    backend.server.on('GET', `${backend.apiPath}/Type/Movement`, reply);
    backend.server.on('GET', `${backend.apiPath}/Type/Aetiology`, reply);
    // The calls run one after the other, so the slow row waits out the limit twice, about 3
    // seconds in all.
    expect(await failureText(repository().getMovementList())).toMatch(raw);
    expect(await failureText(repository().getAetiologyList())).toBe(mapped);
  });

  it('a 401 or 500 of the aetiology lookup is a failure, not an empty list', async () => {
    // The body has no data, which the epilepsy lookup above reads as an empty list; here the call
    // must reject.
    backend.server.on('GET', `${backend.apiPath}/Type/Aetiology`, { status: 500, body: { message: 'x' } });
    expect(await failureText(repository().getAetiologyList())).toBe('There is a problem!');
  });
});

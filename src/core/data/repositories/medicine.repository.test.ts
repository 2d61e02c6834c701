/*
 * Runs the two medicine repositories over their real services against one shared scripted backend:
 * the default list, which can be read signed out, and the user's list, which needs a token. The
 * tests look at the result and at the last request the server got. Failures of the default list
 * arrive as texts meant for the user, while create lets the underlying error through, so the two
 * failure tables expect different texts for the same kinds of reply.
 */
import { describe, expect, it } from 'vitest';
import { DefaultMedicineServiceImpl } from '@/core/data/services/default-medicine.service';
import { UserMedicineServiceImpl } from '@/core/data/services/user-medicine.service';
import { failureText } from '@/core/data/testing/reply-table';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { DefaultMedicineRepositoryImpl } from './default-medicine.repository';
import { UserMedicineRepositoryImpl } from './user-medicine.repository';

const backend = setUpRemoteTestBackend();
/**
 * The slow rows answer after 2500 ms, so this limit of 1500 ms has to run out first.
 */
const options = { timeoutMs: 1500 };
const defaults = () => new DefaultMedicineRepositoryImpl(new DefaultMedicineServiceImpl(backend.secureStorage, backend.localization, options));
const users = () => new UserMedicineRepositoryImpl(new UserMedicineServiceImpl(backend.secureStorage, backend.localization, options));
const at = (p: string) => `${backend.apiPath}${p}`;
const list = [
  { id: 'm1', name: 'Valproate', type: 'Pill' },
  { id: 'm2', name: 'Drops', type: '' },
  { id: 'm3', name: 'Gel', type: 'ointment' },
];

describe('medicine lists', () => {
  // Each type becomes its own "types" key, in the order given, and a space in the search becomes a
  // plus. Without types the key is left out altogether.
  it.each([
    [new GetMedicineListParam('', [MedicineType.pill, MedicineType.drop]), 'search&types=pill&types=drop'],
    [new GetMedicineListParam('', []), 'search'],
    [new GetMedicineListParam('val pro', [MedicineType.liquid]), 'search=val+pro&types=liquid'],
  ])('the default list is asked as %o -> ?%s, without "Authorization" when signed out', async (param, query) => {
    backend.server.on('GET', at('/DefaultMedicine/All'), { body: { message: '', data: [] } });
    expect(await defaults().getAll(param)).toEqual([]);
    const req = backend.server.last();
    expect([req.query, req.headers.authorization]).toEqual([query, undefined]);
  });

  it('maps items in server order, the type by member name ignoring case, no type otherwise; sends a stored token', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', at('/DefaultMedicine/All'), { body: { message: '', data: list } });
    const items = await defaults().getAll(new GetMedicineListParam('', []));
    // "Pill" finds the member pill, while "ointment" names none: the item stays in the list and
    // prints its type as null.
    expect(items.map(String)).toEqual([
      'MedicineEntity(id: m1, name: Valproate, type: MedicineType.pill)',
      'MedicineEntity(id: m2, name: Drops, type: null)',
      'MedicineEntity(id: m3, name: Gel, type: null)',
    ]);
    expect(backend.server.last().headers.authorization).toBe('Bearer tok');
  });

  it('the user list needs the token: signed out it fails with the mapped text and sends nothing', async () => {
    expect(await failureText(users().getAll(new GetMedicineListParam('', [])))).toBe('There is a problem!');
    // No recorded request means the missing token is noticed before anything is sent. The count of
    // 0 also needs the requests of earlier tests to be gone.
    expect(backend.server.requests).toHaveLength(0);
    await backend.storeToken('tok');
    backend.server.on('GET', at('/UserMedicine/All'), { body: { message: '', data: [list[0]] } });
    // The filter is the server's work: the call asks for creams matching "x", the scripted reply
    // holds a pill named Valproate, and it still comes through.
    expect((await users().getAll(new GetMedicineListParam('x', [MedicineType.cream])))[0]?.id).toBe('m1');
    expect([backend.server.last().query, backend.server.last().headers.authorization]).toEqual(['search=x&types=cream', 'Bearer tok']);
  });

  // A type has to be present as a text: missing or null fails the whole list, although an unknown
  // type name is accepted. Null in place of the list itself counts as an empty list.
  it.each<[string, ScriptedReply, string]>([
    ['data null', { body: { message: '', data: null } }, 'empty'],
    ['a type missing', { body: { message: '', data: [{ id: 'a', name: 'b' }] } }, 'There is a problem!'],
    ['a name of another type', { body: { message: '', data: [{ id: 'a', name: 1, type: 'pill' }] } }, 'There is a problem!'],
    ['a type null', { body: { message: '', data: [{ id: 'a', name: 'b', type: null }] } }, 'There is a problem!'],
    ['no message', { body: { data: [] } }, 'There is a problem!'],
    ['non-JSON body', { body: 'nope' }, 'There is a problem!'],
    ['401', { status: 401, body: { message: '', data: [] } }, 'There is a problem!'],
    ['500', { status: 500, body: { message: '', data: [] } }, 'There is a problem!'],
    ['slow reply', { delayMs: 2500, body: { message: '', data: [] } }, 'Try again later'],
    ['lost connection', { drop: true }, 'Check your internet connection and try again'],
  ])('default list, %s', async (_name, reply, expected) => {
    backend.server.on('GET', at('/DefaultMedicine/All'), reply);
    // Brings both outcomes to one text for the table: a list becomes "empty" or its count, and a
    // rejection goes through String as the second handler.
    const result = await defaults()
      .getAll(new GetMedicineListParam('', []))
      .then((items) => (items.length ? `${items.length} items` : 'empty'), String);
    expect(result).toBe(expected);
  });
});

describe('adding a medicine of the user', () => {
  it('posts {id, name, type} (no type as null) with the token and gives the new id', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', at('/UserMedicine'), { body: { message: 'added', data: 'new-id' } });
    expect(await users().create(new MedicineEntity({ id: '', name: 'Lamotrigine', type: MedicineType.capsule }))).toBe('new-id');
    // Comparing the raw text pins the key order too. The type is written as the member's lower
    // case name, although reading ignores case.
    expect(backend.server.last().body).toBe('{"id":"","name":"Lamotrigine","type":"capsule"}');
    expect(await users().create(new MedicineEntity({ id: '', name: 'X' }))).toBe('new-id');
    expect(backend.server.last().body).toBe('{"id":"","name":"X","type":null}');
  });

  // A row without a reply stands for being signed out: no token is stored and no answer scripted.
  // Patterns pin only the start of an error text and leave the rest open. In the 500 row the reply
  // also carries an id, which must not count as success.
  it.each<[string, ScriptedReply | undefined, string | RegExp]>([
    ['signed out: unmapped', undefined, 'You must auth the app.'],
    ['no data: no id', { body: { message: 'ok' } }, 'undefined'],
    ['an id of another type', { body: { message: 'ok', data: 7 } }, /^DecodeException: /],
    ['500: the reply\'s message', { status: 500, body: { message: 'Name taken', data: 'new-id' } }, 'Name taken'],
    ['401 without a message: the status', { status: 401, body: '<html>denied</html>' }, '401'],
    ['non-JSON body', { body: '<html>' }, /^SyntaxError: /],
    ['slow reply', { delayMs: 2500, body: { message: 'ok' } }, /^TimeoutException /],
    ['lost connection', { drop: true }, /^TypeError: /],
  ])('%s', async (_name, reply, expected) => {
    if (reply) {
      await backend.storeToken('tok');
      backend.server.on('POST', at('/UserMedicine'), reply);
    }
    // A missing id and an error both pass through String, which is why the row without data
    // expects the text "undefined" and not a failure.
    const result = await users()
      .create(new MedicineEntity({ id: '', name: 'n', type: MedicineType.pill }))
      .then(String, String);
    if (typeof expected === 'string') expect(result).toBe(expected);
    else expect(result).toMatch(expected);
  });
});

/*
 * Tests the default ingredient list and the user's own ingredients through their real services
 * against a scripted backend. Both lists share one filter type, but the default list works signed
 * out while the user's list needs a token. The failure tables show that reading and creating
 * report errors differently: the list gives general messages, whereas creating lets the underlying
 * error or the server's text through.
 */
import { describe, expect, it } from 'vitest';
import { DefaultIngredientServiceImpl } from '@/core/data/services/default-ingredient.service';
import { UserIngredientServiceImpl } from '@/core/data/services/user-ingredient.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import type { ScriptedReply } from '@/core/data/testing/test-server';
import { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { DefaultIngredientRepositoryImpl } from './default-ingredient.repository';
import { UserIngredientRepositoryImpl } from './user-ingredient.repository';

const backend = setUpRemoteTestBackend();
/**
 * The limit has to stay below the 2500 ms delay of the slow reply further down, or that case would
 * no longer time out.
 */
const options = { timeoutMs: 1500 };
const defaults = () => new DefaultIngredientRepositoryImpl(new DefaultIngredientServiceImpl(backend.secureStorage, backend.localization, options));
const users = () => new UserIngredientRepositoryImpl(new UserIngredientServiceImpl(backend.secureStorage, backend.localization, options));
const at = (p: string) => `${backend.apiPath}${p}`;
/**
 * The empty search with two categories shows how both are written to the query: "search" stands
 * without an equals sign, and "categories" is repeated for each value, in list order.
 */
const param = new GetIngredientListParam('', [IngredientType.sugarAndFat, IngredientType.dairy]);

describe('ingredient lists', () => {
  // 'GRAINS' is recognised despite its capitals, while 'sugar_and_fat' matches no type and gives
  // undefined without failing the list. An empty label yields an empty title.
  it('the default list goes without a token when signed out and reads label and category', async () => {
    backend.server.on('GET', at('/DefaultIngredient/All'), {
      body: { message: '', data: [{ id: 'd1', label: { en: 'Rice', fa: 'برنج' }, type: 'GRAINS' }, { id: 'd2', label: {}, type: 'sugar_and_fat' }] },
    });
    const items = await defaults().getAll(param);
    expect(items.map((i) => [i.id, LabelEntityExtension.title(i.label, 'en'), i.type])).toEqual([
      ['d1', 'Rice', IngredientType.grains],
      ['d2', '', undefined],
    ]);
    const req = backend.server.last();
    expect([req.query, req.headers.authorization]).toEqual(['search&categories=sugarAndFat&categories=dairy', undefined]);
  });

  it('the user list needs the token', async () => {
    // Passing String for both outcomes turns a result or an error into text, so one comparison
    // covers either. Signed out, the list reports the general message.
    expect(await users().getAll(param).then(String, String)).toBe('There is a problem!');
    await backend.storeToken('tok');
    backend.server.on('GET', at('/UserIngredient/All'), { body: { message: '', data: [{ id: 'u1', name: 'Soup', type: 'vegetables' }] } });
    // With no categories chosen the key is left out and the query is just search=so.
    const [soup] = await users().getAll(new GetIngredientListParam('so', []));
    expect([soup?.name, soup?.type]).toEqual(['Soup', IngredientType.vegetables]);
    expect([backend.server.last().query, backend.server.last().headers.authorization]).toEqual(['search=so', 'Bearer tok']);
  });

  // Null data is an empty list, but a damaged item fails the whole list. A 403 fails even though
  // its body would be a valid empty list, so the status counts before the content.
  it.each<[string, ScriptedReply, string]>([
    ['data null', { body: { message: '', data: null } }, 'empty'],
    ['a label missing', { body: { message: '', data: [{ id: 'd', type: 'dairy' }] } }, 'There is a problem!'],
    ['an id of another type', { body: { message: '', data: [{ id: 1, label: {}, type: 'dairy' }] } }, 'There is a problem!'],
    ['non-JSON body', { body: '' }, 'There is a problem!'],
    ['403', { status: 403, body: { message: '', data: [] } }, 'There is a problem!'],
    ['slow reply', { delayMs: 2500, body: { message: '', data: [] } }, 'Try again later'],
    ['lost connection', { drop: true }, 'Check your internet connection and try again'],
  ])('default list, %s', async (_name, reply, expected) => {
    backend.server.on('GET', at('/DefaultIngredient/All'), reply);
    // The outcome is reduced to one word or the error text; 'items' is in no row, so an unexpected
    // non-empty list fails the case.
    expect(await defaults().getAll(param).then((l) => (l.length ? 'items' : 'empty'), String)).toBe(expected);
  });
});

describe('adding an ingredient of the user', () => {
  // The body is compared as exact text. An ingredient without a type must still send the key, as
  // null, and the empty id is sent too.
  it('posts {id, name, type} with the token; a 2xx JSON reply completes', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', at('/UserIngredient'), { body: { message: 'ok' } });
    await users().create(new UserIngredientEntity('', 'Tea', IngredientType.beverages));
    expect(backend.server.last().body).toBe('{"id":"","name":"Tea","type":"beverages"}');
    await users().create(new UserIngredientEntity('', 'Tea'));
    expect(backend.server.last().body).toBe('{"id":"","name":"Tea","type":null}');
  });

  // Patterns are used because the decode and syntax errors end in varying detail. With status 500
  // the server's message is the error text; with 401 and an empty message the status number takes
  // its place.
  it.each<[string, ScriptedReply | undefined, RegExp]>([
    ['signed out: unmapped', undefined, /^You must auth the app\.$/],
    ['no message', { body: {} }, /^DecodeException: /],
    ['non-JSON body', { body: 'x' }, /^SyntaxError: /],
    ['500: the reply\'s message', { status: 500, body: { message: 'Name taken' } }, /^Name taken$/],
    ['401 without a message: the status', { status: 401, body: { message: '' } }, /^401$/],
  ])('%s', async (_name, reply, expected) => {
    // A row without a reply is the signed-out case: no token is stored and no answer is scripted.
    if (reply) {
      await backend.storeToken('tok');
      backend.server.on('POST', at('/UserIngredient'), reply);
    }
    // 'done' matches none of the patterns, so a create that wrongly succeeds fails the test.
    expect(await users().create(new UserIngredientEntity('', 'n')).then(() => 'done', String)).toMatch(expected);
  });
});

/*
 * Tests the ingredient picker with two fake repositories, one for the user's own ingredients and
 * one for the defaults, each answering from a Replies object. The tests add events, wait for the
 * list to complete or for queued work to run, and compare items by their text, which shows kind
 * and id. They cover how the two lists are joined, a late reply for an earlier category, and how
 * choices are toggled.
 */
import { describe, expect, it, vi } from 'vitest';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntity, type IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { DefaultIngredientRepository } from '@/core/domain/repositories/default-ingredient.repository';
import { UserIngredientRepository } from '@/core/domain/repositories/user-ingredient.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetDefaultIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-default-ingredient-list.use-case';
import { GetUserIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-user-ingredient-list.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { ListCompleted } from '@/core/presentation/widgets/list/list-status';
import { IngredientPickerBloc, IngredientPickerEvent } from './ingredient-picker.bloc';

/**
 * rice and myBread share the id 1 but differ in kind, so a comparison by id alone would mix them
 * up in the toggle test.
 */
const rice = new DefaultIngredientEntity('1', new LabelEntity(['en'], ['Rice']), IngredientType.grains);
const milk = new DefaultIngredientEntity('2', new LabelEntity(['en'], ['Milk']), IngredientType.dairy);
const myBread = new UserIngredientEntity('1', 'My bread', IngredientType.grains);

type Reply<T> = T[] | Error | Promise<T[]>;

/**
 * Answers from queued first, in order, then with the fixed reply once the queue is empty. An Error
 * makes the call reject; a promise is passed on, so a test can decide when it resolves.
 */
class Replies<T> {
  queries: string[] = [];
  queued: Reply<T>[] = [];
  constructor(private readonly reply: Reply<T>) {}
  async next(param: GetIngredientListParam): Promise<T[]> {
    // Noted before the reply is chosen, so a request that fails is counted too.
    this.queries.push(param.toString());
    const reply = this.queued.shift() ?? this.reply;
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

/**
 * The bloc starts with milk already chosen. Unless told otherwise the user is signed in, the own
 * list holds myBread and the default list holds rice.
 */
function makeBloc(o: { signedIn?: boolean; own?: Reply<UserIngredientEntity>; defaults?: Reply<DefaultIngredientEntity> } = {}) {
  const own = new Replies(o.own ?? [myBread]);
  const defaults = new Replies(o.defaults ?? [rice]);
  const ports = recordingBlocPorts();
  const bloc = new IngredientPickerBloc(
    [milk],
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => o.signedIn ?? true, clearAll: async () => undefined }),
    new GetDefaultIngredientListUseCase(new (class extends DefaultIngredientRepository {
      getAll = (p: GetIngredientListParam) => defaults.next(p);
    })()),
    new GetUserIngredientListUseCase(new (class extends UserIngredientRepository {
      getAll = (p: GetIngredientListParam) => own.next(p);
      create = () => Promise.resolve();
    })()),
    ports,
  );
  return { bloc, own, defaults, asked: ports.asked };
}

const completed = (bloc: IngredientPickerBloc) => vi.waitFor(() => expect(bloc.state.list).toBeInstanceOf(ListCompleted));
const ids = (items: Iterable<IngredientEntity>) => [...items].map(String);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('IngredientPickerBloc', () => {
  // The last two columns count the own-list requests and the entries in asked. Signed out, the own
  // list gets 0 requests; when the defaults fail, the own item stays and asked has 1 entry.
  it.each([
    ['signed in: own ingredients, then the defaults', {}, ['UserIngredientEntity(1)', 'DefaultIngredientEntity(1)'], 1, 0],
    ['signed out: no own-list request', { signedIn: false }, ['DefaultIngredientEntity(1)'], 0, 0],
    ['the default list fails: the own ones and one toast', { defaults: new NetworkException('Try again later') }, ['UserIngredientEntity(1)'], 1, 1],
  ])('%s', async (_case, replies, expected, ownCalls, toasts) => {
    const { bloc, own, defaults, asked } = makeBloc(replies);
    bloc.add(IngredientPickerEvent.fetch());
    await completed(bloc);
    expect(ids(bloc.state.list.items)).toEqual(expected);
    expect(own.queries).toHaveLength(ownCalls);
    // An empty search text is sent, as an empty value.
    expect(defaults.queries).toEqual(['GetIngredientListParam(search: , categories: [IngredientType.grains])']);
    expect(asked).toHaveLength(toasts);
  });

  it('keeps the list of the newest category when an older reply arrives last', async () => {
    let answerOld!: () => void;
    // Holds back the reply with rice until answerOld is called.
    const old = new Promise<DefaultIngredientEntity[]>((resolve) => (answerOld = () => resolve([rice])));
    const { bloc, defaults } = makeBloc({ signedIn: false });
    // The first request takes old and the second takes milk, so their order matters.
    defaults.queued = [old, [milk]];
    bloc.add(IngredientPickerEvent.fetch());
    // Lets the first request go out for grains before the category changes; otherwise it might not
    // be the one that receives old.
    await settle();
    bloc.add(IngredientPickerEvent.selectIngredientType(IngredientType.dairy));
    bloc.add(IngredientPickerEvent.fetch());
    await completed(bloc);
    // The old reply comes after milk is already listed. The settle that follows leaves time for a
    // wrong overwrite to happen, so the check can catch it.
    answerOld();
    await settle();
    expect(ids(bloc.state.list.items)).toEqual(['DefaultIngredientEntity(2)']);
    expect(defaults.queries[1]).toBe('GetIngredientListParam(search: , categories: [IngredientType.dairy])');
  });

  it('toggles by kind and id, and keeps choices the current category does not list', async () => {
    const { bloc } = makeBloc();
    bloc.add(IngredientPickerEvent.select(rice));
    bloc.add(IngredientPickerEvent.select(myBread));
    bloc.add(IngredientPickerEvent.selectIngredientType(IngredientType.fruits));
    // A new object with an empty label but the kind and id of rice, so it undoes that choice.
    // Starting from milk, adding rice and myBread and then removing rice leaves milk and myBread,
    // though the category is now fruits.
    bloc.add(IngredientPickerEvent.select(new DefaultIngredientEntity('1', LabelEntity.empty)));
    await settle();
    expect(ids(bloc.state.selectedIngredients)).toEqual(['DefaultIngredientEntity(2)', 'UserIngredientEntity(1)']);
  });
});

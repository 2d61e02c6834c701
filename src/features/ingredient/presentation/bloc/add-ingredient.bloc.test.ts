/*
 * Tests saving from the add-ingredient sheet with a fake repository and recording ports. makeBloc
 * builds a bloc that starts with Dates and fruits, and each test adds events and then waits for
 * the state or the recorded requests to change, as handling is asynchronous. Covered are repeated
 * saves, names with few characters, a signed-out user and a failing call.
 */
import { describe, expect, it, vi } from 'vitest';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import type { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { UserIngredientRepository } from '@/core/domain/repositories/user-ingredient.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { AddUserIngredientUseCase } from '@/core/domain/usecases/ingredient/add-user-ingredient.use-case';
import { Exception } from '@/core/exception/exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { AddIngredientBloc, AddIngredientEvent } from './add-ingredient.bloc';

/**
 * Notes each ingredient as id|name|type before waiting on gate or throwing failure, so a call that
 * hangs or fails still counts as made.
 */
class FakeUserIngredients extends UserIngredientRepository {
  added: string[] = [];
  gate?: Promise<void>;
  failure?: Error;
  getAll(): Promise<UserIngredientEntity[]> {
    throw new Error('not used');
  }
  async create(i: UserIngredientEntity): Promise<void> {
    this.added.push(`${i.id}|${i.name}|${i.type}`);
    await this.gate;
    if (this.failure) throw this.failure;
  }
}

function makeBloc(signedIn = true) {
  const repository = new FakeUserIngredients();
  const ports = recordingBlocPorts();
  const bloc = new AddIngredientBloc(
    'Dates',
    IngredientType.fruits,
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => signedIn, clearAll: async () => undefined }),
    new AddUserIngredientUseCase(repository),
    ports,
  );
  // Writes to the same list as the ports, so one assertion can check that the sheet closes before
  // completion runs.
  const completion = vi.fn(() => ports.asked.push('completion'));
  return { bloc, repository, asked: ports.asked, completion };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives events just added a
 * turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AddIngredientBloc', () => {
  it('adds once however often Save is pressed while the call runs, then closes the sheet and reloads', async () => {
    const { bloc, repository, asked, completion } = makeBloc();
    bloc.add(AddIngredientEvent.changeIngredientType(IngredientType.sugarAndFat));
    let release!: () => void;
    // The promise's executor runs at once, so release is set before it is used; until it is
    // called, create stays pending.
    repository.gate = new Promise((r) => (release = r));
    bloc.add(AddIngredientEvent.save(completion));
    // The name is not empty, so a false canSave means that the first save is loading. Without this
    // wait the second save could be added before that.
    await vi.waitFor(() => expect(bloc.state.canSave).toBe(false));
    bloc.add(AddIngredientEvent.save(completion));
    await settle();
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(repository.added).toEqual(['|Dates|sugarAndFat']);
    expect(asked).toEqual(['maybePop', 'completion']);
  });

  // The name is not trimmed for canSave: one blank is enough to enable Save, no characters at all
  // are not.
  it.each([
    ['an empty name', '', false],
    ['a blank', ' ', true],
  ])('with %s, Save is enabled: %s', async (_case, name, enabled) => {
    const { bloc } = makeBloc();
    bloc.add(AddIngredientEvent.changeIngredientName(name));
    await settle();
    expect(bloc.state.canSave).toBe(enabled);
  });

  it('sends a signed-out user to sign in and adds nothing', async () => {
    const { bloc, repository, asked, completion } = makeBloc(false);
    bloc.add(AddIngredientEvent.save(completion));
    // The list holds the push alone, with no maybePop, so the sheet was not asked to close.
    await vi.waitFor(() => expect(asked).toEqual(['push AuthRoute']));
    expect(repository.added).toEqual([]);
    expect(completion).not.toHaveBeenCalled();
  });

  it('keeps the sheet and its entries after a failed add, with the failure in a toast', async () => {
    const { bloc, repository, asked, completion } = makeBloc();
    repository.failure = new Exception('Name taken');
    bloc.add(AddIngredientEvent.save(completion));
    await vi.waitFor(() => expect(asked).toEqual(['error Exception: Name taken']));
    await settle();
    expect(completion).not.toHaveBeenCalled();
    // Name and type are unchanged and isLoading is false again, so the user can press Save once
    // more.
    expect(String(bloc.state)).toBe('AddIngredientState(ingredientName: Dates, ingredientType: IngredientType.fruits, isLoading: false, isAuthorized: false)');
  });
});

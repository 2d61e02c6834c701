/*
 * Tests the add-medicine state holder with its real use cases over a fake repository, a fake
 * sign-in check and recording ports. Events go in through `add`, and the tests then look at three
 * things: what reached the repository, what the ports were asked to do, and the resulting state.
 * Handling is asynchronous, so each test waits for a condition or for one timer turn before it
 * asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { UserMedicineRepository } from '@/core/domain/repositories/user-medicine.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { AddUserMedicineUseCase } from '@/core/domain/usecases/medicine/add-user-medicine.use-case';
import { Exception } from '@/core/exception/exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { AddMedicineBloc, AddMedicineEvent } from './add-medicine.bloc';

class FakeUserMedicines extends UserMedicineRepository {
  added: string[] = [];
  /**
   * While set, `create` stays pending until this promise resolves, which lets a test look at the
   * state in the middle of a call.
   */
  gate?: Promise<void>;
  failure?: Error;
  getAll(): Promise<MedicineEntity[]> {
    throw new Error('not used');
  }
  async create(medicine: MedicineEntity): Promise<string | undefined> {
    // Recorded before the wait, so a call that is still blocked or later fails is counted too.
    this.added.push(medicine.toString());
    await this.gate;
    if (this.failure) throw this.failure;
    return 'new-id';
  }
}

function makeBloc(signedIn = true) {
  const repository = new FakeUserMedicines();
  const ports = recordingBlocPorts();
  const bloc = new AddMedicineBloc(
    'Keppra',
    MedicineType.liquid,
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => signedIn, clearAll: async () => undefined }),
    new AddUserMedicineUseCase(repository),
    ports,
  );
  // Writes into the same array as the ports, so one assertion can prove that the sheet was popped
  // before the completion ran.
  const completion = vi.fn(() => ports.asked.push('completion'));
  return { bloc, repository, asked: ports.asked, completion };
}

/**
 * A zero timer fires after the pending promise callbacks have run, enough for these fakes, which
 * use no timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AddMedicineBloc', () => {
  it('adds the edited medicine with an empty id, then closes the sheet and then reloads the picker', async () => {
    const { bloc, repository, asked, completion } = makeBloc();
    // A single blank counts as a name at this level, hence the two spaces after `name:` in the
    // expected text.
    bloc.add(AddMedicineEvent.changeMedicineName(' '));
    bloc.add(AddMedicineEvent.changeMedicineType(MedicineType.drop));
    await settle();
    expect(bloc.state.canSave).toBe(true);
    bloc.add(AddMedicineEvent.save(completion));
    await vi.waitFor(() => expect(completion).toHaveBeenCalledOnce());
    expect(repository.added).toEqual(['MedicineEntity(id: , name:  , type: MedicineType.drop)']);
    expect(asked).toEqual(['maybePop', 'completion']);
  });

  it('disables Save while the call runs, so a double tap adds one medicine', async () => {
    const { bloc, repository, completion } = makeBloc();
    let release!: () => void;
    repository.gate = new Promise((r) => (release = r));
    bloc.add(AddMedicineEvent.save(completion));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    expect(bloc.state.canSave).toBe(false);
    bloc.add(AddMedicineEvent.save(completion));
    // Gives the second save time to reach the repository if it were let through; only then is the
    // first call released.
    await settle();
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(repository.added).toHaveLength(1);
    expect(completion).toHaveBeenCalledOnce();
  });

  it('sends a signed-out user to sign in and adds nothing', async () => {
    const { bloc, repository, asked, completion } = makeBloc(false);
    bloc.add(AddMedicineEvent.save(completion));
    await vi.waitFor(() => expect(asked).toEqual(['push AuthRoute']));
    expect(repository.added).toEqual([]);
    expect(completion).not.toHaveBeenCalled();
    expect(bloc.state.canSave).toBe(true);
  });

  it('keeps the sheet and its entries after a failed add, with the failure in a toast', async () => {
    const { bloc, repository, asked, completion } = makeBloc();
    repository.failure = new Exception('Duplicate name');
    bloc.add(AddMedicineEvent.save(completion));
    await vi.waitFor(() => expect(asked).toEqual(['error Exception: Duplicate name']));
    // Leaves time for a wrongly triggered completion to show up after the toast.
    await settle();
    expect(completion).not.toHaveBeenCalled();
    expect(String(bloc.state)).toBe('AddMedicineState(medicineName: Keppra, medicineType: MedicineType.liquid, isLoading: false, isAuthorized: false)');
  });
});

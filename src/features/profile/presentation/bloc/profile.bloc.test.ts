/*
 * Runs the profile bloc through the real use cases on top of an in-memory repository. The fake's
 * fields steer each outcome: an Error as `profile` fails the load, `updateFailure` fails the save,
 * and `gate` holds a save open. Since events are handled asynchronously, the tests wait for a
 * state, a toast or a recorded update before they check anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GenderType } from '@/core/domain/entities/gender-type';
import { MaritalStatus } from '@/core/domain/entities/marital-status';
import { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { ProfileRepository } from '@/core/domain/repositories/profile.repository';
import { GetProfileUseCase } from '@/core/domain/usecases/profile/get-profile.use-case';
import { UpdateProfileUseCase } from '@/core/domain/usecases/profile/update-profile.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { UpdateProfileParam } from '@/core/params/update-profile-param';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { ProfileBloc } from './profile.bloc';
import { ProfileEvent } from './profile.event';

const stored = new ProfileEntity({
  fullName: 'Sara Nouri',
  phoneNumber: 'sara@example.com',
  gender: GenderType.female,
  birthdate: DateTime.local(1990, 4, 2),
  maritalStatus: MaritalStatus.single,
});

/**
 * `update` records its parameter before it waits or throws, so a test can see a save that is still
 * running, and failed saves are counted too.
 */
class FakeProfileRepository extends ProfileRepository {
  profile: ProfileEntity | Error = stored;
  updates: UpdateProfileParam[] = [];
  updateFailure?: Error;
  gate?: Promise<void>;
  async get(): Promise<ProfileEntity> {
    if (this.profile instanceof Error) throw this.profile;
    return this.profile;
  }
  async update(param: UpdateProfileParam): Promise<void> {
    this.updates.push(param);
    await this.gate;
    if (this.updateFailure) throw this.updateFailure;
  }
}

let repository: FakeProfileRepository;
let bloc: ProfileBloc;
beforeEach(() => {
  repository = new FakeProfileRepository();
  // The toast store is shared by the whole module, so toasts left by one test would spoil the next
  // one's counts.
  for (const t of toastStore.snapshot()) toastStore.dismiss(t.id);
  bloc = new ProfileBloc(new GetProfileUseCase(repository), new UpdateProfileUseCase(repository));
});

/**
 * Works for a first load, because a new bloc already starts with `isLoading` true. It also returns
 * after a failed load, which ends the loading as well.
 */
async function loaded(): Promise<void> {
  bloc.add(ProfileEvent.fetch());
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
}
/**
 * Starts from the edited copy at the moment of the call. Two edits without a wait between them
 * could both start from the same copy, and the later would then undo the earlier.
 */
const edit = (changes: Parameters<ProfileEntity['copyWith']>[0]) => bloc.add(ProfileEvent.change(bloc.state.tempEntity.copyWith(changes)));
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ProfileBloc', () => {
  it('starts loading with no Save, and after the fetch holds the profile twice', async () => {
    expect(bloc.state).toMatchObject({ isLoading: true, canSave: false });
    await loaded();
    expect(bloc.state.entity.equals(stored) && bloc.state.tempEntity.equals(stored)).toBe(true);
    expect(bloc.state.canSave).toBe(false);
  });

  it('offers Save only while the edited copy differs', async () => {
    await loaded();
    edit({ fullName: 'Sara N.' });
    await settle();
    expect(bloc.state.canSave).toBe(true);
    // Typing the old name back makes the copies equal by value, though they are different objects,
    // so Save goes away again.
    edit({ fullName: 'Sara Nouri' });
    await settle();
    expect(bloc.state.canSave).toBe(false);
  });

  it('never saves over a profile that did not load', async () => {
    repository.profile = new NetworkException('Try again later');
    await loaded();
    expect(toastStore.snapshot().map((t) => [t.text, t.closable])).toEqual([['Try again later', false]]);
    // The edit makes the copies differ and loading has ended, so only `isLoaded`, still false,
    // keeps Save off.
    edit({ fullName: 'Someone' });
    await settle();
    expect(bloc.state.canSave).toBe(false);
    bloc.add(ProfileEvent.save());
    await settle();
    // The event is sent although the button would be disabled: the bloc has to refuse it by
    // itself.
    expect(repository.updates).toEqual([]);
    expect(bloc.state.entity.fullName).toBe('');
  });

  it('saves the edited values, a cleared birth date included, and takes the edit held at the end as saved', async () => {
    await loaded();
    // `cleared` tells `copyWith` to empty the field; the saved parameter below must then carry
    // undefined.
    edit({ birthdate: cleared, gender: GenderType.none });
    await settle();
    let release!: () => void;
    // Keeps `update` pending until `release` is called, so the state can be checked while the save
    // runs.
    repository.gate = new Promise((r) => (release = r));
    bloc.add(ProfileEvent.save());
    await vi.waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(bloc.state.canSave).toBe(false);
    edit({ fullName: 'Sara' });
    await settle();
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    const [param] = repository.updates;
    expect([param.fullName, param.birthdate, param.gender, param.maritalStatus]).toEqual(['Sara Nouri', undefined, GenderType.none, MaritalStatus.single]);
    expect(bloc.state.entity.fullName).toBe('Sara');
    expect(bloc.state.canSave).toBe(false);
  });

  it('keeps the edits after a failed save, so Save can be pressed again', async () => {
    await loaded();
    repository.updateFailure = new NetworkException('There is a problem!');
    edit({ maritalStatus: MaritalStatus.married });
    bloc.add(ProfileEvent.save());
    await vi.waitFor(() => expect(toastStore.snapshot()).toHaveLength(1));
    // The toast comes before the loading flag is lowered, and `canSave` stays false until then,
    // hence the second wait.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.entity.equals(stored)).toBe(true);
    expect(bloc.state.canSave).toBe(true);
  });

  it('replaces unsaved edits when it fetches again', async () => {
    await loaded();
    edit({ fullName: 'Draft' });
    await settle();
    expect(bloc.state.tempEntity.fullName).toBe('Draft');
    bloc.add(ProfileEvent.fetch());
    // Waits for the edited copy rather than for `isLoading`, which is already false before this
    // fetch begins and could end the wait too early.
    await vi.waitFor(() => expect(bloc.state.tempEntity.equals(stored)).toBe(true));
  });
});

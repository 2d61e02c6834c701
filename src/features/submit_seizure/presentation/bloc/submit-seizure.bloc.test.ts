/*
 * Checks the seizure form's bloc through its events, with the real use cases over a fake
 * repository and ports that record what was asked of them. `made` builds a bloc and lets its first
 * fetch finish, and `filledIn` brings it to step 3 with entries. Each test then adds events, waits
 * for the handlers, and compares the state, the records sent and the recorded toasts or pushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmountType } from '@/core/domain/entities/amount-type';
import { AttackType } from '@/core/domain/entities/attack-type';
import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { SubmitSeizureUseCase } from '@/core/domain/usecases/seizure/submit-seizure.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { SubmitSeizureBloc } from './submit-seizure.bloc';
import { SubmitSeizureEvent } from './submit-seizure.event';

/**
 * Stands in for the backend: a record is noted before the gate and the failure, so `sent` counts
 * attempts, including failed ones.
 */
class FakeSeizureRepository extends SeizureRepository {
  sent: SeizureEntity[] = [];
  failure?: Error;
  /**
   * While this promise is pending, `create` does not return and the bloc stays in its loading
   * state; left undefined, it holds nothing up.
   */
  gate?: Promise<void>;
  async create(seizure: SeizureEntity): Promise<void> {
    this.sent.push(seizure);
    await this.gate;
    if (this.failure) throw this.failure;
  }
  getList = () => Promise.reject(new Error('unused'));
  getChart = () => Promise.reject(new Error('unused'));
}

const l10n = new AppLocalizationsEn();
/**
 * A zero timeout fires after the queued promise callbacks have run, which lets handlers that wait
 * on no timer or gate finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The fetch must settle before a test saves, because the bloc decides between sending and sign-in
 * from the flag already in its state.
 */
async function made(signedIn: boolean) {
  const repository = new FakeSeizureRepository();
  const ports = recordingBlocPorts();
  const bloc = new SubmitSeizureBloc(
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => signedIn, clearAll: async () => undefined }),
    new SubmitSeizureUseCase(repository),
    ports,
  );
  bloc.add(SubmitSeizureEvent.fetch());
  await settle();
  return { bloc, repository, asked: ports.asked };
}

/** On step 3 with a few entries. */
async function filledIn(bloc: SubmitSeizureBloc) {
  const entity = bloc.state.entity.copyWith({
    seizureDate: DateTime.local(2024, 3, 4, 8, 30),
    seizureDuration: 3,
    attackTypeList: [AttackType.rs, AttackType.lcmf],
    severityOfInjury: AmountType.high,
  });
  // `true` marks the date as picked. Without it, saving would replace 4 March 08:30 with the
  // current time and the later equality checks would fail.
  bloc.add(SubmitSeizureEvent.change(entity, true));
  bloc.add(SubmitSeizureEvent.forwardPage());
  bloc.add(SubmitSeizureEvent.forwardPage());
  await settle();
  return entity;
}

describe('SubmitSeizureBloc', () => {
  it('moves between the three steps and no further', async () => {
    const { bloc } = await made(true);
    const steps: number[] = [];
    bloc.subscribe(() => steps.push(bloc.state.currentStep));
    // From step 1 the first backward is ignored, two forwards give 2 and 3, the third forward is
    // ignored and the last backward gives 2. Ignored events emit nothing, so five events leave
    // three entries.
    for (const e of ['backwardPage', 'forwardPage', 'forwardPage', 'forwardPage', 'backwardPage'] as const)
      bloc.add(SubmitSeizureEvent[e]());
    await settle();
    expect(steps).toEqual([2, 3, 2]);
  });

  it('sends the record as it stands, then shows step 1 with a fresh record and the success toast', async () => {
    const { bloc, repository, asked } = await made(true);
    const entity = await filledIn(bloc);
    // The promise's executor runs at once, so `release` is set before it is called; the `!` tells
    // the type checker so.
    let release!: () => void;
    repository.gate = new Promise((r) => (release = r));
    // Taken before the save, so the fresh record made after the send cannot be dated earlier.
    const before = DateTime.now();
    bloc.add(SubmitSeizureEvent.save(l10n));
    await settle();
    // The form is still on step 3 here, so it is the loading flag alone that forbids going back.
    expect([bloc.state.isLoading, bloc.state.canGoBackward]).toEqual([true, false]);
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(repository.sent).toHaveLength(1);
    expect(repository.sent[0]!.equals(entity)).toBe(true);
    expect(bloc.state.currentStep).toBe(1);
    expect(bloc.state.entity.attackTypeList).toEqual([]);
    expect(bloc.state.entity.seizureDate.isBefore(before)).toBe(false);
    expect(asked).toEqual(['success Information saved successfully. top']);
  });

  describe('the seizure moment', () => {
    beforeEach(() => {
      // Only `Date` is faked. `settle` needs a real `setTimeout`, and with that faked too it would
      // wait forever.
      vi.useFakeTimers({ toFake: ['Date'] });
      // `Date` counts months from 0, so 2 is March, the same month as the 3 given to
      // `DateTime.local` below.
      vi.setSystemTime(new Date(2024, 2, 5, 19, 2));
    });
    afterEach(() => vi.useRealTimers());
    const at = (hour: number, minute: number) => DateTime.local(2024, 3, 5, hour, minute);

    it('is now each time the form is shown and when it is saved, until the user sets it', async () => {
      const { bloc, repository } = await made(true);
      expect(bloc.state.entity.seizureDate).toEqual(at(19, 2));
      vi.setSystemTime(new Date(2024, 2, 5, 22, 2));
      bloc.add(SubmitSeizureEvent.fetch());
      await settle();
      expect(bloc.state.entity.seizureDate).toEqual(at(22, 2));
      // Another entry leaves the moment free.
      bloc.add(SubmitSeizureEvent.change(bloc.state.entity.copyWith({ seizureDuration: 2 })));
      // Seven minutes after the last fetch: the save must date the record again, giving 22:09 and
      // not the 22:02 in the state.
      vi.setSystemTime(new Date(2024, 2, 5, 22, 9));
      bloc.add(SubmitSeizureEvent.save(l10n));
      await settle();
      expect(repository.sent).toHaveLength(1);
      expect([repository.sent[0]!.seizureDate, repository.sent[0]!.seizureDuration]).toEqual([at(22, 9), 2]);
    });

    it('stays as the user set it, shown again or saved later, and is free again for the next record', async () => {
      const { bloc, repository } = await made(true);
      bloc.add(SubmitSeizureEvent.change(bloc.state.entity.copyWith({ seizureDate: at(18, 40) }), true));
      vi.setSystemTime(new Date(2024, 2, 5, 21, 0));
      bloc.add(SubmitSeizureEvent.fetch());
      await settle();
      expect(bloc.state.entity.seizureDate).toEqual(at(18, 40));
      bloc.add(SubmitSeizureEvent.save(l10n));
      await settle();
      expect(repository.sent.map((e) => e.seizureDate)).toEqual([at(18, 40)]);
      // The successful save cleared the picked mark, so this fetch may move the new record's date
      // to 23:30.
      vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
      bloc.add(SubmitSeizureEvent.fetch());
      await settle();
      expect(bloc.state.entity.seizureDate).toEqual(at(23, 30));
    });
  });

  it('keeps step 3 and every entry after a failed send, with the closable error toast', async () => {
    const { bloc, repository, asked } = await made(true);
    const entity = await filledIn(bloc);
    repository.failure = new NetworkException('Try again later');
    bloc.add(SubmitSeizureEvent.save(l10n));
    // The toast is asked for before the loading flag drops, so the two waits follow the bloc's
    // order.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(asked).toEqual(['closableError Try again later']);
    expect([bloc.state.currentStep, bloc.state.entity.equals(entity)]).toEqual([3, true]);
  });

  it('sends a guest to sign-in, sends nothing and keeps the entries', async () => {
    const { bloc, repository, asked } = await made(false);
    const entity = await filledIn(bloc);
    bloc.add(SubmitSeizureEvent.save(l10n));
    await settle();
    expect(asked).toEqual(['push AuthRoute']);
    expect(repository.sent).toEqual([]);
    // The guest branch returns before loading is set, and the picked date keeps the record equal
    // to what was entered.
    expect([bloc.state.isLoading, bloc.state.currentStep, bloc.state.entity.equals(entity)]).toEqual([false, 3, true]);
  });
});

/*
 * Tests the medicine picker's loading and selection with real use cases over two fake catalogues,
 * one for the user's own medicines and one for the defaults. The fakes record each query but do
 * not filter, so the names shown prove order and merging, while the recorded queries prove that
 * search text and type were passed on. Replies can be queued as lists, errors or pending promises,
 * which lets a test decide which load finishes first. The selection tests need no fetch at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { DefaultMedicineRepository } from '@/core/domain/repositories/default-medicine.repository';
import { UserMedicineRepository } from '@/core/domain/repositories/user-medicine.repository';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetDefaultMedicineListUseCase } from '@/core/domain/usecases/medicine/get-default-medicine-list.use-case';
import { GetUserMedicineListUseCase } from '@/core/domain/usecases/medicine/get-user-medicine-list.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { ListCompleted } from '@/core/presentation/widgets/list/list-status';
import { ValueSet } from '@/core/utils/value-set';
import { MedicinePickerBloc, MedicinePickerEvent } from './medicine-picker.bloc';

/**
 * Leaving out the type gives a medicine without one, which the last test needs.
 */
const medicine = (id: string, name: string, type?: MedicineType) => new MedicineEntity({ id, name, type });
const mine = medicine('u1', 'My drops', MedicineType.drop);
const keppra = medicine('d1', 'Levetiracetam 500 mg', MedicineType.pill);
const depakine = medicine('d2', 'Sodium valproate 500 mg', MedicineType.pill);

type Reply = MedicineEntity[] | Error | Promise<MedicineEntity[]>;

/** One catalogue; each call takes the next queued reply, or the default one. */
class FakeCatalogue extends DefaultMedicineRepository {
  queries: string[] = [];
  queued: Reply[] = [];
  constructor(private readonly reply: Reply) {
    super();
  }
  async getAll(param: GetMedicineListParam): Promise<MedicineEntity[]> {
    this.queries.push(param.toString());
    // Queued replies are used up in call order; once the queue is empty, each further call gets
    // the default reply again.
    const reply = this.queued.shift() ?? this.reply;
    if (reply instanceof Error) throw reply;
    // A queued promise is adopted by the async function, so the caller waits for it, and a
    // rejected one makes the call fail.
    return reply;
  }
}
/**
 * Puts the user repository's interface over a FakeCatalogue, so both sources share the same
 * recording and queueing.
 */
class FakeUserCatalogue extends UserMedicineRepository {
  constructor(readonly catalogue: FakeCatalogue) {
    super();
  }
  getAll(param: GetMedicineListParam) {
    return this.catalogue.getAll(param);
  }
  create(): Promise<string | undefined> {
    throw new Error('not used');
  }
}

/**
 * With no options the user is signed in, both catalogues answer, and the picker is single-choice
 * with nothing selected.
 */
function makeBloc(o: { signedIn?: boolean; own?: Reply; defaults?: Reply; multi?: boolean; selected?: MedicineEntity[] } = {}) {
  const own = new FakeCatalogue(o.own ?? [mine]);
  const defaults = new FakeCatalogue(o.defaults ?? [keppra, depakine]);
  const ports = recordingBlocPorts();
  const bloc = new MedicinePickerBloc(
    o.multi ?? false,
    // An opener's set may key medicines by id only; the picker compares whole medicines.
    new ValueSet((m: MedicineEntity) => m.id, o.selected ?? []),
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => o.signedIn ?? true, clearAll: async () => undefined }),
    new GetDefaultMedicineListUseCase(defaults),
    new GetUserMedicineListUseCase(new FakeUserCatalogue(own)),
    ports,
  );
  return { bloc, own, defaults, asked: ports.asked };
}

/**
 * A load counts as finished once the list status is ListCompleted, which also happens after
 * failures.
 */
const completed = (bloc: MedicinePickerBloc) => vi.waitFor(() => expect(bloc.state.list).toBeInstanceOf(ListCompleted));
const names = (bloc: MedicinePickerBloc) => bloc.state.list.items.map((m) => m.name);
const selected = (bloc: MedicinePickerBloc) => [...bloc.state.selectedMedicines].map((m) => m.name);
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MedicinePickerBloc loads', () => {
  it.each([
    ['signed in: own medicines first, then the defaults', true, ['My drops', 'Levetiracetam 500 mg', 'Sodium valproate 500 mg'], 1],
    ['signed out: the defaults only, the own list is not asked', false, ['Levetiracetam 500 mg', 'Sodium valproate 500 mg'], 0],
  ])('%s', async (_case, signedIn, expected, ownCalls) => {
    const { bloc, own, defaults } = makeBloc({ signedIn });
    // Neither event loads anything by itself here: the single recorded query below comes from the
    // fetch and carries both the text and the type.
    bloc.add(MedicinePickerEvent.search('val'));
    bloc.add(MedicinePickerEvent.selectMedicineType(MedicineType.liquid));
    bloc.add(MedicinePickerEvent.fetch());
    await completed(bloc);
    expect(names(bloc)).toEqual(expected);
    expect(own.queries).toHaveLength(ownCalls);
    expect(defaults.queries).toEqual(['GetMedicineListParam(search: val, types: [MedicineType.liquid])']);
  });

  // The signed-in default applies, so both sources are asked. One failing source leaves the
  // other's medicines in place with one toast; two failures give an empty list and two toasts.
  it.each([
    ['the own list fails', { own: new NetworkException('There is a problem!') }, ['Levetiracetam 500 mg', 'Sodium valproate 500 mg'], 1],
    ['both lists fail', { own: new NetworkException('Try again later'), defaults: new NetworkException('Try again later') }, [], 2],
  ])('when %s, shows a toast per failure and still completes the list', async (_case, replies, expected, toasts) => {
    const { bloc, asked } = makeBloc(replies);
    bloc.add(MedicinePickerEvent.fetch());
    await completed(bloc);
    expect(names(bloc)).toEqual(expected);
    expect(asked).toHaveLength(toasts);
    expect(asked.every((a) => a.startsWith('error '))).toBe(true);
  });

  it('keeps the list of the newest query when an older reply arrives last, and drops its failure', async () => {
    let answerOld!: () => void;
    // The executor runs at once, so `answerOld` is set before anything calls it. The promise stays
    // open until then.
    const old = new Promise<MedicineEntity[]>((resolve) => (answerOld = () => resolve([depakine])));
    const { bloc, defaults, asked } = makeBloc({ signedIn: false });
    // Signed out, only this catalogue is asked, so the first fetch takes the pending reply and the
    // second takes keppra.
    defaults.queued = [old, [keppra]];
    bloc.add(MedicinePickerEvent.search('s'));
    bloc.add(MedicinePickerEvent.fetch());
    // Lets the first load reach the catalogue and take the pending reply, so that it is really
    // under way when the next query starts.
    await settle();
    bloc.add(MedicinePickerEvent.search('le'));
    bloc.add(MedicinePickerEvent.fetch());
    await completed(bloc);
    // The outdated reply arrives only now, after the newer list is complete; if it were accepted,
    // the list would show depakine.
    answerOld();
    await settle();
    expect(names(bloc)).toEqual(['Levetiracetam 500 mg']);
    expect(bloc.state.search).toBe('le');

    // A failure of an outdated load says nothing about the list shown.
    defaults.queued = [Promise.reject(new NetworkException('Try again later')), [depakine]];
    bloc.add(MedicinePickerEvent.fetch());
    bloc.add(MedicinePickerEvent.fetch());
    // The list is still complete from the first half, so waiting for completion alone could pass
    // before the new loads have begun.
    await settle();
    await completed(bloc);
    await settle();
    expect(names(bloc)).toEqual(['Sodium valproate 500 mg']);
    expect(asked).toEqual([]);
  });
});

describe('MedicinePickerBloc selection', () => {
  // Shares its id with keppra but not its name, to show that the id alone does not decide
  // equality.
  const twin = medicine('d1', 'Levetiracetam 250 mg', MedicineType.pill);
  it.each([
    ['single: a tap moves the choice', false, [keppra], [depakine], ['Sodium valproate 500 mg']],
    ['single: tapping the chosen one keeps it', false, [keppra], [keppra], ['Levetiracetam 500 mg']],
    ['single: the same id with another name is another medicine', false, [keppra], [twin], ['Levetiracetam 250 mg']],
    ['multiple: taps toggle', true, [keppra], [depakine, keppra], ['Sodium valproate 500 mg']],
    ['multiple: the same id with another name is added beside it', true, [keppra], [twin], ['Levetiracetam 500 mg', 'Levetiracetam 250 mg']],
  ])('%s', async (_case, multi, start, taps, expected) => {
    const { bloc } = makeBloc({ multi, selected: start });
    // Taps are applied in order. In the toggle case the choice goes from keppra to keppra and
    // depakine, then the second tap removes keppra and leaves depakine.
    for (const m of taps) bloc.add(MedicinePickerEvent.select(m));
    await settle();
    expect(selected(bloc)).toEqual(expected);
  });

  it('starts with the given choice, which marks only the equal medicine', () => {
    const { bloc } = makeBloc({ selected: [keppra] });
    expect(bloc.state.selectedMedicines.has(medicine('d1', 'Levetiracetam 500 mg', MedicineType.pill))).toBe(true);
    // Same id and name but no type: the key holds null in the type's place, so it differs from the
    // selected pill.
    expect(bloc.state.selectedMedicines.has(medicine('d1', 'Levetiracetam 500 mg'))).toBe(false);
  });
});

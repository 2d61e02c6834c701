/*
 * Checks five entry blocs against one contract: lists load one at a time, an edit made meanwhile
 * survives, and a failed load shows one toast and fills no list. A fake repository records calls
 * and can hold back or fail an answer, and a table gives each bloc's factory, expected lists and
 * edited record. Two tests after the table cover a failure of the first list and the text forms.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { TypeRepository } from '@/core/domain/repositories/type.repository';
import {
  GetDateTimeUnitListUseCase,
  GetDrugListUseCase,
  GetDurationOfUseListUseCase,
  GetFamilyDiseaseHistoryListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import type { AddEntryBloc, AddEntryEvent } from './add-entry.bloc';
import { AddCurrentAntiepilepticMedicineBloc } from './add-current-antiepileptic-medicine.bloc';
import { AddDrugConsumptionBloc } from './add-drug-consumption.bloc';
import { AddFamilyDiseaseHistoryBloc, AddFamilyDiseaseHistoryEvent } from './add-family-disease-history.bloc';
import { AddOtherMedicineBloc } from './add-other-medicine.bloc';
import { AddPastAntiepilepticMedicineBloc } from './add-past-antiepileptic-medicine.bloc';

type Lookup = 'DateTimeUnit' | 'DurationOfUse' | 'Drug' | 'FamilyDiseaseHistory';

/**
 * The id is what the tests compare; it tells which lookup filled a list.
 */
const item = (id: number) => new TypeEntity(id, new LabelEntity(['en'], [`item ${id}`]));

/** Answers each lookup with its own list, after `gate`; records the order of the calls. */
class FakeTypeRepository extends TypeRepository {
  calls: Lookup[] = [];
  failing?: Lookup;
  /**
   * Already resolved by default; a test that needs a pending load swaps in a promise it settles
   * itself.
   */
  gate: Promise<void> = Promise.resolve();
  private answer(kind: Lookup, id: number): Promise<TypeEntity[]> {
    // Recorded before the gate, so a lookup counts as called even while its answer is held back or
    // goes on to fail.
    this.calls.push(kind);
    return this.gate.then(() => {
      // Thrown inside then, the error becomes a rejected promise, as a failed request would.
      if (kind === this.failing) throw new Error(`no ${kind}`);
      return [item(id)];
    });
  }
  getDateTimeUnitList = () => this.answer('DateTimeUnit', 1);
  getDurationOfUseList = () => this.answer('DurationOfUse', 2);
  getDrugList = () => this.answer('Drug', 3);
  getFamilyDiseaseHistoryList = () => this.answer('FamilyDiseaseHistory', 4);
  /**
   * None of the tested blocs loads this lookup or the ones below; they complete the repository.
   * Field initialisers run in order, so this one has to stand before the aliases that read it.
   */
  getSeizureList = () => this.answer('DateTimeUnit', 0);
  getPastYearComplaintList = this.getSeizureList;
  getParentFamilyRelationshipList = this.getSeizureList;
  getOtherDiseaseList = this.getSeizureList;
  getMovementList = this.getSeizureList;
  getEpilepsyList = this.getSeizureList;
  getConsciousnessList = this.getSeizureList;
  getAetiologyList = this.getSeizureList;
}

/**
 * A common view of the five blocs, whose entity types differ, so that one test body can send
 * events and read lists by name; the factory's unknown result is cast to it.
 */
type AnyAddBloc = AddEntryBloc<unknown, { entity: unknown; copyWith(c: object): never }> & {
  add(e: AddEntryEvent<unknown>): void;
  readonly state: { readonly entity: unknown } & Record<string, unknown>;
};

const m = new MedicineEntity({ id: 'm1', name: 'Keppra' });
/**
 * The const assertion keeps the lookup names as literals, which the Lookup type in the table
 * requires.
 */
const medicineLists = { dateTimeUnitList: ['DateTimeUnit', 1], durationOfUseList: ['DurationOfUse', 2] } as const;

// Each screen's state holder: how it is built, its lists (in load order) and an edited record.
const members: [
  string,
  (r: TypeRepository, ports: ReturnType<typeof recordingBlocPorts>) => unknown,
  Record<string, readonly [Lookup, number]>,
  unknown,
][] = [
  [
    'AddPastAntiepilepticMedicineBloc',
    (r, p) =>
      new AddPastAntiepilepticMedicineBloc(new GetDateTimeUnitListUseCase(r), new GetDurationOfUseListUseCase(r), p),
    medicineLists,
    new PastAntiepilepticMedicineEntity({ medicine: m }),
  ],
  [
    'AddCurrentAntiepilepticMedicineBloc',
    (r, p) =>
      new AddCurrentAntiepilepticMedicineBloc(new GetDateTimeUnitListUseCase(r), new GetDurationOfUseListUseCase(r), p),
    medicineLists,
    new CurrentAntiepilepticMedicineEntity({ medicine: m }),
  ],
  [
    'AddOtherMedicineBloc',
    (r, p) => new AddOtherMedicineBloc(new GetDateTimeUnitListUseCase(r), new GetDurationOfUseListUseCase(r), p),
    medicineLists,
    new OtherMedicineEntity({ medicine: m }),
  ],
  [
    'AddDrugConsumptionBloc',
    (r, p) => new AddDrugConsumptionBloc(new GetDrugListUseCase(r), new GetDateTimeUnitListUseCase(r), p),
    { drugList: ['Drug', 3], dateTimeUnitList: ['DateTimeUnit', 1] },
    new DrugConsumptionEntity({ drugTypeId: 3 }),
  ],
  [
    'AddFamilyDiseaseHistoryBloc',
    (r, p) => new AddFamilyDiseaseHistoryBloc(new GetFamilyDiseaseHistoryListUseCase(r), p),
    { familyDiseaseHistoryList: ['FamilyDiseaseHistory', 4] },
    new FamilyDiseaseHistoryEntity({ typeId: 4 }),
  ],
];

const settle = () => new Promise((r) => setTimeout(r, 0));

describe.each(members)('%s', (_name, make, lists, edited) => {
  let repository: FakeTypeRepository;
  let ports: ReturnType<typeof recordingBlocPorts>;
  let bloc: AnyAddBloc;
  // These string keys keep their insertion order, so the table's order is also the expected load
  // order.
  const listNames = Object.keys(lists);
  const shownLists = () => listNames.map((n) => (bloc.state[n] as TypeEntity[]).map((t) => t.id));

  beforeEach(() => {
    repository = new FakeTypeRepository();
    ports = recordingBlocPorts();
    bloc = make(repository, ports) as AnyAddBloc;
  });

  it('loads its lists one after the other into the state, keeping an edit made during the load', async () => {
    // The promise executor runs at once, so open is assigned before it is called; the compiler
    // can't see that, hence the exclamation mark.
    let open!: () => void;
    repository.gate = new Promise((r) => (open = r));
    bloc.add({ type: 'fetch' });
    // Gives the fetch time to start, so that the change arrives while the first lookup waits at
    // the gate.
    await settle();
    bloc.add({ type: 'change', entity: edited });
    await settle();
    open();
    // Each lookup answers one item, so the ids number as many as the lists once all have loaded:
    // two for drug consumption, one for family history.
    await vi.waitFor(() => expect(shownLists().flat()).toHaveLength(listNames.length));
    expect(repository.calls).toEqual(Object.values(lists).map(([kind]) => kind));
    // For drug consumption this is [[3], [1]]; lists put in each other's fields would swap the
    // ids.
    expect(shownLists()).toEqual(Object.values(lists).map(([, id]) => [id]));
    // The check is for the very same object, so a load that reset or rebuilt the entity would fail
    // here.
    expect(bloc.state.entity).toBe(edited);
    expect(ports.asked).toEqual([]);
  });

  it('on a failed load shows one toast and leaves every list empty, also those that answered', async () => {
    // Failing the last list means any before it have answered. For a medicine bloc, DurationOfUse
    // fails after DateTimeUnit returned item 1, yet both fields must still be empty.
    repository.failing = Object.values(lists).at(-1)![0];
    bloc.add({ type: 'fetch' });
    await vi.waitFor(() => expect(ports.asked).toEqual([`error Error: no ${repository.failing}`]));
    expect(shownLists()).toEqual(listNames.map(() => []));
  });
});

it('a failure of the first list asks for none after it', async () => {
  const repository = new FakeTypeRepository();
  repository.failing = 'DateTimeUnit';
  const ports = recordingBlocPorts();
  const bloc = new AddPastAntiepilepticMedicineBloc(
    new GetDateTimeUnitListUseCase(repository),
    new GetDurationOfUseListUseCase(repository),
    ports,
  );
  bloc.add({ type: 'fetch' });
  await vi.waitFor(() => expect(ports.asked).toHaveLength(1));
  // The toast could appear before a wrongly started second lookup, so another turn passes before
  // the calls are compared.
  await settle();
  expect(repository.calls).toEqual(['DateTimeUnit']);
  expect([bloc.state.dateTimeUnitList, bloc.state.durationOfUseList]).toEqual([[], []]);
});

it('a family disease history starts with an empty name and relationship; events name their union', () => {
  const bloc = new AddFamilyDiseaseHistoryBloc(new GetFamilyDiseaseHistoryListUseCase(new FakeTypeRepository()));
  expect(String(bloc.state)).toBe(
    'AddFamilyDiseaseHistoryState(entity: FamilyDiseaseHistoryEntity(id: null, typeId: null, name: , relationship: ), familyDiseaseHistoryList: [])',
  );
  // Setting typeId alone changes its printed null to 4, while id stays null.
  const change = AddFamilyDiseaseHistoryEvent.change(new FamilyDiseaseHistoryEntity({ typeId: 4 }));
  expect([
    AddFamilyDiseaseHistoryEvent.text(change),
    AddFamilyDiseaseHistoryEvent.text(AddFamilyDiseaseHistoryEvent.fetch()),
  ]).toEqual([
    'AddFamilyDiseaseHistoryEvent.change(entity: FamilyDiseaseHistoryEntity(id: null, typeId: 4, name: , relationship: ))',
    'AddFamilyDiseaseHistoryEvent.fetch()',
  ]);
});

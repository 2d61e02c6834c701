/*
 * Drives the real bloc and use cases over in-memory repositories, and checks loading, saving with
 * photos, and stepping. Before each test the fakes, the recording ports and the bloc are built
 * anew; a test then sets failures on the fakes, sends events and compares the state, the records
 * sent and the toasts asked for. Events are handled asynchronously, so each check of a result
 * waits through the helpers first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileEntity } from '@/core/domain/entities/file.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { SystemFileRepository } from '@/core/domain/repositories/system-file.repository';
import { TypeRepository } from '@/core/domain/repositories/type.repository';
import { GetMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/get-medical-information.use-case';
import { UpdateMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/update-medical-information.use-case';
import { UploadFileUsecase } from '@/core/domain/usecases/system-file/upload-file.use-case';
import * as lookups from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import { NetworkException } from '@/core/exception/network.exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { MedicalInformationBloc } from './medical-information.bloc';
import { MedicalInformationEvent } from './medical-information.event';
import { MedicalInformationState } from './medical-information.state';

const storedFace = new SystemFileEntity('/f/face.jpeg', 'http://files/face.jpeg');
const storedCard = new SystemFileEntity('/f/card.jpeg', 'http://files/card.jpeg');
/**
 * Both photos hold a stored file and no picked one, so a save uploads nothing until a test picks a
 * photo.
 */
const stored = new MedicalInformationEntity({
  epilepsySecondType: 'focal',
  face: new FileEntity(undefined, storedFace),
  idCard: new FileEntity(undefined, storedCard),
});
const item = (id: number) => new TypeEntity(id, new LabelEntity(['en'], [`item ${id}`]));
const picked = (name: string) => ({ name, bytes: new Uint8Array([1, 2, 3]) });

/**
 * Keeps what was sent in order, writes that then fail included.
 */
class FakeRecords extends MedicalInformationRepository {
  record: MedicalInformationEntity | Error = stored;
  sent: MedicalInformationEntity[] = [];
  updateFailure?: Error;
  /**
   * When set, holds the reply to a write back until the promise resolves.
   */
  gate?: Promise<void>;
  async get() {
    if (this.record instanceof Error) throw this.record;
    return this.record;
  }
  async update(record: MedicalInformationEntity) {
    // Recorded before the wait, so a test can see that the write has begun while its reply is
    // still held.
    this.sent.push(record);
    await this.gate;
    if (this.updateFailure) throw this.updateFailure;
  }
}

/**
 * Each call takes the next entry of the failures queue: an error fails that call, while an
 * undefined entry or an empty queue lets it succeed. Only successes are counted, so after one
 * failure the first file stored is still /f/new1.jpeg.
 */
class FakeFiles extends SystemFileRepository {
  uploads = 0;
  failures: (Error | undefined)[] = [];
  async create() {
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.uploads++;
    return new SystemFileEntity(`/f/new${this.uploads}.jpeg`, `http://files/new${this.uploads}.jpeg`);
  }
}

/**
 * In the order the bloc loads them, so the last name fails only after the record and the other
 * lists have answered. The place also serves as the item's id: getAetiologyList gives id 0 and
 * getSeizureList id 11.
 */
const lists = [
  'getAetiologyList',
  'getConsciousnessList',
  'getDateTimeUnitList',
  'getDrugList',
  'getDurationOfUseList',
  'getEpilepsyList',
  'getFamilyDiseaseHistoryList',
  'getMovementList',
  'getOtherDiseaseList',
  'getParentFamilyRelationshipList',
  'getPastYearComplaintList',
  'getSeizureList',
] as const;

/** Every list holds one item numbered by its place above; `failing` names the one list that fails. */
function fakeTypes(failing?: (typeof lists)[number]): TypeRepository {
  const fail = () => Promise.reject(new NetworkException('There is a problem!'));
  return Object.fromEntries(
    lists.map((n, i) => [n, () => (n === failing ? fail() : Promise.resolve([item(i)]))]),
  ) as never;
}

let records: FakeRecords;
let files: FakeFiles;
let ports: ReturnType<typeof recordingBlocPorts>;
let bloc: MedicalInformationBloc;

/**
 * Replaces the shared bloc but keeps the current fakes and ports, so toasts recorded earlier stay
 * in the list.
 */
function make(types: TypeRepository = fakeTypes()) {
  bloc = new MedicalInformationBloc(
    new GetMedicalInformationUseCase(records),
    new UpdateMedicalInformationUseCase(records),
    new UploadFileUsecase(files),
    new lookups.GetAetiologyListUseCase(types),
    new lookups.GetConsciousnessListUseCase(types),
    new lookups.GetDateTimeUnitListUseCase(types),
    new lookups.GetDrugListUseCase(types),
    new lookups.GetDurationOfUseListUseCase(types),
    new lookups.GetEpilepsyListUseCase(types),
    new lookups.GetFamilyDiseaseHistoryListUseCase(types),
    new lookups.GetMovementListUseCase(types),
    new lookups.GetOtherDiseaseListUseCase(types),
    new lookups.GetParentFamilyRelationshipListUseCase(types),
    new lookups.GetPastYearComplaintListUseCase(types),
    new lookups.GetSeizureListUseCase(types),
    ports,
  );
}

beforeEach(() => {
  records = new FakeRecords();
  files = new FakeFiles();
  ports = recordingBlocPorts();
  // Must come last, as the bloc takes the records, files and ports assigned above.
  make();
});

/**
 * A timer fires only after the pending promise callbacks have run. It serves where no state change
 * can be waited for, such as a save that must do nothing.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Needs a bloc that has not loaded yet: its isLoading starts as true, so the wait cannot end
 * before the load does.
 */
async function loaded() {
  bloc.add(MedicalInformationEvent.fetch());
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
}
/**
 * Builds on the edited copy as it stands now, since a change event replaces the whole record.
 */
const edit = (changes: Parameters<MedicalInformationEntity['copyWith']>[0]) =>
  bloc.add(MedicalInformationEvent.change(bloc.state.tempEntity.copyWith(changes)));
/**
 * isLoading is already false before a save, so waiting for it alone could end too early; settling
 * first lets the save begin.
 */
async function save() {
  bloc.add(MedicalInformationEvent.save());
  await settle();
  await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
}

describe('MedicalInformationBloc load', () => {
  it('holds the loaded record twice and each lookup list in its own field', async () => {
    expect(bloc.state.isLoading).toBe(true);
    await loaded();
    expect(bloc.state.entity.equals(stored) && bloc.state.tempEntity.equals(stored)).toBe(true);
    // Turns the method name into the state's field name, as getDrugList into drugList. The cast
    // only satisfies the type checker, and any list field would do.
    const ids = lists.map((n) =>
      bloc.state[n.replace(/^get(.)/, (_, c: string) => c.toLowerCase()) as 'seizureList'].map((t) => t.id),
    );
    expect(ids).toEqual(lists.map((_, i) => [i]));
    expect(bloc.state.canSave).toBe(false);
  });

  // The failures are functions because the table is built before beforeEach has assigned the
  // records. The two cases fail the first and the last of the thirteen calls, so the second proves
  // that twelve good answers are dropped.
  it.each([
    ['the record', () => (records.record = new NetworkException('Try again later')), 'Try again later'],
    ['the last lookup list', () => make(fakeTypes('getSeizureList')), 'There is a problem!'],
  ])(
    'when %s fails, applies nothing, never saves the placeholders, and loads again on request',
    async (_, fail, text) => {
      fail();
      await loaded();
      expect(ports.asked).toEqual([`error ${text}`]);
      expect(bloc.state.entity.equals(new MedicalInformationEntity())).toBe(true);
      expect(bloc.state.aetiologyList).toEqual([]);
      expect(bloc.state.loadFailed).toBe(true);
      // An edit makes the copies differ, so what blocks the save here is the failed load and not
      // the lack of changes.
      edit({ epilepsySecondType: 'x' });
      await settle();
      expect(bloc.state.canSave).toBe(false);
      bloc.add(MedicalInformationEvent.save());
      await settle();
      expect(records.sent).toEqual([]);

      records.record = stored;
      make();
      await loaded();
      expect(bloc.state.loadFailed).toBe(false);
      expect(bloc.state.entity.equals(stored)).toBe(true);
    },
  );
});

describe('MedicalInformationBloc save', () => {
  const face = (r: MedicalInformationEntity) => r.face?.systemFile?.path ?? null;
  const card = (r: MedicalInformationEntity) => r.idCard?.systemFile?.path ?? null;

  // The columns after the changes are the uploads expected and the face and card paths sent. In
  // the last row the photo holds both a pick and the old stored file, and the uploaded file wins.
  it.each([
    ['another field changed', { epilepsySecondType: 'generalised' }, 0, '/f/face.jpeg', '/f/card.jpeg'],
    ['the face cleared', { face: new FileEntity() }, 0, null, '/f/card.jpeg'],
    ['a face newly picked', { face: new FileEntity(picked('me.jpg'), storedFace) }, 1, '/f/new1.jpeg', '/f/card.jpeg'],
  ])('with %s, sends the photos stored unless cleared or replaced', async (_, changes, uploads, sentFace, sentCard) => {
    await loaded();
    edit(changes);
    await save();
    expect(files.uploads).toBe(uploads);
    expect(records.sent.map((r) => [face(r), card(r)])).toEqual([[sentFace, sentCard]]);
    // The picked bytes go through the upload only; the record carries just the stored file.
    expect(records.sent[0]!.face?.file).toBeUndefined();
    expect(bloc.state.canSave).toBe(false);
  });

  it('tries each photo on its own: a failed face writes the rest with the stored face and keeps the pick to be saved', async () => {
    await loaded();
    // The face is uploaded first, so it takes the single failure and the card becomes new1.
    files.failures = [new NetworkException('Try again later')];
    const newFace = new FileEntity(picked('me.jpg'), storedFace);
    edit({ epilepsySecondType: 'generalised', face: newFace, idCard: new FileEntity(picked('card.jpg'), storedCard) });
    await save();
    expect(ports.asked).toEqual(['error Try again later']);
    expect(records.sent.map((r) => [face(r), card(r), r.epilepsySecondType])).toEqual([
      ['/f/face.jpeg', '/f/new1.jpeg', 'generalised'],
    ]);
    const { entity, tempEntity } = bloc.state;
    expect(entity.epilepsySecondType).toBe('generalised');
    expect(entity.face?.equals(stored.face)).toBe(true);
    expect(tempEntity.face?.equals(newFace)).toBe(true);
    expect(entity.idCard?.equals(tempEntity.idCard)).toBe(true);
    expect([bloc.state.canSave, bloc.state.isNotUploaded('face'), bloc.state.isNotUploaded('idCard')]).toEqual([
      true,
      true,
      false,
    ]);

    // Saved again, the face goes up and nothing is left unsaved.
    await save();
    // The face again goes first, so it takes the next number, 2.
    expect(face(records.sent[1]!)).toBe('/f/new2.jpeg');
    expect([bloc.state.canSave, bloc.state.isNotUploaded('face')]).toEqual([false, false]);
  });

  it('after a failed write too, keeps the saved copy and says which photo is not uploaded', async () => {
    await loaded();
    // The face has no pick and makes no upload call, so this failure falls to the card.
    files.failures = [new NetworkException('Try again later')];
    records.updateFailure = new NetworkException('There is a problem!');
    edit({ idCard: new FileEntity(picked('card.jpg'), storedCard) });
    await save();
    // The failed upload does not stop the write, which then fails with a toast of its own.
    expect(ports.asked).toEqual(['error Try again later', 'error There is a problem!']);
    expect(bloc.state.entity.equals(stored)).toBe(true);
    expect([bloc.state.canSave, bloc.state.isNotUploaded('idCard')]).toEqual([true, true]);
  });

  it('sends the file stored by the last save when a later upload of the same pick fails, not the one it replaced', async () => {
    await loaded();
    edit({ face: new FileEntity(picked('me.jpg'), storedFace) });
    await save();
    edit({ epilepsySecondType: 'x' });
    // After a save the photo still holds its pick beside the new stored file, so the next save
    // uploads it again. When that fails, the stored file sent is new1 and not face.jpeg.
    files.failures = [new NetworkException('Try again later')];
    await save();
    expect(records.sent.map(face)).toEqual(['/f/new1.jpeg', '/f/new1.jpeg']);
    // The stored face is that pick already: nothing is left unsaved.
    expect([bloc.state.canSave, bloc.state.isNotUploaded('face')]).toEqual([false, false]);
  });

  it('keeps both copies after a failed write, so Save is offered again', async () => {
    await loaded();
    // The write throws before the copies are updated, so the saved copy stays as loaded and still
    // differs from the edited one.
    records.updateFailure = new NetworkException('There is a problem!');
    edit({ epilepsySecondType: '' });
    await save();
    expect(ports.asked).toEqual(['error There is a problem!']);
    expect(bloc.state.entity.equals(stored)).toBe(true);
    expect(bloc.state.canSave).toBe(true);
  });

  it('takes the edited copy held when the reply arrives as saved, on the same step', async () => {
    await loaded();
    bloc.add(MedicalInformationEvent.forwardPage());
    edit({ epilepsySecondType: 'a' });
    let release!: () => void;
    // The promise runs its function at once, so release is set before it is called below.
    records.gate = new Promise((r) => (release = r));
    bloc.add(MedicalInformationEvent.save());
    // Waiting for the write fixes the order: the record with a is already sent when the edit to b
    // is made, and the reply comes after both.
    await vi.waitFor(() => expect(records.sent).toHaveLength(1));
    edit({ epilepsySecondType: 'b' });
    await settle();
    release();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(records.sent[0]!.epilepsySecondType).toBe('a');
    expect(bloc.state.entity.epilepsySecondType).toBe('b');
    expect(bloc.state.currentStep).toBe(2);
  });
});

describe('MedicalInformationBloc steps', () => {
  it('moves between steps 1 and 6 and no further', async () => {
    await loaded();
    bloc.add(MedicalInformationEvent.backwardPage());
    await settle();
    expect(bloc.state.currentStep).toBe(1);
    // Five of the seven moves lead from step 1 to step 6, and the last two change nothing.
    for (let i = 0; i < 7; i++) bloc.add(MedicalInformationEvent.forwardPage());
    await settle();
    expect(bloc.state.currentStep).toBe(6);
    expect(bloc.state.canGoForward).toBe(false);
  });

  // The list handed in is dropped, while the step from the same call is taken.
  it('keeps the two unfilled lists empty in every copy', () => {
    const copy = new MedicalInformationState().copyWith({ consumptionList: [item(1)] as never, currentStep: 3 });
    expect([copy.consumptionList, copy.currentStep]).toEqual([[], 3]);
  });
});

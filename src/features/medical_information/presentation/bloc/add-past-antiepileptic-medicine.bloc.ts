import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type {
  GetDateTimeUnitListUseCase,
  GetDurationOfUseListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field, list } from '@/core/utils/record';
import { AddEntryBloc, addEntryEvents } from './add-entry.bloc';

export class AddPastAntiepilepticMedicineState extends defineRecord('AddPastAntiepilepticMedicineState', {
  entity: field({ initial: new PastAntiepilepticMedicineEntity() }),
  dateTimeUnitList: list<TypeEntity>(),
  durationOfUseList: list<TypeEntity>(),
}) {}

export const AddPastAntiepilepticMedicineEvent = addEntryEvents<PastAntiepilepticMedicineEntity>(
  'AddPastAntiepilepticMedicineEvent',
);

export class AddPastAntiepilepticMedicineBloc extends AddEntryBloc<
  PastAntiepilepticMedicineEntity,
  AddPastAntiepilepticMedicineState
> {
  constructor(
    getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      new AddPastAntiepilepticMedicineState(),
      [
        ['dateTimeUnitList', getDateTimeUnitListUseCase],
        ['durationOfUseList', getDurationOfUseListUseCase],
      ],
      ports,
    );
  }
}

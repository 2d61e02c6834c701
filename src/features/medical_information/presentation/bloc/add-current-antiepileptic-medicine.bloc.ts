import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type {
  GetDateTimeUnitListUseCase,
  GetDurationOfUseListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field, list } from '@/core/utils/record';
import { AddEntryBloc, addEntryEvents } from './add-entry.bloc';

export class AddCurrentAntiepilepticMedicineState extends defineRecord('AddCurrentAntiepilepticMedicineState', {
  entity: field({ initial: new CurrentAntiepilepticMedicineEntity() }),
  dateTimeUnitList: list<TypeEntity>(),
  durationOfUseList: list<TypeEntity>(),
}) {}

export const AddCurrentAntiepilepticMedicineEvent = addEntryEvents<CurrentAntiepilepticMedicineEntity>(
  'AddCurrentAntiepilepticMedicineEvent',
);

export class AddCurrentAntiepilepticMedicineBloc extends AddEntryBloc<
  CurrentAntiepilepticMedicineEntity,
  AddCurrentAntiepilepticMedicineState
> {
  constructor(
    getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      new AddCurrentAntiepilepticMedicineState(),
      [
        ['dateTimeUnitList', getDateTimeUnitListUseCase],
        ['durationOfUseList', getDurationOfUseListUseCase],
      ],
      ports,
    );
  }
}

import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type {
  GetDateTimeUnitListUseCase,
  GetDurationOfUseListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field, list } from '@/core/utils/record';
import { AddEntryBloc, addEntryEvents } from './add-entry.bloc';

export class AddOtherMedicineState extends defineRecord('AddOtherMedicineState', {
  entity: field({ initial: new OtherMedicineEntity() }),
  dateTimeUnitList: list<TypeEntity>(),
  durationOfUseList: list<TypeEntity>(),
}) {}

export const AddOtherMedicineEvent = addEntryEvents<OtherMedicineEntity>('AddOtherMedicineEvent');

export class AddOtherMedicineBloc extends AddEntryBloc<OtherMedicineEntity, AddOtherMedicineState> {
  constructor(
    getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      new AddOtherMedicineState(),
      [
        ['dateTimeUnitList', getDateTimeUnitListUseCase],
        ['durationOfUseList', getDurationOfUseListUseCase],
      ],
      ports,
    );
  }
}

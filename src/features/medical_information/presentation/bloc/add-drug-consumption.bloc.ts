/*
 * Supplies the drug consumption entry with its state, events and bloc. The state pairs the record
 * being edited with the two lookup lists it needs, and the base class does the loading and
 * editing.
 */
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type {
  GetDateTimeUnitListUseCase,
  GetDrugListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field, list } from '@/core/utils/record';
import { AddEntryBloc, addEntryEvents } from './add-entry.bloc';

export class AddDrugConsumptionState extends defineRecord('AddDrugConsumptionState', {
  entity: field({ initial: new DrugConsumptionEntity() }),
  drugList: list<TypeEntity>(),
  dateTimeUnitList: list<TypeEntity>(),
}) {}

export const AddDrugConsumptionEvent = addEntryEvents<DrugConsumptionEntity>('AddDrugConsumptionEvent');

export class AddDrugConsumptionBloc extends AddEntryBloc<DrugConsumptionEntity, AddDrugConsumptionState> {
  constructor(
    getDrugListUseCase: GetDrugListUseCase,
    getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    ports?: BlocPorts,
  ) {
    // Each pair names the state field that receives the use case's list, so the names must match
    // the record's keys. The order is the load order: drugs first, then time units.
    super(
      new AddDrugConsumptionState(),
      [
        ['drugList', getDrugListUseCase],
        ['dateTimeUnitList', getDateTimeUnitListUseCase],
      ],
      ports,
    );
  }
}

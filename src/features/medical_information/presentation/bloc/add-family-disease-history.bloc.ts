/*
 * Gives the screen that composes one family disease record its starting state, its events and its
 * state holder. A fetch fills the one lookup list, and a change replaces the record held. The
 * loading itself is inherited, so a failed load shows an error toast and leaves the state as it
 * was.
 */
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type { GetFamilyDiseaseHistoryListUseCase } from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { defineRecord, field, list } from '@/core/utils/record';
import { AddEntryBloc, addEntryEvents } from './add-entry.bloc';

export class AddFamilyDiseaseHistoryState extends defineRecord('AddFamilyDiseaseHistoryState', {
  // Name and relationship start as empty texts.
  entity: field({ initial: new FamilyDiseaseHistoryEntity() }),
  familyDiseaseHistoryList: list<TypeEntity>(),
}) {}

export const AddFamilyDiseaseHistoryEvent = addEntryEvents<FamilyDiseaseHistoryEntity>('AddFamilyDiseaseHistoryEvent');

export class AddFamilyDiseaseHistoryBloc extends AddEntryBloc<
  FamilyDiseaseHistoryEntity,
  AddFamilyDiseaseHistoryState
> {
  constructor(getFamilyDiseaseHistoryListUseCase: GetFamilyDiseaseHistoryListUseCase, ports?: BlocPorts) {
    // The quoted name must be a field of the state, because the loaded list is copied in under it.
    super(
      new AddFamilyDiseaseHistoryState(),
      [['familyDiseaseHistoryList', getFamilyDiseaseHistoryListUseCase]],
      ports,
    );
  }
}

import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { cleared } from '@/core/utils/record';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { MedicalInformationBloc } from '../bloc/medical-information.bloc';
import { MedicalInformationEvent } from '../bloc/medical-information.event';
import type { MedicalInformationState } from '../bloc/medical-information.state';

export type MedicalInformationChanges = Parameters<MedicalInformationEntity['copyWith']>[0];

/** What a step reads and sends: the state, and a change of some fields of the edited copy of that moment. */
export function useMedicalInformationForm(): {
  readonly state: MedicalInformationState;
  readonly change: (changes: MedicalInformationChanges) => void;
} {
  const bloc = useBloc(MedicalInformationBloc);
  const state = useBlocState(bloc);
  const change = (changes: MedicalInformationChanges) =>
    bloc.add(MedicalInformationEvent.change(bloc.state.tempEntity.copyWith(changes)));
  return { state, change };
}

/** An emptied value: `copyWith` keeps a field given as undefined, so absence must be asked for. */
export const orCleared = <T>(value: T | undefined): T | typeof cleared => value ?? cleared;

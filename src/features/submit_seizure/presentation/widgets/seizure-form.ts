import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { SubmitSeizureBloc } from '../bloc/submit-seizure.bloc';
import { SubmitSeizureEvent } from '../bloc/submit-seizure.event';

export type SeizureChanges = Parameters<SeizureEntity['copyWith']>[0];

/** What a step reads and sends: the record, and a change of some of its fields as it stands at that moment. */
export function useSeizureForm(): {
  readonly record: SeizureEntity;
  readonly change: (changes: SeizureChanges) => void;
  /** The user sets the seizure's moment: from then on it stays as set. */
  readonly pickSeizureDate: (seizureDate: DateTime) => void;
} {
  const bloc = useBloc(SubmitSeizureBloc);
  const { entity } = useBlocState(bloc);
  // Read at the moment of the edit: a picker's callback may come long after this render.
  const change = (changes: SeizureChanges) => bloc.add(SubmitSeizureEvent.change(bloc.state.entity.copyWith(changes)));
  const pickSeizureDate = (seizureDate: DateTime) =>
    bloc.add(SubmitSeizureEvent.change(bloc.state.entity.copyWith({ seizureDate }), true));
  return { record: entity, change, pickSeizureDate };
}

/** An emptied choice: `copyWith` keeps a field given as undefined, so absence must be asked for. */
export const orCleared = <T>(value: T | undefined): T | typeof cleared => value ?? cleared;

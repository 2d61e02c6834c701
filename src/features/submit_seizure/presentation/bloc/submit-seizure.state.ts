import { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import { defineRecord, field } from '@/core/utils/record';

export const SUBMIT_SEIZURE_STEPS = 3;

/** The seizure form: the step shown and the seizure being recorded. */
export class SubmitSeizureState extends defineRecord('SubmitSeizureState', {
  currentStep: field({ initial: 1 }),
  entity: field<SeizureEntity>(),
  /** The record is being sent. */
  isLoading: field({ initial: false }),
  /** The stored sign-in flag, as last read. */
  isAuthorized: field({ initial: false }),
  /** The user has picked the date or the time; until then the seizure happened now, whenever that is. */
  isSeizureDatePicked: field({ initial: false }),
}) {
  /** Step 1 with a fresh record dated now. */
  static initial(): SubmitSeizureState {
    return new SubmitSeizureState({ entity: SeizureEntity.init() });
  }

  get canGoBackward(): boolean {
    return !this.isLoading && this.currentStep > 1;
  }

  get canGoForward(): boolean {
    return !this.isLoading && this.currentStep < SUBMIT_SEIZURE_STEPS;
  }

  get isLastStep(): boolean {
    return this.currentStep === SUBMIT_SEIZURE_STEPS;
  }
}

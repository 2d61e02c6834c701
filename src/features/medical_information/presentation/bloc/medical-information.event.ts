/*
 * Defines what the medical history screen can ask of its state holder, as a union told apart by
 * its type field. The union and the object of factories share one name, so a single import serves
 * both.
 */
import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';

export type MedicalInformationEvent =
  | { readonly type: 'fetch' }
  /** The whole edited record. */
  | { readonly type: 'change'; readonly entity: MedicalInformationEntity }
  | { readonly type: 'save' }
  | { readonly type: 'forwardPage' }
  | { readonly type: 'backwardPage' };

export const MedicalInformationEvent = Object.freeze({
  fetch: (): MedicalInformationEvent => ({ type: 'fetch' }),
  change: (entity: MedicalInformationEntity): MedicalInformationEvent => ({ type: 'change', entity }),
  save: (): MedicalInformationEvent => ({ type: 'save' }),
  forwardPage: (): MedicalInformationEvent => ({ type: 'forwardPage' }),
  backwardPage: (): MedicalInformationEvent => ({ type: 'backwardPage' }),
});

/**
 * Only change carries data; the others are named by their type, as in
 * MedicalInformationEvent.save().
 */
export const medicalInformationEventText = (e: MedicalInformationEvent): string =>
  e.type === 'change'
    ? `MedicalInformationEvent.change(entity: ${e.entity.toString()})`
    : `MedicalInformationEvent.${e.type}()`;

/*
 * Carries a doctor's prescription both ways between its wire record and the entity, with the visit
 * date as a text on the wire and a `DateTime` in the entity.
 */
import { z } from 'zod';
import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const DoctorPrescriptionDto = transferRecord('DoctorPrescriptionDto', {
  /** The visit date, local ISO 8601. */
  visitedAt: jsonText,
  doctorName: jsonText,
  visitContent: jsonText,
});
export type DoctorPrescriptionDto = z.infer<typeof DoctorPrescriptionDto.schema>;

export const DoctorPrescriptionDtoMapper = Object.freeze({
  // The date also changes its name here, so the spread alone would leave `visitedDate` unset.
  mapToEntity: (dto: DoctorPrescriptionDto): DoctorPrescriptionEntity =>
    new DoctorPrescriptionEntity({ ...dto, visitedDate: DateTime.parse(dto.visitedAt) }),
});

export const DoctorPrescriptionEntityMapper = Object.freeze({
  // `visitedAt` is rebuilt from the entity's date.
  mapToDto: (e: DoctorPrescriptionEntity): DoctorPrescriptionDto => ({
    ...e,
    visitedAt: e.visitedDate.toIso8601String(),
  }),
});

/*
 * Reads the mental status chart, two lists that belong together by position, and builds its entity
 * from the names it knows.
 */
import { z } from 'zod';
import { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import { MentalStatusEntityMapper } from '@/core/domain/entities/mental-status.entity';
import { knownPairs } from './chart-pairs';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const MentalChartDto = transferRecord('MentalChartDto', {
  mentalStatusList: z.array(jsonText),
  mentalStatusAmountList: z.array(jsonWholeNumber),
});
export type MentalChartDto = z.infer<typeof MentalChartDto.schema>;

export const MentalChartDtoMapper = Object.freeze({
  // Both lists go through `knownPairs` together, since filtering the names alone would shift the
  // amounts against them. Amounts were already cut toward zero, 3.9 to 3.
  mapToEntity: (dto: MentalChartDto): MentalChartEntity => {
    const { members, counts } = knownPairs(
      dto.mentalStatusList,
      dto.mentalStatusAmountList,
      MentalStatusEntityMapper.mapFromString,
    );
    return new MentalChartEntity(members, counts);
  },
});

import { z } from 'zod';
import { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import { MentalStatusEntityMapper } from '@/core/domain/entities/mental-status.entity';
import { knownPairs } from './chart-pairs';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({ mentalStatusList: z.array(jsonText), mentalStatusAmountList: z.array(jsonWholeNumber) });

export type MentalChartDto = z.infer<typeof schema>;

export const MentalChartDto = Object.freeze({
  fromMap: (json: unknown): MentalChartDto => readJson(schema, json, 'MentalChartDto'),
});

export const MentalChartDtoMapper = Object.freeze({
  mapToEntity: (dto: MentalChartDto): MentalChartEntity => {
    const { members, counts } = knownPairs(
      dto.mentalStatusList,
      dto.mentalStatusAmountList,
      MentalStatusEntityMapper.mapFromString,
    );
    return new MentalChartEntity(members, counts);
  },
});

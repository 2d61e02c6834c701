import { z } from 'zod';
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { WorkoutChartDto } from '@/core/data/dto/workout-chart.dto';
import { WorkoutHistoryDto } from '@/core/data/dto/workout-history.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { DiaryRequests } from './diary-requests';
import type { ListQuery, RangeQuery } from './list-query';
import { MainService } from './main.service';

// "list" may be missing or null: the range has no points.
const chart = z.object({ list: z.array(z.unknown()).nullish() });

export abstract class WorkoutService {
  /** `value`: a `WorkoutStatusEntity` member name. */
  abstract create(date: string, value: string): Promise<ResponseDto<Empty>>;
  /** The payload is the day's member name. */
  abstract get(date: string): Promise<ResponseDto<string>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<WorkoutHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<WorkoutChartDto[]>>;
}

export class WorkoutServiceImpl extends MainService implements WorkoutService {
  override get urlString(): string {
    return `${super.urlString}/WorkoutStatus`;
  }

  create(date: string, value: string): Promise<ResponseDto<Empty>> {
    return this.send(DiaryRequests.save({ value, date }));
  }

  get(date: string): Promise<ResponseDto<string>> {
    return this.send(DiaryRequests.day(date, (data) => readJson(jsonText, data, 'Workout status')));
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<WorkoutHistoryDto>>> {
    return this.send(DiaryRequests.page(q, WorkoutHistoryDto.fromMap));
  }

  /** A reply without "data", or without "list" in it, has no points (the repository makes an empty chart). */
  getChart(q: RangeQuery): Promise<ResponseDto<WorkoutChartDto[]>> {
    return this.send(
      DiaryRequests.chart(q, (data) => readJson(chart, data, 'Workout chart').list?.map(WorkoutChartDto.fromMap)),
    );
  }
}

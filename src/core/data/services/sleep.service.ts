/*
 * Records a day's sleep status and reads it back as a single value, a paged history or chart
 * points. The abstract class is the contract; the implementation turns a call into a request built
 * by `DiaryRequests` and passes it to the inherited `send`, along with the parser for the reply's
 * data.
 */
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { SleepChartDto } from '@/core/data/dto/sleep-chart.dto';
import { SleepHistoryDto } from '@/core/data/dto/sleep-history.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { readChartPoints } from './chart-points';
import { DiaryRequests } from './diary-requests';
import type { ListQuery, RangeQuery } from './list-query';
import { MainService } from './main.service';

export abstract class SleepService {
  /** `value`: a `SleepStatusEntity` member name. */
  abstract create(date: string, value: string): Promise<ResponseDto<Empty>>;
  /** The payload is the day's member name. */
  abstract get(date: string): Promise<ResponseDto<string>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<SleepHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<SleepChartDto[]>>;
}

export class SleepServiceImpl extends MainService implements SleepService {
  /**
   * Extends the parent's address instead of replacing it, so a change to the base carries over.
   */
  override get urlString(): string {
    return `${super.urlString}/SleepStatus`;
  }

  create(date: string, value: string): Promise<ResponseDto<Empty>> {
    return this.send(DiaryRequests.save({ value, date }));
  }

  get(date: string): Promise<ResponseDto<string>> {
    return this.send(DiaryRequests.day(date, (data) => readJson(jsonText, data, 'Sleep status')));
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<SleepHistoryDto>>> {
    // `fromMap` is handed over unbound, so it must not rely on `this`.
    return this.send(DiaryRequests.page(q, SleepHistoryDto.fromMap));
  }

  getChart(q: RangeQuery): Promise<ResponseDto<SleepChartDto[]>> {
    // The data goes whole to `readChartPoints`, unlike the workout chart, whose points sit in a
    // "list" member.
    return this.send(DiaryRequests.chart(q, (data) => readChartPoints(data, SleepChartDto.fromMap, 'Sleep chart')));
  }
}

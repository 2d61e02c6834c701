/*
 * Saves and reads mental status entries by day, as a paged history and as chart data.
 * `DiaryRequests` builds each request, this class adds the resource address, and the inherited
 * `send` performs the exchange and applies the reader to the reply.
 */
import { z } from 'zod';
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import { MentalChartDto } from '@/core/data/dto/mental-chart.dto';
import { MentalHistoryDto } from '@/core/data/dto/mental-history.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { DiaryRequests } from './diary-requests';
import type { ListQuery, RangeQuery } from './list-query';
import { MainService } from './main.service';

export abstract class MentalService {
  /** `values`: `MentalStatusEntity` member names, in order. */
  abstract create(date: string, values: readonly string[]): Promise<ResponseDto<Empty>>;
  /** The payload is the day's member names. */
  abstract get(date: string): Promise<ResponseDto<string[]>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<MentalHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<MentalChartDto>>;
}

export class MentalServiceImpl extends MainService implements MentalService {
  override get urlString(): string {
    return `${super.urlString}/MentalStatus`;
  }

  create(date: string, values: readonly string[]): Promise<ResponseDto<Empty>> {
    // The names go on in the order given; nothing here sorts them or removes duplicates.
    return this.send(DiaryRequests.save({ values, date }));
  }

  get(date: string): Promise<ResponseDto<string[]>> {
    // The data is checked against an array schema rather than cast, with a label naming what was
    // being read.
    return this.send(DiaryRequests.day(date, (data) => readJson(z.array(jsonText), data, 'Mental statuses')));
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<MentalHistoryDto>>> {
    // `fromMap` is handed over as a bare function, so it must not rely on `this`.
    return this.send(DiaryRequests.page(q, MentalHistoryDto.fromMap));
  }

  getChart(q: RangeQuery): Promise<ResponseDto<MentalChartDto>> {
    return this.send(DiaryRequests.chart(q, MentalChartDto.fromMap));
  }
}

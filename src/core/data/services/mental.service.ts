import { z } from 'zod';
import { jsonText, readJson } from '@/core/data/dto/json-reader';
import { MentalChartDto } from '@/core/data/dto/mental-chart.dto';
import { MentalHistoryDto } from '@/core/data/dto/mental-history.dto';
import { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { ListQuery, RangeQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class MentalService {
  /** `values`: `MentalStatusEntity` member names, in order. */
  abstract create(date: string, values: readonly string[]): Promise<ResponseDto<Empty>>;
  /** The payload is the day's member names. */
  abstract get(date: string): Promise<ResponseDto<string[]>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<MentalHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<MentalChartDto>>;
}

export class MentalServiceImpl extends MainService implements MentalService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/MentalStatus`;
  }

  create(date: string, values: readonly string[]): Promise<ResponseDto<Empty>> {
    return this.send({ method: 'PUT', body: { values, date }, token: 'required', message: 'lenient' });
  }

  get(date: string): Promise<ResponseDto<string[]>> {
    return this.send({
      method: 'GET',
      query: { date },
      token: 'required',
      message: 'lenient',
      payload: fromData((data) => readJson(z.array(jsonText), data, 'Mental statuses')),
    });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<MentalHistoryDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => PaginationDto.fromMap(data, MentalHistoryDto.fromMap)),
    });
  }

  getChart(q: RangeQuery): Promise<ResponseDto<MentalChartDto>> {
    return this.send({
      method: 'GET',
      path: '/Chart',
      query: { from: q.from, to: q.to },
      token: 'required',
      message: 'strict',
      payload: fromData(MentalChartDto.fromMap),
    });
  }
}

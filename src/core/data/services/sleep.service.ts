import { jsonText, readJson } from '@/core/data/dto/json-reader';
import { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { SleepChartDto } from '@/core/data/dto/sleep-chart.dto';
import { SleepHistoryDto } from '@/core/data/dto/sleep-history.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { readChartPoints } from './chart-points';
import type { ListQuery, RangeQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class SleepService {
  /** `value`: a `SleepStatusEntity` member name. */
  abstract create(date: string, value: string): Promise<ResponseDto<Empty>>;
  /** The payload is the day's member name. */
  abstract get(date: string): Promise<ResponseDto<string>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<SleepHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<SleepChartDto[]>>;
}

export class SleepServiceImpl extends MainService implements SleepService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/SleepStatus`;
  }

  create(date: string, value: string): Promise<ResponseDto<Empty>> {
    return this.send({ method: 'PUT', body: { value, date }, token: 'required', message: 'lenient' });
  }

  get(date: string): Promise<ResponseDto<string>> {
    return this.send({
      method: 'GET',
      query: { date },
      token: 'required',
      message: 'lenient',
      payload: fromData((data) => readJson(jsonText, data, 'Sleep status')),
    });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<SleepHistoryDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => PaginationDto.fromMap(data, SleepHistoryDto.fromMap)),
    });
  }

  getChart(q: RangeQuery): Promise<ResponseDto<SleepChartDto[]>> {
    return this.send({
      method: 'GET',
      path: '/Chart',
      query: { from: q.from, to: q.to },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => readChartPoints(data, SleepChartDto.fromMap, 'Sleep chart')),
    });
  }
}

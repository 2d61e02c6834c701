import { NutritionChartDto } from '@/core/data/dto/nutrition-chart.dto';
import { NutritionHistoryDto } from '@/core/data/dto/nutrition-history.dto';
import { NutritionStatusDto } from '@/core/data/dto/nutrition-status.dto';
import { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { ListQuery, RangeQuery } from './list-query';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class NutritionService {
  abstract create(date: string, value: NutritionStatusDto): Promise<ResponseDto<Empty>>;
  abstract get(date: string): Promise<ResponseDto<NutritionStatusDto>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<NutritionHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<NutritionChartDto>>;
}

export class NutritionServiceImpl extends MainService implements NutritionService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/NutritionStatus`;
  }

  create(date: string, value: NutritionStatusDto): Promise<ResponseDto<Empty>> {
    return this.send({
      method: 'PUT',
      body: { ...NutritionStatusDto.toMap(value), date },
      token: 'required',
      message: 'lenient',
    });
  }

  get(date: string): Promise<ResponseDto<NutritionStatusDto>> {
    return this.send({
      method: 'GET',
      query: { date },
      token: 'required',
      message: 'lenient',
      payload: fromData(NutritionStatusDto.fromMap),
    });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<NutritionHistoryDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromData((data) => PaginationDto.fromMap(data, NutritionHistoryDto.fromMap)),
    });
  }

  getChart(q: RangeQuery): Promise<ResponseDto<NutritionChartDto>> {
    return this.send({
      method: 'GET',
      path: '/Chart',
      query: { from: q.from, to: q.to },
      token: 'required',
      message: 'strict',
      payload: fromData(NutritionChartDto.fromMap),
    });
  }
}

/*
 * Saves and reads the nutrition diary: one day's status, a paged history and a chart. Each method
 * builds a request description with the shared diary helpers and hands it to the inherited send,
 * so this class adds only the resource path and the mapping for each reply.
 */
import { NutritionChartDto } from '@/core/data/dto/nutrition-chart.dto';
import { NutritionHistoryDto } from '@/core/data/dto/nutrition-history.dto';
import { NutritionStatusDto } from '@/core/data/dto/nutrition-status.dto';
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { DiaryRequests } from './diary-requests';
import type { ListQuery, RangeQuery } from './list-query';
import { MainService } from './main.service';

export abstract class NutritionService {
  abstract create(date: string, value: NutritionStatusDto): Promise<ResponseDto<Empty>>;
  abstract get(date: string): Promise<ResponseDto<NutritionStatusDto>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<NutritionHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<NutritionChartDto>>;
}

export class NutritionServiceImpl extends MainService implements NutritionService {
  override get urlString(): string {
    // Extends the base address, so every request of this class falls under this resource.
    return `${super.urlString}/NutritionStatus`;
  }

  create(date: string, value: NutritionStatusDto): Promise<ResponseDto<Empty>> {
    // The date is spread in last, so it replaces any date key that the mapped status might carry;
    // the argument decides which day is saved.
    return this.send(DiaryRequests.save({ ...NutritionStatusDto.toMap(value), date }));
  }

  get(date: string): Promise<ResponseDto<NutritionStatusDto>> {
    return this.send(DiaryRequests.day(date, NutritionStatusDto.fromMap));
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<NutritionHistoryDto>>> {
    return this.send(DiaryRequests.page(q, NutritionHistoryDto.fromMap));
  }

  getChart(q: RangeQuery): Promise<ResponseDto<NutritionChartDto>> {
    return this.send(DiaryRequests.chart(q, NutritionChartDto.fromMap));
  }
}

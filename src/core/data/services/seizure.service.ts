/*
 * Records seizures and reads them back as a paged history or as chart points. The two reads use
 * the shared diary request builders, while create describes its own POST; all three go through the
 * inherited send.
 */
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { SeizureChartDto } from '@/core/data/dto/seizure-chart.dto';
import { SeizureHistoryDto } from '@/core/data/dto/seizure-history.dto';
import { SeizureDto } from '@/core/data/dto/seizure.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { readChartPoints } from './chart-points';
import { DiaryRequests } from './diary-requests';
import type { ListQuery, RangeQuery } from './list-query';
import { MainService } from './main.service';

export abstract class SeizureService {
  abstract create(seizure: SeizureDto): Promise<ResponseDto<Empty>>;
  abstract getList(query: ListQuery): Promise<ResponseDto<PaginationDto<SeizureHistoryDto>>>;
  abstract getChart(query: RangeQuery): Promise<ResponseDto<SeizureChartDto[]>>;
}

export class SeizureServiceImpl extends MainService implements SeizureService {
  override get urlString(): string {
    return `${super.urlString}/Seizure`;
  }

  create(seizure: SeizureDto): Promise<ResponseDto<Empty>> {
    // The message rule is lenient here, where the score and profile requests use the strict one;
    // keep the difference when merging request code.
    return this.send({ method: 'POST', body: SeizureDto.toMap(seizure), token: 'required', message: 'lenient' });
  }

  getList(q: ListQuery): Promise<ResponseDto<PaginationDto<SeizureHistoryDto>>> {
    return this.send(DiaryRequests.page(q, SeizureHistoryDto.fromMap));
  }

  getChart(q: RangeQuery): Promise<ResponseDto<SeizureChartDto[]>> {
    // The chart reply becomes an array, so the points go through readChartPoints with a per-item
    // mapper, whereas the nutrition chart maps one whole object.
    return this.send(DiaryRequests.chart(q, (data) => readChartPoints(data, SeizureChartDto.fromMap, 'Seizure chart')));
  }
}

/*
 * Reads the user's score log and its summary from two paths under one resource. Both requests need
 * a token and differ in how the reply is read: the log as a page of items, the summary as a single
 * object.
 */
import type { PaginationDto } from '@/core/data/dto/pagination.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { ScoreSummaryDto } from '@/core/data/dto/score-summary.dto';
import { ScoreDto } from '@/core/data/dto/score.dto';
import { fromData, fromPage, MainService } from './main.service';

/** Every key of a score log read; all are always sent. */
export interface ScoreListQuery {
  /**
   * All five values are text, page numbers included, because a query map holds only strings, null
   * or lists; buildQueryString writes an empty text as a bare key and does not drop it.
   */
  readonly scoreType: string;
  readonly from: string;
  readonly to: string;
  readonly page: string;
  readonly pageSize: string;
}

export abstract class ScoreService {
  abstract getList(query: ScoreListQuery): Promise<ResponseDto<PaginationDto<ScoreDto>>>;
  abstract getSummary(): Promise<ResponseDto<ScoreSummaryDto>>;
}

export class ScoreServiceImpl extends MainService implements ScoreService {
  override get urlString(): string {
    return `${super.urlString}/ScoreLog`;
  }

  getList(q: ScoreListQuery): Promise<ResponseDto<PaginationDto<ScoreDto>>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: { scoreType: q.scoreType, from: q.from, to: q.to, page: q.page, pageSize: q.pageSize },
      token: 'required',
      message: 'strict',
      payload: fromPage(ScoreDto.fromMap),
    });
  }

  /**
   * No query is sent, so the caller cannot narrow the summary by type or dates.
   */
  getSummary(): Promise<ResponseDto<ScoreSummaryDto>> {
    return this.send({
      method: 'GET',
      path: '/Summary',
      token: 'required',
      message: 'strict',
      payload: fromData(ScoreSummaryDto.fromMap),
    });
  }
}

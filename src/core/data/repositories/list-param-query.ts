/*
 * Turns a list parameter into the text members of a service query. The range and the page are
 * built apart, so a caller can send one alone, and listQuery merges both.
 */
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import type { ListParam } from '@/core/params/list-param';
import type { ListQuery, PageQuery, RangeQuery } from '../services/list-query';

/** The range's bounds as local ISO texts, or nothing without a range. */
export function rangeQuery(param: ListParam): RangeQuery {
  if (!param.dateTimeRange) return {};
  const [from, to] = DateTimeRangeExtension.toIso8601String(param.dateTimeRange);
  return { from, to };
}

export function pageQuery(param: ListParam): PageQuery {
  // An absent number stays undefined instead of becoming the text "undefined"; page 0 still gives
  // "0".
  return {
    page: param.page === undefined ? undefined : String(param.page),
    pageSize: param.pageSize === undefined ? undefined : String(param.pageSize),
  };
}

export const listQuery = (param: ListParam): ListQuery => ({ ...rangeQuery(param), ...pageQuery(param) });

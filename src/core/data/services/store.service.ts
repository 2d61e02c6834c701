/*
 * Serves the store list in pages. The `list` description holds the paths, the token rule and the
 * item parser, and the inherited paged service works from it.
 */
import { StoreDto } from '@/core/data/dto/store.dto';
import type { LocalizationService } from './localization.service';
import type { MainServiceOptions } from './main.service';
import { pagedList, PagedListService, PagedListServiceImpl } from './remote-list.service';

export abstract class StoreService extends PagedListService<StoreDto> {}

/** Stores are public: no token. */
export class StoreServiceImpl extends PagedListServiceImpl<StoreDto> implements StoreService {
  protected readonly list = pagedList('/Store', '/All', 'none', StoreDto.fromMap);

  /**
   * Callers give no first argument for the parent; it stays undefined.
   */
  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }
}

/*
 * Loads news one page at a time: a fetch event carries a page number, and handlePageRequest is
 * given that number, the state's paging controller and the use case call that gets the page.
 */
import type { GetNewsListUseCase } from '@/core/domain/usecases/news/get-news-list.use-case';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { ListParam } from '@/core/params/list-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { handlePageRequest } from '@/core/presentation/paging/handle-page-request';
import type { PracticalInformationEvent } from './practical-information.event';
import { PracticalInformationState } from './practical-information.state';

/** The full news list, page by page. */
export class PracticalInformationBloc extends Bloc<PracticalInformationEvent, PracticalInformationState> {
  constructor(getNewsListUseCase: GetNewsListUseCase, ports?: BlocPorts) {
    super(PracticalInformationState.initial(), ports);
    // The call is passed as a callback, so handlePageRequest decides when it starts; both use the
    // same e.page.
    this.on('fetch', (e) =>
      handlePageRequest(this.state.pagingController, e.page, () =>
        getNewsListUseCase.call(new ListParam({ page: e.page, pageSize: ConfigureConstants.pageSize })),
      ),
    );
  }
}

/*
 * Turns a fetch event into a page request against the fake source. The paging controller sits
 * inside the state and is handed on with the page key, so the state object itself is not replaced
 * here.
 */
import { Bloc } from '@/core/presentation/bloc/bloc';
import { handlePageRequest } from '@/core/presentation/paging/handle-page-request';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import type { FakeRow, fakePageSource } from './fake-page-source';

type GalleryListEvent = { type: 'fetch'; pageKey: number };

interface GalleryListState {
  readonly pagingController: PagingController<FakeRow>;
}

/** A paged state holder as the feature screens write one, over the fake source. */
export class GalleryListBloc extends Bloc<GalleryListEvent, GalleryListState> {
  constructor(source: ReturnType<typeof fakePageSource>) {
    super({ pagingController: new PagingController<FakeRow>() });
    this.on('fetch', async (event) => {
      // The loader goes in as a callback, so the source records the page when the callback is run.
      await handlePageRequest(this.state.pagingController, event.pageKey, () => source.load(event.pageKey));
    });
  }
}

/*
 * Loads banners and then news for one fetch event, writing each result into its own part of the
 * state. Both loads follow the same path: emit a placeholder, call the use case, then emit the
 * reply or report the error in a toast. Errors are caught inside each load, so a failed banner
 * call does not keep the news from loading.
 */
import { BannerEntityExtension } from '@/core/domain/entities/banner.entity';
import { NewsEntityExtension } from '@/core/domain/entities/news.entity';
import type { GetBannerListUseCase } from '@/core/domain/usecases/banner/get-banner-list.use-case';
import type { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListCompleted, ListLoading } from '@/core/presentation/widgets/list/list-status';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { HomeEvent } from './home.event';
import { HomeState } from './home.state';

type Emit = (state: HomeState) => void;

/** The Home tab's banners and top five news; each load passes through the placeholders again. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly getBannerListUseCase: GetBannerListUseCase,
    private readonly getTopFiveNewsListUseCase: GetTopFiveNewsListUseCase,
    ports?: BlocPorts,
  ) {
    super(new HomeState(), ports);
    this.on('fetch', async (e, emit) => {
      // The loads run one after the other, so slow banners also delay the news skeletons.
      await this.fetchBannerList(e.l10n, emit);
      await this.fetchNewsList(emit);
    });
  }

  private async fetchBannerList(l10n: AppLocalizations, emit: Emit): Promise<void> {
    // Replaces banners loaded earlier as well, so a repeated fetch that fails ends with the
    // placeholder and not with the old banners.
    emit(this.state.copyWith({ bannerList: [BannerEntityExtension.mock(l10n)] }));
    try {
      const { list } = await this.getBannerListUseCase.call(noParam);
      // No banners keeps the placeholder.
      if (list.length > 0) emit(this.state.copyWith({ bannerList: list }));
    } catch (error) {
      this.toasts.bottomError(error);
    }
  }

  private async fetchNewsList(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ newsList: new ListLoading(NewsEntityExtension.loading) }));
    try {
      const { list } = await this.getTopFiveNewsListUseCase.call(noParam);
      // An empty reply also completes the list, unlike the banners, where it changes nothing.
      emit(this.state.copyWith({ newsList: new ListCompleted(list) }));
    } catch (error) {
      // The skeletons stay until the next pull-down.
      this.toasts.bottomError(error);
    }
  }
}

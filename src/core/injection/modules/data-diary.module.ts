/*
 * Wires the stores, banners, news, scores, discounts and user discounts in three layers: a
 * service, a repository over it, and use cases over the repository. Asking for a use case runs the
 * whole chain downwards, and since these rows are all factories, each request builds a new chain.
 * Services and repositories are registered under their abstract types, so an implementation is
 * swapped in one row. The row numbers follow the registry table rather than the layers, which is
 * why related rows stand apart.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { BannerRepositoryImpl } from '@/core/data/repositories/banner.repository';
import { DiscountRepositoryImpl } from '@/core/data/repositories/discount.repository';
import { NewsRepositoryImpl } from '@/core/data/repositories/news.repository';
import { ScoreRepositoryImpl } from '@/core/data/repositories/score.repository';
import { StoreRepositoryImpl } from '@/core/data/repositories/store.repository';
import { UserDiscountRepositoryImpl } from '@/core/data/repositories/user-discount.repository';
import { BannerService, BannerServiceImpl } from '@/core/data/services/banner.service';
import { DiscountService, DiscountServiceImpl } from '@/core/data/services/discount.service';
import { NewsService, NewsServiceImpl } from '@/core/data/services/news.service';
import { ScoreService, ScoreServiceImpl } from '@/core/data/services/score.service';
import { StoreService, StoreServiceImpl } from '@/core/data/services/store.service';
import { UserDiscountService, UserDiscountServiceImpl } from '@/core/data/services/user-discount.service';
import { BannerRepository } from '@/core/domain/repositories/banner.repository';
import { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { NewsRepository } from '@/core/domain/repositories/news.repository';
import { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { StoreRepository } from '@/core/domain/repositories/store.repository';
import { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { GetBannerListUseCase } from '@/core/domain/usecases/banner/get-banner-list.use-case';
import { GetDiscountCodeUseCase } from '@/core/domain/usecases/discount/get-discount-code.use-case';
import { GetDiscountDetailUseCase } from '@/core/domain/usecases/discount/get-discount-detail.use-case';
import { GetDiscountListUseCase } from '@/core/domain/usecases/discount/get-discount-list.use-case';
import { GetNewsListUseCase } from '@/core/domain/usecases/news/get-news-list.use-case';
import { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { GetScoreListUseCase } from '@/core/domain/usecases/score/get-score-list.use-case';
import { GetScoreSummaryUseCase } from '@/core/domain/usecases/score/get-score-summary.use-case';
import { GetStoreListUseCase } from '@/core/domain/usecases/store/get-store-list.use-case';
import { GetUserDiscountListUseCase } from '@/core/domain/usecases/user-discount/get-user-discount-list.use-case';
import { ImageService } from '@/core/utils/image.service';
import type { RegistryRows } from '../registry-rows';

/** Medical information, home and rewards, seizures, doctor visits and the daily statuses. */
export const dataDiaryModule: RegistryRows = {
  // Start of the shortest kind of chain: row 121 asks for row 43, which asks for this one. The
  // service needs only the localization service, as do those for banners and news.
  20: (l) => l.registerFactory(StoreService, () => new StoreServiceImpl(l.get(LocalizationService))),
  21: (l) => l.registerFactory(BannerService, () => new BannerServiceImpl(l.get(LocalizationService))),
  24: (l) => l.registerFactory(NewsService, () => new NewsServiceImpl(l.get(LocalizationService))),
  // Scores, discounts and user discounts also take the secure storage service, which comes first
  // in the constructor.
  41: (l) => l.registerFactory(ScoreService, () => new ScoreServiceImpl(l.get(SecureStorageService), l.get(LocalizationService))),
  // The repository is handed the abstract service type, so it can rely only on what StoreService
  // declares.
  43: (l) => l.registerFactory(StoreRepository, () => new StoreRepositoryImpl(l.get(StoreService))),
  49: (l) => l.registerFactory(DiscountService, () => new DiscountServiceImpl(l.get(SecureStorageService), l.get(LocalizationService))),
  // Row 41 is looked up when a repository is requested. Registering this row builds nothing, so an
  // unregistered service would show up at first use and not at start-up.
  72: (l) => l.registerFactory(ScoreRepository, () => new ScoreRepositoryImpl(l.get(ScoreService))),
  // Has a service and repository of its own, separate from the discount rows 49 and 98, although
  // the names are close.
  75: (l) => l.registerFactory(UserDiscountService, () => new UserDiscountServiceImpl(l.get(SecureStorageService), l.get(LocalizationService))),
  // News, banners and discounts take the image service as second argument; the repositories for
  // stores, scores and user discounts do not.
  86: (l) => l.registerFactory(NewsRepository, () => new NewsRepositoryImpl(l.get(NewsService), l.get(ImageService))),
  93: (l) => l.registerFactory(BannerRepository, () => new BannerRepositoryImpl(l.get(BannerService), l.get(ImageService))),
  98: (l) => l.registerFactory(DiscountRepository, () => new DiscountRepositoryImpl(l.get(DiscountService), l.get(ImageService))),
  // Ends in a single use case, row 148.
  111: (l) => l.registerFactory(UserDiscountRepository, () => new UserDiscountRepositoryImpl(l.get(UserDiscountService))),
  121: (l) => l.registerFactory(GetStoreListUseCase, () => new GetStoreListUseCase(l.get(StoreRepository))),
  // The full and the top-five news lists use the same repository type but not the same object:
  // each lookup builds another NewsRepositoryImpl with its own service. A cache kept in a
  // repository field would therefore not be shared between them.
  123: (l) => l.registerFactory(GetNewsListUseCase, () => new GetNewsListUseCase(l.get(NewsRepository))),
  124: (l) => l.registerFactory(GetTopFiveNewsListUseCase, () => new GetTopFiveNewsListUseCase(l.get(NewsRepository))),
  // A request here builds the use case, a banner repository and a banner service, and looks up the
  // image and localization services on the way.
  125: (l) => l.registerFactory(GetBannerListUseCase, () => new GetBannerListUseCase(l.get(BannerRepository))),
  // The score summary and the score list likewise get separate repositories.
  129: (l) => l.registerFactory(GetScoreSummaryUseCase, () => new GetScoreSummaryUseCase(l.get(ScoreRepository))),
  130: (l) => l.registerFactory(GetScoreListUseCase, () => new GetScoreListUseCase(l.get(ScoreRepository))),
  // Detail, list and code lookups all go through DiscountRepository, so a change to that interface
  // touches rows 140 to 142 together.
  140: (l) => l.registerFactory(GetDiscountDetailUseCase, () => new GetDiscountDetailUseCase(l.get(DiscountRepository))),
  141: (l) => l.registerFactory(GetDiscountListUseCase, () => new GetDiscountListUseCase(l.get(DiscountRepository))),
  142: (l) => l.registerFactory(GetDiscountCodeUseCase, () => new GetDiscountCodeUseCase(l.get(DiscountRepository))),
  // The highest row of this module. Its dependencies, rows 111 and 75, are registered earlier,
  // though a factory would work in any order.
  148: (l) => l.registerFactory(GetUserDiscountListUseCase, () => new GetUserDiscountListUseCase(l.get(UserDiscountRepository))),
};

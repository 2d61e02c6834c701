/*
 * Registers the state holders of the Home tab, the news list, the score screen and the discount
 * screens. Most rows build a holder purely from use cases found in the locator. The store screen
 * and the discount detail also need a value known just to the caller, so they use
 * registerFactoryParam and mix that value with looked-up use cases.
 */
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import { GetBannerListUseCase } from '@/core/domain/usecases/banner/get-banner-list.use-case';
import { GetDiscountCodeUseCase } from '@/core/domain/usecases/discount/get-discount-code.use-case';
import { GetDiscountDetailUseCase } from '@/core/domain/usecases/discount/get-discount-detail.use-case';
import { GetDiscountListUseCase } from '@/core/domain/usecases/discount/get-discount-list.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetNewsListUseCase } from '@/core/domain/usecases/news/get-news-list.use-case';
import { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { GetScoreListUseCase } from '@/core/domain/usecases/score/get-score-list.use-case';
import { GetScoreSummaryUseCase } from '@/core/domain/usecases/score/get-score-summary.use-case';
import { GetStoreListUseCase } from '@/core/domain/usecases/store/get-store-list.use-case';
import { GetUserDiscountListUseCase } from '@/core/domain/usecases/user-discount/get-user-discount-list.use-case';
import { DiscountDetailBloc } from '@/features/discount/presentation/bloc/discount-detail.bloc';
import { DiscountBloc } from '@/features/discount/presentation/bloc/discount.bloc';
import { DiscountsBloc } from '@/features/discount/presentation/bloc/discounts.bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home.bloc';
import { PracticalInformationBloc } from '@/features/home/presentation/bloc/practical-information.bloc';
import { ScoreBloc } from '@/features/score/presentation/bloc/score.bloc';
import type { RegistryRows } from '../registry-rows';

/** The Home tab, the news list, the score screen and the discount screens. */
export const homeRewardsModule: RegistryRows = {
  // Banners come first and the short news list second; the arguments are matched by position.
  127: (l) => l.registerFactory(HomeBloc, () => new HomeBloc(l.get(GetBannerListUseCase), l.get(GetTopFiveNewsListUseCase))),
  156: (l) => l.registerFactory(PracticalInformationBloc, () => new PracticalInformationBloc(l.get(GetNewsListUseCase))),
  // The caller supplies the store at lookup, as in locator.get(DiscountBloc, store), and it
  // becomes the first constructor argument. StoreEntity is imported as a type because it appears
  // here just as an annotation.
  164: (l) =>
    l.registerFactoryParam(
      DiscountBloc,
      (storeEntity: StoreEntity) => new DiscountBloc(storeEntity, l.get(GetDiscountListUseCase)),
    ),
  165: (l) =>
    l.registerFactory(
      ScoreBloc,
      () => new ScoreBloc(l.get(GetAuthorizationStatusUseCase), l.get(GetScoreSummaryUseCase), l.get(GetScoreListUseCase)),
    ),
  // The discount id arrives from the caller: a lookup with 'd7' gives a holder whose state has
  // discountId 'd7'. The three use cases are resolved in the same call.
  169: (l) =>
    l.registerFactoryParam(
      DiscountDetailBloc,
      (discountId: string) =>
        new DiscountDetailBloc(
          discountId,
          l.get(GetAuthorizationStatusUseCase),
          l.get(GetDiscountDetailUseCase),
          l.get(GetDiscountCodeUseCase),
        ),
    ),
  // Despite the similar name, this is not the holder of row 164: it takes no parameter and lists
  // stores and user discounts instead of the discounts of one store.
  174: (l) =>
    l.registerFactory(
      DiscountsBloc,
      () => new DiscountsBloc(l.get(GetAuthorizationStatusUseCase), l.get(GetStoreListUseCase), l.get(GetUserDiscountListUseCase)),
    ),
};

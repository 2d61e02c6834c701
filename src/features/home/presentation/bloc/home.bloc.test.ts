/*
 * Checks the order in which the Home bloc shows placeholders and replies, and what remains when a
 * load is empty or fails. Real use cases run over fake repositories, and the ports record the
 * toasts. The first test follows the full series of states; the others look at the final state and
 * the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannerEntity } from '@/core/domain/entities/banner.entity';
import { NewsEntity, NewsEntityExtension } from '@/core/domain/entities/news.entity';
import { Pagination } from '@/core/domain/entities/pagination';
import type { BannerRepository } from '@/core/domain/repositories/banner.repository';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import { GetBannerListUseCase } from '@/core/domain/usecases/banner/get-banner-list.use-case';
import { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { ListCompleted, ListLoading } from '@/core/presentation/widgets/list/list-status';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { HomeBloc } from './home.bloc';
import { HomeEvent } from './home.event';
import type { HomeState } from './home.state';

const l10n = new AppLocalizationsEn();
const banner = new BannerEntity({ title: 'Seizure first aid', imageUrl: 'http://api/media/b.svg', link: 'https://who.int' });
const news = new NewsEntity({ title: 'Sleep and seizures', body: 'Lack of sleep…', imageUrl: '', link: 'https://ilae.org' });
/**
 * Its message is what the expected toast strings are built from.
 */
const offline = new NetworkException('Check your internet connection and try again');

/**
 * Builds a bloc whose two loads answer as told: an array becomes a successful page, an Error a
 * rejected promise.
 */
function home(banners: BannerEntity[] | Error, items: NewsEntity[] | Error) {
  const reply = <T>(v: T[] | Error) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(new Pagination(v.length, v)));
  const bannerRepository: BannerRepository = { getList: () => reply(banners) };
  // A mock function, unlike the banner one, because a test reads the arguments of its call.
  const newsRepository = { getList: vi.fn(() => reply(items)) } satisfies NewsRepository;
  const ports = recordingBlocPorts();
  const bloc = new HomeBloc(new GetBannerListUseCase(bannerRepository), new GetTopFiveNewsListUseCase(newsRepository), ports);
  const states: HomeState[] = [];
  // Keeps each state as it is emitted, since the placeholders are gone by the time the loads have
  // finished.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, ports, states, newsRepository };
}

describe('HomeBloc', () => {
  it('passes through the placeholder banner and the ten skeleton rows, then shows the replies', async () => {
    const { bloc, states, newsRepository } = home([banner], [news]);
    bloc.add(HomeEvent.fetch(l10n));
    await vi.waitFor(() => expect(bloc.state.newsList).toEqual(new ListCompleted([news])));
    // Four states for four emits: placeholder banner, loaded banner, skeleton rows, loaded news.
    // The second one still has an empty news list, which shows that the news load starts only
    // after the banners are done.
    expect(states.map((s) => [s.bannerList.map((b) => b.title), s.newsList.constructor.name, s.newsList.items.length])).toEqual([
      [['Tarvo'], 'ListLoading', 0],
      [['Seizure first aid'], 'ListLoading', 0],
      [['Seizure first aid'], 'ListLoading', 10],
      [['Seizure first aid'], 'ListCompleted', 1],
    ]);
    // Compared by identity: the bloc must hand out the shared skeleton list, not a copy of it.
    expect(states[2].newsList.items).toBe(NewsEntityExtension.loading);
    // A call is recorded as an array of arguments, and an array with one element turns into that
    // element's own text. So this checks the whole parameter at once: first page, five items, no
    // date range.
    expect(String(newsRepository.getList.mock.calls[0])).toBe('ListParam(dateTimeRange: null, page: 1, pageSize: 5)');
  });

  it.each([
    ['no banners', [], [news], [], new ListCompleted([news])],
    ['a failed banner load', offline, [news], [`bottomError ${offline.message}`], new ListCompleted([news])],
    ['a failed news load', [], offline, [`bottomError ${offline.message}`], new ListLoading(NewsEntityExtension.loading)],
  ] as const)('keeps the placeholder banner after %s; news: as loaded or still skeletons', async (_case, banners, items, toasts, newsList) => {
    // The casts drop the readonly that "as const" puts on the table's arrays.
    const { bloc, ports } = home(banners as BannerEntity[] | Error, items as NewsEntity[] | Error);
    bloc.add(HomeEvent.fetch(l10n));
    // Both checks share one wait. When the news load fails, the skeletons are in the state before
    // the failure arrives, so the list alone could match too early.
    await vi.waitFor(() => {
      expect(bloc.state.newsList.equals(newsList)).toBe(true);
      expect(ports.asked).toEqual(toasts);
    });
    // The title and the empty image address identify the placeholder, in the empty case as in both
    // failed ones.
    expect(bloc.state.bannerList.map((b) => [b.title, b.imageUrl])).toEqual([['Tarvo', '']]);
  });
});

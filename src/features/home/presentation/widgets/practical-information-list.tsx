/*
 * Shows the Home tab's news section: a header whose button pushes the route of the full list, and
 * below it a ListPage that draws the given status. The status is passed on as it is, so loading
 * and finished lists take the same path and this component needs no state of its own.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import type { ListStatus } from '@/core/presentation/widgets/list/list-status';
import { PracticalInformationRoute } from '@/core/routes/home.routes';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { PracticalInformationItem } from './practical-information-item';

/** The Home tab's news: a header with "View all" over the first five. */
export function PracticalInformationList({ newsList }: { newsList: ListStatus<NewsEntity> }) {
  const l10n = useL10n();
  const router = useRouter();
  // aria-labelledby refers to the h2 by its id: the two must stay equal, and the id unique on the
  // page, or the section loses its accessible name.
  return (
    <section className="news-section" aria-labelledby="news-section-title">
      <div className="news-section__header">
        <h2 id="news-section-title" className="tarvo-title-medium">
          {l10n.practicalInformation_title}
        </h2>
        <IonButton fill="clear" size="small" onClick={() => void router.push(new PracticalInformationRoute())}>
          {l10n.practicalInformation_viewAll}
        </IonButton>
      </div>
      <ListPage
        status={newsList}
        label={l10n.practicalInformation_title}
        itemBuilder={(news) => <PracticalInformationItem news={news} />}
        separatorBuilder={() => <div className="news-section__gap" />}
      />
    </section>
  );
}

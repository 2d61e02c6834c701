/*
 * Draws the store list and the user's own discounts as two panels in one horizontally scrolled
 * box, under a segment that names them. The chosen tab and the scroll position follow each other:
 * a tap on the segment scrolls the box, and the end of a scroll sets the tab. Both lists are fed
 * by paging controllers held in the bloc's state, and the second gives way to a sign-in page while
 * the user is not authorized.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useRef, useState } from 'react';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { IonLabel } from '@/core/presentation/ionic/label';
import { IonSegment, IonSegmentButton } from '@/core/presentation/ionic/segment';
import { RequiredAuthorizationPage } from '@/core/presentation/widgets/auth/required-authorization-page';
import { PagedListView } from '@/core/presentation/widgets/list/paged-list-view';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { DiscountsBloc } from '../bloc/discounts.bloc';
import { DiscountsEvent } from '../bloc/discounts.event';
import { StoreItem } from '../widgets/store-item';
import { UserDiscountItem } from '../widgets/user-discount-item';
import '@/core/presentation/widgets/centred-title.css';
import '../widgets/discount.css';
import './discounts.screen.css';

/**
 * The order must match the order of the panels in the markup, because an index here is turned into
 * a scroll offset and back.
 */
const tabs = ['stores', 'mine'] as const;
type Tab = (typeof tabs)[number];

/** Two tabs: the stores, and the discounts the user has bought; a swipe moves between them. */
export function DiscountsScreen() {
  const l10n = useL10n();
  const bloc = useBloc(DiscountsBloc);
  const state = useBlocState(bloc);
  // The panel that is not chosen is inert, so its controls can't be focused or clicked while it is
  // out of sight.
  const [tab, setTab] = useState<Tab>('stores');
  const panels = useRef<HTMLDivElement>(null);
  // A ref and not state, since changing it needs no new render.
  const shownBefore = useRef(false);
  useFullyVisible(() => {
    // Back in full view (after sign-in was left, say): the flag is read again.
    bloc.add(DiscountsEvent.fetch());
    // A code bought on the screens above belongs in "My discount" when it shows again.
    if (shownBefore.current) state.userDiscountListPagingController.refresh();
    // Set after the check above, so the first full view skips the refresh and later ones do it.
    shownBefore.current = true;
  });

  // The tab is set before the smooth scroll ends; the scroll end then works out the same tab from
  // the final offset.
  const show = (next: Tab) => {
    setTab(next);
    const box = panels.current;
    // With a 400 pixel wide box, "mine" has index 1 and scrolls to 400, or to -400 in a
    // right-to-left page, where scroll offsets run below zero.
    box?.scrollTo({ left: tabs.indexOf(next) * box.clientWidth * (document.dir === 'rtl' ? -1 : 1), behavior: 'smooth' });
  };
  const followSwipe = () => {
    const box = panels.current;
    // Without a width the division would give NaN, which matches no tab and would switch the
    // screen back to the stores.
    if (!box || box.clientWidth === 0) return;
    // The absolute value serves both directions: an offset of -380 in a 400 pixel box gives 0.95,
    // rounds to 1 and selects "mine". An index past the last tab falls back to "stores".
    setTab(tabs[Math.round(Math.abs(box.scrollLeft) / box.clientWidth)] ?? 'stores');
  };

  return (
    <IonPage data-testid="discounts-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.discountsScreen_title}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={tab} onIonChange={(e) => show(e.detail.value as Tab)}>
            <IonSegmentButton value="stores">
              <IonLabel>{l10n.discountsScreen_storeList}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="mine">
              <IonLabel>{l10n.discountsScreen_myDiscount}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div ref={panels} className="discounts-screen__panels" onScrollEnd={followSwipe}>
        <section className="discounts-screen__panel" aria-label={l10n.discountsScreen_storeList} inert={tab !== 'stores'}>
          <PagedListView
            controller={state.storeListPagingController}
            label={l10n.discountsScreen_storeList}
            estimatedItemHeight={72}
            itemBuilder={(store) => <StoreItem store={store} />}
          />
        </section>
        <section className="discounts-screen__panel" aria-label={l10n.discountsScreen_myDiscount} inert={tab !== 'mine'}>
          {state.isAuthorized ? (
            <PagedListView
              controller={state.userDiscountListPagingController}
              label={l10n.discountsScreen_myDiscount}
              estimatedItemHeight={76}
              itemBuilder={(discount) => <UserDiscountItem discount={discount} />}
            />
          ) : (
            <IonContent>
              <RequiredAuthorizationPage />
            </IonContent>
          )}
        </section>
      </div>
    </IonPage>
  );
}

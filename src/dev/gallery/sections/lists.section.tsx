/*
 * Shows a short list that buttons switch between loading, loaded and empty, and a paged list over
 * a fake source. In the paged list the controller asks for a page, the listener turns that into a
 * fetch event, and the bloc handles the request with the same controller.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useEffect, useState } from 'react';
import { useRouteBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { PagedList } from '@/core/presentation/widgets/list/paged-list';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import { ListCompleted, ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { fakePageSource } from '../fake-page-source';
import { GalleryListBloc } from '../gallery-list.bloc';
import { Row } from './row';

/**
 * Shaped like the loaded rows, so the same itemBuilder can draw them.
 */
const placeholders = Array.from({ length: 3 }, (_, i) => ({ id: i, title: 'Loading row' }));
const loaded = ['Levetiracetam', 'Lamotrigine', 'Valproate'].map((title, id) => ({ id, title }));

export function ListsSection() {
  const [status, setStatus] = useState<ListStatus<{ id: number; title: string }>>(new ListLoading(placeholders));
  // The 40 rows arrive as pages of 15, 15 and 10: page 3 starts at offset 30, and min(15, 40 - 30)
  // leaves 10.
  const bloc = useRouteBloc(() => new GalleryListBloc(fakePageSource({ count: 40, delayMs: 50 })));
  const { pagingController } = useBlocState(bloc);
  // React uses the value returned by addPageRequestListener as the effect's cleanup, so the arrow
  // must keep returning it; otherwise old listeners would stay and send further fetches.
  useEffect(() => pagingController.addPageRequestListener((pageKey) => bloc.add({ type: 'fetch', pageKey })), [bloc, pagingController]);
  return (
    <section className="gallery-section" aria-labelledby="lists-title">
      <h2 id="lists-title">Short list and full-length paged list</h2>
      <div className="gallery-row">
        <IonButton fill="outline" onClick={() => setStatus(new ListLoading(placeholders))}>
          Loading
        </IonButton>
        <IonButton fill="outline" onClick={() => setStatus(new ListCompleted(loaded))}>
          Loaded
        </IonButton>
        <IonButton fill="outline" onClick={() => setStatus(new ListCompleted([]))}>
          Empty
        </IonButton>
      </div>
      <div data-testid="list-page">
        <ListPage status={status} itemBuilder={(item) => <Row title={item.title} />} separatorBuilder={() => <div style={{ height: 12 }} />} label="Medicines" />
      </div>
      <div data-testid="full-length-list">
        <PagedList controller={pagingController} itemBuilder={(item) => <Row title={item.title} />} itemKey={(item) => item.id} label="Score log" />
      </div>
    </section>
  );
}

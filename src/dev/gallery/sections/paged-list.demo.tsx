/*
 * Builds a fake source from the query string, gives it to a bloc and shows its rows in one list.
 * For a requested page the listener sends a fetch to the bloc and also appends the page to a
 * visible line. Repeats are kept, so a page asked for again after a failure appears twice.
 */
import { useEffect, useState } from 'react';
import { useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { PagedListView } from '@/core/presentation/widgets/list/paged-list-view';
import { fakePageSource } from '../fake-page-source';
import { GalleryListBloc } from '../gallery-list.bloc';
import { Row } from './row';

/**
 * Parts that are not numbers are dropped: 1,x,2 gives [1, 2].
 */
const numbers = (text: string | null) => (text ? text.split(',').map(Number).filter(Number.isFinite) : []);

/**
 * One paged list over a fake source, wired as a route wrapper wires a screen:
 * `?demo=paged&count=31&delivered=31&failOnce=1,2&delay=150`.
 */
export function PagedListDemo({ params }: { params: URLSearchParams }) {
  // Created once, because the source remembers which pages have already failed. An undefined
  // delivered falls back to count; 31 rows make pages of 15, 15 and 1.
  const [source] = useState(() =>
    fakePageSource({
      count: Number(params.get('count') ?? 31),
      delivered: params.has('delivered') ? Number(params.get('delivered')) : undefined,
      failOnce: numbers(params.get('failOnce')),
      delayMs: Number(params.get('delay') ?? 150),
    }),
  );
  const bloc = useRouteBloc(() => new GalleryListBloc(source));
  const { pagingController } = useBlocState(bloc);
  const [requested, setRequested] = useState<number[]>([]);
  useEffect(
    () =>
      pagingController.addPageRequestListener((pageKey) => {
        bloc.add({ type: 'fetch', pageKey });
        // Appends to the latest list, since the effect does not run again when requested changes.
        setRequested((r) => [...r, pageKey]);
      }),
    [bloc, pagingController, source],
  );
  return (
    <>
      {/* One clipped line: the list below keeps its height however many pages were asked for. */}
      <output className="gallery-readout gallery-readout--line" data-testid="requested">
        {requested.join(',')}
      </output>
      <PagedListView controller={pagingController} itemBuilder={(item) => <Row title={item.title} />} itemKey={(item) => item.id} label="Rows" />
    </>
  );
}

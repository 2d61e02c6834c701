import { useEffect, useState, type ReactNode } from 'react';
import type { Bloc } from '@/core/presentation/bloc/bloc';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { PagingController } from '@/core/presentation/paging/paging-controller';
import { ScreenshotController } from '../widgets/capture/screenshot-controller';

/** A history state holder: whatever its events, its state carries the list's controller. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HistoryBloc = Bloc<any, any>;

export interface HistoryRouteProps<B extends HistoryBloc> {
  /** A new state holder from the registry. */
  readonly create: () => B;
  readonly firstEvent?: (bloc: B) => void;
  /** The list's page requests, as the history's page event. */
  readonly onPageRequest: (bloc: B, page: number) => void;
  readonly children: (screenshotController: ScreenshotController) => ReactNode;
}

/**
 * A history route's wrapper: a new state holder, its first event, the list's page requests
 * sent to it, and the capture controller of the screen's chart.
 */
export function HistoryRoute<B extends HistoryBloc>({
  create,
  firstEvent,
  onPageRequest,
  children,
}: HistoryRouteProps<B>) {
  const bloc = useRouteBloc(create, firstEvent);
  const [screenshotController] = useState(() => new ScreenshotController());
  const controller = (bloc.state as { readonly pagingController: PagingController<unknown> }).pagingController;
  useEffect(() => controller.addPageRequestListener((page) => onPageRequest(bloc, page)), [bloc, controller, onPageRequest]);
  return <BlocProvider blocs={[bloc]}>{children(screenshotController)}</BlocProvider>;
}

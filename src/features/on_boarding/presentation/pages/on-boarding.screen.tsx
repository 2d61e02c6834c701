import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonFooter, IonHeader, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { OnBoardingExtension } from '../../domain/on-boarding';
import { OnBoardingBloc } from '../bloc/on-boarding.bloc';
import { OnBoardingEvent } from '../bloc/on-boarding.event';
import { usePageController } from '../widgets/page-view';
import './on-boarding.screen.css';

/** The three introduction pages; "Get started" on the last one. The app bar's end holds `languagePicker`. */
export function OnBoardingScreen({ languagePicker }: { languagePicker: ReactNode }) {
  const l10n = useL10n();
  const bloc = useBloc(OnBoardingBloc);
  const { currentIndex } = useBlocState(bloc);
  const pages = OnBoardingExtension.mocks(l10n);
  const controller = usePageController();
  // Where the row is, in pages, so the active dot slides with it.
  const [offset, setOffset] = useState(0);
  // The page view reports the page in view when it changes, as its own scroll sees it.
  const pageInView = useRef(0);
  const back = useRef<HTMLIonButtonElement>(null);
  const forward = useRef<HTMLIonButtonElement>(null);
  const onFirstPage = currentIndex === 0;

  useEffect(() => {
    // The back button leaves the keyboard order on the first page; focus on it moves on.
    // (An Ionic button takes focus on the native button inside it.)
    if (onFirstPage && back.current?.contains(document.activeElement))
      forward.current?.shadowRoot?.querySelector('button')?.focus();
  }, [onFirstPage]);

  const onScroll = () => {
    const { page, offset: at } = controller.position();
    setOffset(at);
    // Every change of the page in view, also while it animates.
    if (page === pageInView.current) return;
    pageInView.current = page;
    bloc.add(OnBoardingEvent.change(page));
  };
  const goTo = (index: number) => {
    bloc.add(OnBoardingEvent.change(index));
    controller.animateTo(index);
  };

  return (
    <IonPage data-testid="on-boarding-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">{languagePicker}</IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY>
        <div className="on-boarding__body">
          {/* Focusable, so that keyboard users can scroll the pages too. */}
          <div
            className="on-boarding__pages"
            ref={controller.element}
            onScroll={onScroll}
            // A finger on the row takes over from an animation under way.
            onTouchStart={controller.stop}
            tabIndex={0}
            role="region"
            aria-label={l10n.onBoarding_pagesLabel}
          >
            {pages.map((p, i) => (
              <section
                key={p.image}
                className="on-boarding__page"
                aria-hidden={i !== currentIndex}
                aria-label={`${l10n.onBoarding_pageLabel} ${i + 1}`}
              >
                <img className="on-boarding__picture" src={assetUrl(p.image)} alt="" />
                <h1 className="tarvo-title-large tarvo-centred">{p.title}</h1>
                <p className="on-boarding__subtitle tarvo-centred">{p.subtitle}</p>
              </section>
            ))}
          </div>
          <div className="on-boarding__dots">
            {pages.map((p, i) => (
              <button
                key={p.image}
                type="button"
                className="on-boarding__dot"
                aria-label={`${l10n.onBoarding_pageLabel} ${i + 1}`}
                aria-current={i === currentIndex ? 'step' : undefined}
                onClick={() => goTo(i)}
              />
            ))}
            <span
              className="on-boarding__dot on-boarding__dot--active"
              style={{ transform: `translateX(${offset * 28}px)` }}
              aria-hidden="true"
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border on-boarding__actions">
        {/* Invisible on the first page, and inert there: neither focused nor announced. Ionic copies
            a button's tabindex once, so a -1 given on the first page would keep it out of reach later. */}
        <div className="on-boarding__back" inert={onFirstPage} aria-hidden={onFirstPage || undefined}>
          <IonButton
            ref={back}
            fill="outline"
            className={onFirstPage ? 'on-boarding__back--hidden' : undefined}
            onClick={() => bloc.add(OnBoardingEvent.back(controller.animateTo))}
          >
            <IonIcon slot="start" icon={arrowBack} aria-hidden="true" />
            {l10n.onBoarding_back}
          </IonButton>
        </div>
        {currentIndex !== 2 ? (
          <IonButton ref={forward} onClick={() => bloc.add(OnBoardingEvent.next(controller.animateTo))}>
            {l10n.onBoarding_next}
            <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
          </IonButton>
        ) : (
          <IonButton ref={forward} onClick={() => bloc.add(OnBoardingEvent.getStarted())}>
            {l10n.onBoarding_getStarted}
          </IonButton>
        )}
      </IonFooter>
    </IonPage>
  );
}

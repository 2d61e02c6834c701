/*
 * Lays out the gallery page: a toolbar with light and dark links above either one full-screen
 * paged list or a scrolling column of control sections. The query parameters passed in decide
 * which of the two is shown. The theme is changed by a link to a new query string and not by
 * state, so nothing in this component remembers it.
 */
import { IonApp } from '@/core/presentation/ionic/app';
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { OverlayHost } from '@/core/presentation/widgets/overlay/overlay-host';
import { ToastHost } from '@/core/presentation/widgets/toast/toast-host';
import { LocalizationsScope } from '@/gen_l10n/localizations-scope';
import { ChartsSection } from './sections/charts.section';
import { FieldsSection } from './sections/fields.section';
import { IndicatorsSection } from './sections/indicators.section';
import { ListsSection } from './sections/lists.section';
import { PagedListDemo } from './sections/paged-list.demo';
import { PickersSection } from './sections/pickers.section';
import { PickersRoutesSection } from './sections/pickers-routes.section';
import { SurfacesSection } from './sections/surfaces.section';

const themeHref = (params: URLSearchParams, theme: string) => {
  // Works on a copy, because the same params object is read by the rest of the page and must not
  // change during a render.
  const next = new URLSearchParams(params);
  // Replaces an existing theme and keeps the other parameters: demo=paged&theme=light becomes
  // demo=paged&theme=dark, so switching the theme stays on the same demo.
  next.set('theme', theme);
  return `?${next.toString()}`;
};

/** `?demo=paged` shows one full-screen paged list (see `PagedListDemo`); otherwise every control. */
export function Gallery({ params }: { params: URLSearchParams }) {
  // Null or any text other than paged leads to the controls. The title and the body both test this
  // value, so a further demo needs a branch in each.
  const demo = params.get('demo');
  return (
    <IonApp>
      <LocalizationsScope>
        <ToastHost>
          <IonPage>
            <IonHeader>
              <IonToolbar>
                <IonTitle>{demo === 'paged' ? 'Paged list' : 'Controls'}</IonTitle>
                <IonButtons slot="end">
                  {(['light', 'dark'] as const).map((theme) => (
                    <IonButton key={theme} href={themeHref(params, theme)}>
                      {theme === 'light' ? 'Light' : 'Dark'}
                    </IonButton>
                  ))}
                </IonButtons>
              </IonToolbar>
            </IonHeader>
            {demo === 'paged' ? (
              <PagedListDemo params={params} />
            ) : (
              <IonContent>
                <main className="gallery">
                  <PickersSection />
                  <PickersRoutesSection />
                  <FieldsSection />
                  <SurfacesSection />
                  <IndicatorsSection />
                  <ListsSection />
                  <ChartsSection />
                </main>
              </IonContent>
            )}
          </IonPage>
          <OverlayHost />
        </ToastHost>
      </LocalizationsScope>
    </IonApp>
  );
}

/*
 * Opens the medicine and ingredient pickers by pushing their routes on the app's router and shows
 * what their callbacks deliver. A button runs open, which does the one-time set-up, puts a blank
 * page at the bottom of an empty stack and pushes the picker. The section watches that stack and
 * draws the router's view over the gallery while a picker is on it. Selections return through
 * onChanged into state, and that state fills the set given to the next picker.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { appPages } from '@/application/app-pages';
import { IngredientEntity, UserIngredientEntity, DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { AppEnvironment, setAppEnvironment } from '@/core/environment/app-environment';
import { platform } from '@/core/platform/platform';
import { appRouter } from '@/core/routes/app-router';
import { IngredientPickerRoute, MedicinePickerRoute } from '@/core/routes/medical.routes';
import { defineRoute } from '@/core/routes/page-route-info';
import { page, pageBuilders } from '@/core/routes/route-scope';
import { AppRouterView } from '@/core/routes/router-view';
import { ValueSet } from '@/core/utils/value-set';

/** The blank page under a pushed picker, so that the picker can be popped. */
class PickersGalleryRoute extends defineRoute({ name: 'PickersGalleryRoute' }) {}

/**
 * Adds the blank page to the app's own pages, so that the router view has a builder for the bottom
 * route too.
 */
const pages = pageBuilders(...Object.entries(appPages), page(PickersGalleryRoute, () => null));

/**
 * Kept at module level, so it outlasts a remount of the section and the back listener is not added
 * a second time.
 */
let started = false;

async function open(route: MedicinePickerRoute | IngredientPickerRoute) {
  if (!started) {
    // Raised before the first await, so another click during the set-up does not enter this block
    // again.
    started = true;
    // What start-up sets in the app: the backend the pickers load from.
    setAppEnvironment(AppEnvironment.production);
    // The browser's Back takes the app's one back road (the gallery sets Ionic up without its back button).
    await platform().appNavigation.listenBackButton();
    document.addEventListener('backbutton', () => void appRouter.back());
  }
  // After a picker is popped the blank page remains, and the next call goes straight to the push.
  // The await keeps the order, with the blank page below and the picker above.
  if (appRouter.stack.length === 0) await appRouter.replaceAll([new PickersGalleryRoute()]);
  await appRouter.push(route);
}

/**
 * Kinds other than user and default ingredients fall back to their id, so they still show in the
 * readout.
 */
const ingredientName = (i: IngredientEntity) =>
  i instanceof UserIngredientEntity ? i.name : i instanceof DefaultIngredientEntity ? LabelEntityExtension.title(i.label, 'en') : i.id;

/** Opens the two pickers through their routes and shows each callback's value; nothing shown means none came. */
export function PickersRoutesSection() {
  // The blank page alone makes a length of 1 and keeps the overlay closed. A pushed picker makes
  // it 2 and opens the overlay; popping it closes the overlay again.
  const stack = useSyncExternalStore(appRouter.subscribe, appRouter.getSnapshot);
  const [medicines, setMedicines] = useState<MedicineEntity[]>([]);
  const [ingredients, setIngredients] = useState<IngredientEntity[]>([]);
  // Counted apart from the values, so a callback with an empty or unchanged selection can be told
  // from no callback.
  const [calls, setCalls] = useState(0);
  return (
    <section className="gallery-section" aria-labelledby="picker-routes-title">
      <h2 id="picker-routes-title">Picker routes</h2>
      <div className="gallery-row">
        <IonButton
          fill="outline"
          onClick={() =>
            void open(
              new MedicinePickerRoute({
                selectedMedicines: new ValueSet((m: MedicineEntity) => m.id, medicines),
                onChanged: (set) => {
                  setCalls((c) => c + 1);
                  // Stored as a plain array in the set's order. The next click builds a new
                  // ValueSet from it keyed by id, where the first of two medicines with the same
                  // id would stay.
                  setMedicines([...set]);
                },
              }),
            )
          }
        >
          Medicine picker
        </IonButton>
        <IonButton
          fill="outline"
          onClick={() =>
            void open(
              new IngredientPickerRoute({
                selectedIngredients: new ValueSet(IngredientEntity.identity, ingredients),
                onChanged: (set) => {
                  setCalls((c) => c + 1);
                  // Takes the same path as the medicines, but the set for the next picker is keyed
                  // by IngredientEntity.identity.
                  setIngredients([...set]);
                },
              }),
            )
          }
        >
          Ingredient picker
        </IonButton>
      </div>
      <output className="gallery-readout" data-testid="picked-medicines">{medicines.map((m) => m.name).join(',')}</output>
      <output className="gallery-readout" data-testid="picked-ingredients">{ingredients.map(ingredientName).join(',')}</output>
      <output className="gallery-readout" data-testid="picker-callbacks">{calls}</output>
      {stack.length > 1 &&
        // Over the whole gallery, as the app's pages fill the app.
        createPortal(
          <div style={{ position: 'fixed', inset: 0, zIndex: 10 }}>
            <AppRouterView pages={pages} router={appRouter} />
          </div>,
          document.querySelector('ion-app') ?? document.body,
        )}
    </section>
  );
}

import { ingredientTypes, IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import {
  CatalogueAddButton,
  CatalogueSearchField,
  CatalogueTypeChips,
} from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import { CataloguePickerScaffold } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-scaffold';
import type { OnChanged } from '@/core/routes/route-arg-types';
import { useRouter } from '@/core/routes/route-scope';
import type { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IngredientPickerBloc } from '../bloc/ingredient-picker.bloc';
import { IngredientPickerEvent } from '../bloc/ingredient-picker.event';
import { IngredientList } from '../widgets/ingredient-list';
import { showAddIngredientSheet } from './add-ingredient-sheet.page';

export interface IngredientPickerScreenProps {
  /** The choice the picker started with; its state holder holds the current one. */
  readonly selectedIngredients: ValueSet<IngredientEntity>;
  readonly onChanged: OnChanged<ValueSet<IngredientEntity>>;
}

/** Chooses any number of ingredients; "Submit" hands the choice back, closing hands back nothing. */
export function IngredientPickerScreen({ onChanged }: IngredientPickerScreenProps) {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(IngredientPickerBloc);
  const state = useBlocState(bloc);
  const submit = () => {
    onChanged(bloc.state.selectedIngredients);
    void router.maybePop();
  };
  return (
    <CataloguePickerScaffold
      title={l10n.ingredientPickerScreen_title}
      testId="ingredient-picker-screen"
      onRefresh={() => bloc.add(IngredientPickerEvent.fetch())}
      onSubmit={submit}
    >
      <CatalogueSearchField
        onChange={(text) => {
          bloc.add(IngredientPickerEvent.search(text));
          bloc.add(IngredientPickerEvent.fetch());
        }}
      />
      <CatalogueTypeChips
        types={ingredientTypes}
        selected={state.selectedIngredientType}
        title={(type) => IngredientTypeExtension.title(type, l10n)}
        onTap={(type) => {
          bloc.add(IngredientPickerEvent.selectIngredientType(type));
          bloc.add(IngredientPickerEvent.fetch());
        }}
      />
      <CatalogueAddButton onPress={() => void showAddIngredientSheet(bloc, l10n.addIngredientSheet_title)} />
      <IngredientList
        selectedIngredients={state.selectedIngredients}
        list={state.list}
        onTap={(i) => bloc.add(IngredientPickerEvent.select(i))}
      />
    </CataloguePickerScaffold>
  );
}

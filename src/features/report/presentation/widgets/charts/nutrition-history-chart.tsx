/*
 * Feeds the shared radar chart with food groups, titled in the current language. Each count in
 * values belongs to the food type at the same index, so neither list may be sorted or filtered
 * alone.
 */
import { IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import type { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { RadarHistoryChart } from './radar-history-chart';

/** How often each food group was eaten in the range. */
export function NutritionHistoryChart({ chartData }: { chartData: NutritionChartEntity }) {
  const l10n = useL10n();
  return (
    <RadarHistoryChart
      label={l10n.reportItemType_nutrition}
      testId="nutrition-history-chart"
      titles={chartData.foodTypes.map((t) => IngredientTypeExtension.title(t, l10n))}
      values={chartData.values}
    />
  );
}

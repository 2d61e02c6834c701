// Enumerations travel as their member names, exactly as the app declares them.
export const attackTypes = ['lcmf', 'sshf', 'sclan', 'rs', 'sdfg', 'sapa', 'cpc', 'uar', 'sarp'] as const;
export const amountTypes = ['veryLow', 'low', 'medium', 'high', 'veryHigh'] as const;
export const qualityTypes = ['veryBad', 'bad', 'normal', 'good', 'veryGood'] as const;
export const sleepStatuses = ['veryBad', 'bad', 'normal', 'good', 'veryGood'] as const;
export const consumptionTypes = ['consumed', 'notConsumed'] as const;
/**
 * "normal" is also a quality and a sleep status, so a stored name has a meaning only together with
 * its list.
 */
export const mentalStatuses = ['normal', 'happy', 'sad', 'fear', 'shame', 'angry', 'thrill', 'worry'] as const;
export const workoutStatuses = ['low', 'medium', 'high'] as const;
export const ingredientTypes = ['grains', 'sugarAndFat', 'protein', 'vegetables', 'fruits', 'dairy', 'beverages'] as const;
export const medicineTypes = ['pill', 'capsule', 'liquid', 'cream', 'drop'] as const;
/** `none` is never sent: the app leaves the key out instead. */
export const genderTypes = ['male', 'female', 'other'] as const;
export const maritalStatuses = ['single', 'married'] as const;
export const scoreTypes = ['payment', 'delivered'] as const;

/**
 * The union follows the array because of its `as const`; without that the type would widen to
 * plain string.
 */
export type IngredientType = (typeof ingredientTypes)[number];
export type MedicineType = (typeof medicineTypes)[number];

/**
 * Every action except "buyDiscount" needs an entry in `pointsFor`, so a member added here fails to
 * compile there until it is given points.
 */
export type ScoreAction =
  | 'addSeizure'
  | 'addSleepStatus'
  | 'addMentalStatus'
  | 'addWorkoutStatus'
  | 'addNutritionStatus'
  | 'buyDiscount';

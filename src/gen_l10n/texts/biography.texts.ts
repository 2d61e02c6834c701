/** English texts of the daily status screen (the Biography tab). */
export const biographyTexts = {
  biographyScreen_title: 'Biography',
  biographyScreen_date: 'Date',
  biographyScreen_save: 'Save',
  biographyScreen_saved: 'Information saved successfully.',
  biographyScreen_kinds: 'Kinds',
  biographyScreen_saveOffUntilLoaded: "Save is off until this day's status is loaded.",
  biographyItemType_sleep: 'Sleep',
  biographyItemType_nutrition: 'Nutrition',
  biographyItemType_mental: 'Mental',
  biographyItemType_workout: 'Workout',
  sleepForm_title: 'Choose your sleep status',
  workoutForm_title: 'Choose your workout status',
  mentalForm_title: 'Choose your mental status',
  nutritionForm_title: 'Choose your food that consumed',
  nutritionForm_selectIngredient: 'Select ingredient',
  nutritionForm_noIngredients: 'No ingredients have been selected',
} as const;

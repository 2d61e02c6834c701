/** English texts of the medicine and ingredient pickers and their add sheets. */
export const pickersTexts = {
  medicinePickerScreen_title: 'Medicine Picker',
  ingredientPickerScreen_title: 'Ingredient Picker',
  pickerScreen_close: 'Close',
  pickerScreen_search: 'Search',
  pickerScreen_types: 'Types',
  pickerScreen_add: 'Add',
  pickerScreen_submit: 'Submit',
  pickerScreen_noType: 'None',
  addMedicineSheet_title: 'New Medicine',
  addIngredientSheet_title: 'New Ingredient',
  addSheet_name: 'Name',
  addSheet_type: 'Type',
  addSheet_save: 'Save',
  addSheet_fieldIsEmpty: 'Field is empty',
} as const;

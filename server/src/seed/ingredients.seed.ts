import type { IngredientType } from '../domain/enums';

/** The default food-ingredient catalogue by category. */
export const ingredientSeed: Record<IngredientType, string[]> = {
  grains: ['Bread', 'Whole-grain bread', 'Rice', 'Pasta', 'Oats', 'Breakfast cereal', 'Couscous', 'Quinoa', 'Corn'],
  sugarAndFat: ['Chocolate', 'Cake', 'Biscuits', 'Sweets', 'Ice cream', 'Crisps', 'Butter', 'Olive oil', 'Fried food'],
  protein: ['Chicken', 'Beef', 'Lamb', 'Fish', 'Eggs', 'Lentils', 'Beans', 'Chickpeas', 'Tofu', 'Nuts'],
  vegetables: ['Tomato', 'Cucumber', 'Lettuce', 'Spinach', 'Carrot', 'Broccoli', 'Potato', 'Onion', 'Pepper'],
  fruits: ['Apple', 'Banana', 'Orange', 'Grapes', 'Strawberries', 'Watermelon', 'Dates', 'Grapefruit'],
  dairy: ['Milk', 'Yogurt', 'Cheese', 'Kefir', 'Cream'],
  beverages: ['Water', 'Tea', 'Coffee', 'Fruit juice', 'Soft drink', 'Energy drink', 'Alcoholic drink'],
};

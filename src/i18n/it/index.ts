import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { mealTexts } from './meals';
import { programTexts } from './programs';

// Merged in this order, a later table winning where two tables hold one key.
const table: Record<string, string> = { ...interfaceTexts, ...programTexts, ...exerciseTexts, ...achievementTexts };

// The meal plans, which no screen shows, come last.
const withMeals: Record<string, string> = { ...table, ...mealTexts };

export default withMeals;

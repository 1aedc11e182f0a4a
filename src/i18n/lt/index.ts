import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

// Merged in this order, a later table winning where two tables hold one key.
const table: Record<string, string> = { ...interfaceTexts, ...programTexts, ...exerciseTexts, ...achievementTexts };

export default table;

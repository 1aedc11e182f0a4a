import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { programmeTexts } from './programs';
import { uiTexts } from './interface';

// The four tables share no key; the order still decides should one ever be repeated: a later table wins.
// Their keys are the English keys a translation is held to (`EnglishKey` of `tableKeys.ts`).
const table: Record<string, string> = {
  ...uiTexts,
  ...programmeTexts,
  ...exerciseTexts,
  ...achievementTexts,
};

export default table;

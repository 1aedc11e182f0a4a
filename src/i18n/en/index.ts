import type { LocaleTable } from '../tableKeys';

import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { programmeTexts } from './programs';
import { uiTexts } from './interface';

// The four tables share no key; the order still decides should one ever be repeated: a later table wins.
const table: Record<string, string> = {
  ...uiTexts,
  ...programmeTexts,
  ...exerciseTexts,
  ...achievementTexts,
} satisfies LocaleTable;

export default table;

import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { programmeTexts } from './programs';

/**
 * The English texts of the screens past the start page: the programmes' (rest advice, level descriptions
 * and names), the exercises' and their series', and the achievements'. A file of its own in the web build,
 * loaded once the start page is drawn; every screen but the start page waits for it.
 */
const screenTexts: Record<string, string> = {
  ...programmeTexts,
  ...exerciseTexts,
  ...achievementTexts,
};

export default screenTexts;

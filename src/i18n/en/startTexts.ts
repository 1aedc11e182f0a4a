import { editionTexts } from './editions';
import { uiTexts } from './interface';

/**
 * The English texts that ship with the start page: the interface's and the editions' the home tab shows.
 * The rest (`screenTexts.ts`) is a file of its own, loaded after the first screen for the screens that show
 * it; `index.ts` holds them all.
 */
const startTexts: Record<string, string> = { ...uiTexts, ...editionTexts };

export default startTexts;

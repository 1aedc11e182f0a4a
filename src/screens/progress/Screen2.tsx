import { placeholderTab } from '@/app/PlaceholderScreen';

/** Placeholder for the statistics tab until it is built. */
export default placeholderTab('Statistics');

import { placeholderTab } from '@/app/PlaceholderScreen';

/** Placeholder for the settings tab until it is built. */
export default placeholderTab('Settings');

import { placeholderTab } from '@/app/PlaceholderScreen';

/** Placeholder for the custom-workouts tab until it is built. */
export default placeholderTab('Custom workouts');

import { placeholderScreen } from '@/app/PlaceholderScreen';

export default placeholderScreen('WorkoutsHistory');

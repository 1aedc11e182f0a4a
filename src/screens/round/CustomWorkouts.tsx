import TabPlaceholder from '@/screens/main/TabPlaceholder';
import type { StartPageProps } from '@/screens/main/startPageProps';

/** Placeholder for the custom-workouts tab until it is built. */
export default function CustomWorkouts(props: StartPageProps) {
  return <TabPlaceholder {...props} title="Custom workouts" />;
}

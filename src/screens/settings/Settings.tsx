import TabPlaceholder from '@/screens/main/TabPlaceholder';
import type { StartPageProps } from '@/screens/main/startPageProps';

/** Placeholder for the settings tab until it is built. */
export default function Settings(props: StartPageProps) {
  return <TabPlaceholder {...props} title="Settings" />;
}

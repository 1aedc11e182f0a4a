import TabPlaceholder from '@/screens/main/TabPlaceholder';
import type { StartPageProps } from '@/screens/main/startPageProps';

/** Placeholder for the statistics tab until it is built. */
export default function Screen2(props: StartPageProps) {
  return <TabPlaceholder {...props} title="Statistics" />;
}

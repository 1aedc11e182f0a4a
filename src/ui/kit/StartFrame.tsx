import LoadScreen from './LoadScreen';

/** On a phone the splash screen covers the restore of the saved state: nothing is drawn under it. */
export default function StartFrame() {
  return null;
}

/** The start page's one loading frame after a cold start. */
export function ColdStartFrame() {
  return <LoadScreen />;
}

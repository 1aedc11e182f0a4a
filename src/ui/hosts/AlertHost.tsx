/** Native dialogs are the platform's own, so nothing is drawn here. */
export function AlertHost() {
  return null;
}

/** On the phone the platform's controls take their own gestures: nothing is done here. */
export function KeyActivation() {
  return null;
}

/** On the phone React Native grows every text with the system's font scale itself: the app adds nothing. */
export function textScale(): number {
  return 1;
}

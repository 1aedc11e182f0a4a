/** On the phone the platform's modal holds the reader itself, so nothing is done here. */
export function ModalLayers() {
  return null;
}

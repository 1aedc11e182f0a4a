import { AlertHost } from '@/ui/hosts/AlertHost';
import { KeyActivation } from '@/ui/hosts/KeyActivation';
import { ModalLayers } from '@/ui/hosts/ModalLayers';
import { ToastHost } from '@/ui/hosts/ToastHost';

/**
 * On-screen hosts of the app's services: the browser's dialog modal, the toasts, the dialogs' hold on the
 * page and the keys that work its controls.
 */
export default function Hosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
      <ModalLayers />
      <KeyActivation />
    </>
  );
}

import { AlertHost } from '@/ui/hosts/AlertHost';
import { ModalLayers } from '@/ui/hosts/ModalLayers';
import { ToastHost } from '@/ui/hosts/ToastHost';

/** On-screen hosts of the app's services: the browser's dialog modal, the toasts, and the dialogs' hold on the page. */
export default function Hosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
      <ModalLayers />
    </>
  );
}

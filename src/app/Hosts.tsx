import { AlertHost } from '@/ui/hosts/AlertHost';
import { ToastHost } from '@/ui/hosts/ToastHost';

/** On-screen hosts of the app's services: the browser's dialog modal and the toasts. */
export default function Hosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}

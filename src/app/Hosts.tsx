import { AlertHost } from '@/services/alertHost';
import { ToastHost } from '@/services/toast';

/** On-screen hosts of the app's services: the browser's dialog modal and the toasts. */
export default function Hosts() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}

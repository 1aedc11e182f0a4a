import Toast from 'react-native-toast-message';

import { AlertHost } from '@/services/alertHost';

/** On-screen hosts of the app's services: the browser's dialog modal and the toasts. */
export default function Hosts() {
  return (
    <>
      <AlertHost />
      <Toast />
    </>
  );
}

import { StyleSheet } from 'react-native';

import BackButton from '@/navigation/BackButton';
import { localize } from '@/i18n';
import { AlertModal } from '@/ui/kit';
import { palette } from '@/ui/theme';

type Props = { onSelectLevel: () => void; onTest: () => void; onClose: () => void };

const GREEN = palette.green;

/** The first-start choice between picking a level from the list and taking the test. Drawn only while open. */
export default function StartDialog({ onSelectLevel, onTest, onClose }: Props) {
  return (
    // While it is open the back button closes it (the browser's back included) rather than leaving the page.
    <BackButton handlerExit={onClose}>
      <AlertModal
        show
        title={localize('start_title')}
        message={localize('start_text')}
        messageStyle={styles.message}
        showProgress={false}
        closeOnTouchOutside
        closeOnHardwareBackPress
        showCancelButton
        showConfirmButton
        cancelText={localize('select_level')}
        confirmText={localize('make_test')}
        cancelButtonColor={GREEN}
        confirmButtonColor={GREEN}
        cancelButtonTextStyle={styles.button}
        confirmButtonTextStyle={styles.button}
        actionContainerStyle={styles.actions}
        onCancelPressed={onSelectLevel}
        onConfirmPressed={onTest}
        onDismiss={onClose}
      />
    </BackButton>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 18 },
  button: { fontWeight: 'bold', fontSize: 18 },
  actions: { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' },
});

/*
 * Renders a sheet of three switches whose state belongs to the caller. Values come in through
 * settings, and a flip calls the matching storage action with the opposite of the value last
 * rendered. The sheet keeps no copy, so a switch moves once the caller passes the changed settings
 * back.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';
import type { SettingsState } from '@/store/slices';
import type { StorageActions } from '@/store/storageActions';
import { FooterButton, PageHeader, SimpleSwitch } from '@/ui/kit';
import { palette } from '@/ui/theme';

export type TrainingSettingsModalProps = {
  modal: boolean;
  /**
   * Serves the header's left button, the OK button and the modal's own close request, which on
   * Android comes from the back button. The caller must then set modal to false, as the sheet
   * cannot hide itself.
   */
  onClose: () => void;
  settings: Pick<SettingsState, 'vibro' | 'sound' | 'tts_on'>;
  /**
   * Narrowed to the three setters used, so a caller need not supply the whole set of actions.
   */
  storageActions: Pick<StorageActions, 'setVibroEnabled' | 'setSoundEnabled' | 'setTtsOn'>;
};

/** Vibration, sound and voice switches within a workout; every flip is stored at once. */
export default function TrainingSettingsModal({
  modal,
  onClose,
  settings,
  storageActions,
}: TrainingSettingsModalProps) {
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="training-settings">
        <PageHeader headerBg pageTitle={localize('settings')} handleLeftClick={onClose} />
        <ScrollView style={styles.rows}>
          <SimpleSwitch
            icon="vibrate"
            title={localize('vibro')}
            switchValue={settings.vibro}
            toggleSwitch={() => storageActions.setVibroEnabled(!settings.vibro)}
          />
          <SimpleSwitch
            icon="alarm-bell"
            title={localize('sound')}
            switchValue={settings.sound}
            toggleSwitch={() => storageActions.setSoundEnabled(!settings.sound)}
          />
          <SimpleSwitch
            icon="volume"
            iconCustom
            title={localize('voice')}
            switchValue={settings.tts_on}
            toggleSwitch={() => storageActions.setTtsOn(!settings.tts_on)}
          />
        </ScrollView>
        <FooterButton text="OK" onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paper },
  rows: { flex: 1 },
});

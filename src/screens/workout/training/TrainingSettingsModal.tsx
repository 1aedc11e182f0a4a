/*
 * Shows a full-page sheet with three workout switches, whose positions come from the store and
 * whose flips go out through the storage actions. No copy of a setting is kept here, so a switch
 * moves only when the store's value changes and the selector draws it again. The header's left
 * button and the footer's OK both just call `onClose`: there is no draft to confirm or undo.
 */
import { localize } from '@/i18n';
import { selectSetting, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';
import { FooterButton, PageHeader, SheetFrame, SimpleSwitch } from '@/ui/kit';
import { palette } from '@/ui/theme';

export type TrainingSettingsModalProps = { modal: boolean; onClose: () => void };

/** Vibration, sound and voice switches within a workout; every flip is stored at once. */
export default function TrainingSettingsModal({ modal, onClose }: TrainingSettingsModalProps) {
  const storageActions = useStorageActions();
  // Each value read here is also the one its toggle negates: with `vibro` true, a flip sends
  // false.
  const vibro = useAppSelector(selectSetting('vibro'));
  const sound = useAppSelector(selectSetting('sound'));
  const ttsOn = useAppSelector(selectSetting('tts_on'));
  return (
    <SheetFrame
      variant="page"
      visible={modal}
      onClose={onClose}
      background={palette.paper}
      header={<PageHeader headerBg pageTitle={localize('settings')} handleLeftClick={onClose} />}
      footer={<FooterButton text={localize('ok')} onPress={onClose} />}
      label={localize('settings')}
      testID="training-settings"
    >
      <SimpleSwitch
        icon="vibrate"
        title={localize('vibro')}
        switchValue={vibro}
        toggleSwitch={() => storageActions.setVibroEnabled(!vibro)}
      />
      <SimpleSwitch
        icon="alarm-bell"
        title={localize('sound')}
        switchValue={sound}
        toggleSwitch={() => storageActions.setSoundEnabled(!sound)}
      />
      <SimpleSwitch
        icon="volume"
        iconCustom
        title={localize('voice')}
        switchValue={ttsOn}
        toggleSwitch={() => storageActions.setTtsOn(!ttsOn)}
      />
    </SheetFrame>
  );
}

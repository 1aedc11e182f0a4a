/*
 * Asks for a workout's name in a dialog and gives it to the caller once it is usable. The typed
 * text is turned into a name at each render, and that one name decides whether OK is enabled, is
 * checked against the saved workouts and is finally saved. Cancel, the back button and a
 * successful save all leave through the same closing step. The caller owns visibility: the dialog
 * goes away when the caller answers onClose by clearing modal.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { localize } from '@/i18n';
import { shortToast } from '@/services/toast';
import type { CustomWorkout } from '@/store/slices';
import { workoutName } from '@/model/customWorkouts';
import { dialogName } from '@/ui/a11y/dialogName';
import { BottomActionButtons, CustomText } from '@/ui/kit';
import { ToastHost } from '@/ui/hosts/ToastHost';
import { useBackClose } from '@/ui/kit/useBackClose';
import { fontSize, palette, radius, space } from '@/ui/theme';
import { useModalMotion } from '@/ui/a11y/motion';

/**
 * In checkName's answer, null and an empty list mean the same: the name is free.
 */
type Props = {
  modal: boolean;
  /** The current name: the field's first text and its placeholder. */
  trainingName?: string;
  /**
   * Missing or empty, it gives way to the add_training text, both as the title and as the dialog's
   * accessible name.
   */
  titleText?: string;
  /** The saved workouts that already carry this name. */
  checkName: (name: string) => CustomWorkout[] | null;
  /**
   * Receives the name as workoutName returns it, which may differ from the text in the field.
   */
  saveModalData: (name: string) => void;
  /**
   * Called after a save as well as on a cancel, so it must not be read as "nothing was saved".
   */
  onClose: () => void;
  /**
   * Runs as the field gains focus.
   */
  disableFooter?: () => void;
  /**
   * Runs as the field loses focus and again on closing, so it has to bear being called twice in a
   * row.
   */
  enableFooter?: () => void;
};

/** The dialog that names a workout; it refuses a name of blanks and one a saved workout already has. */
export default function TrainingNameModal({ modal, ...props }: Props) {
  // Drawn afresh at each opening, so the field starts from the caller's current name.
  return modal ? <NameDialog {...props} /> : null;
}

function NameDialog({
  trainingName,
  titleText,
  checkName,
  saveModalData,
  onClose,
  disableFooter,
  enableFooter,
}: Omit<Props, 'modal'>) {
  const fadeMotion = useModalMotion('fade');
  // The caller's name is read at mounting only; a new trainingName while the dialog is open
  // changes the placeholder but not the typed text.
  const [text, setText] = useState(trainingName ?? '');
  const name = workoutName(text);

  const cancel = () => {
    setText('');
    onClose();
    // Closing can remove the field without a blur being reported, so the footer is given back here
    // too.
    enableFooter?.();
  };
  // The hook and the Modal's onRequestClose share this handler, so either way back does the same
  // cleanup.
  useBackClose(cancel);

  const confirm = () => {
    // The keyboard's submit key also calls this, and the disabled OK button does not stop it.
    if (!name) return;
    const same = checkName(name);
    if (same && same.length > 0) {
      shortToast(localize('name_taken'), {
        long: true,
        position: 'bottom',
        type: 'error',
      });
      // The dialog stays open with the typed text, so the user can alter the name instead of
      // typing it again.
      return;
    }
    // Saving goes first, as the next step clears the field and tells the caller to close.
    saveModalData(name);
    cancel();
  };

  return (
    <Modal
      transparent
      visible
      animationType={fadeMotion}
      onRequestClose={cancel}
      {...dialogName(titleText || localize('add_training'))}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="training-name-modal">
          <CustomText style={styles.title}>{titleText || localize('add_training')}</CustomText>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={trainingName || localize('name')}
            placeholderTextColor={palette.grey}
            onFocus={disableFooter}
            onBlur={enableFooter}
            onSubmitEditing={confirm}
            accessibilityLabel={localize('name')}
            autoFocus
            selectTextOnFocus
            maxLength={60}
          />
          <BottomActionButtons
            style={styles.buttons}
            leftText={localize('cancel')}
            leftHandler={cancel}
            rightText={localize('ok')}
            rightHandler={confirm}
            disabled={!name}
          />
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: radius.m,
    paddingTop: space.l,
    overflow: 'hidden',
  },
  title: { color: palette.black, fontSize: fontSize.text, textAlign: 'center', marginHorizontal: space.l },
  input: {
    color: palette.text,
    fontSize: fontSize.text,
    marginHorizontal: space.l,
    marginVertical: space.l,
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: palette.salmon,
  },
  buttons: { backgroundColor: palette.white },
});

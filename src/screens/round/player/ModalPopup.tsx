/*
 * Shows a message card with up to two buttons over the screen. It keeps no state of its own: the
 * caller's modal flag alone shows or hides it, so neither a button press nor the back button
 * closes it unless the caller's handler clears that flag.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { dialogName } from '@/ui/a11y/dialogName';
import { BottomActionButtons, CustomText } from '@/ui/kit';
import { fontSize, palette, radius, space } from '@/ui/theme';
import { useModalMotion } from '@/ui/a11y/motion';

/**
 * The label and its action come as a pair, so a button cannot be given one without the other.
 */
type ButtonData = { text: string; onPress: () => void };

export type ModalPopupProps = {
  text: string;
  /**
   * Left out or empty, its line is not drawn at all, padding included.
   */
  subText?: string;
  modal: boolean;
  /**
   * Leaving out a side's data hides that button, as its visibility is taken from whether the data
   * is there.
   */
  leftBtnData?: ButtonData;
  rightBtnData?: ButtonData;
  /** The back button; the dialog stays when it does nothing. */
  onClose?: () => void;
};

/** A card over the darkened screen with a title, a line of text and two buttons. */
export default function ModalPopup({ text, subText, modal, leftBtnData, rightBtnData, onClose }: ModalPopupProps) {
  const slideMotion = useModalMotion('slide');
  // The title also serves as the dialog's accessible name and the card's label, so a change of
  // text alters what is spoken too.
  return (
    <Modal visible={modal} transparent animationType={slideMotion} onRequestClose={onClose} {...dialogName(text)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={text} testID="modal-popup">
          <CustomText style={styles.title}>{text}</CustomText>
          {subText ? <CustomText style={styles.subText}>{subText}</CustomText> : null}
          <BottomActionButtons
            leftText={leftBtnData?.text}
            leftHandler={leftBtnData?.onPress}
            leftVisible={Boolean(leftBtnData)}
            rightText={rightBtnData?.text}
            rightHandler={rightBtnData?.onPress}
            rightVisible={Boolean(rightBtnData)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no press handler, so a tap beside the card does not dismiss it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.veilHeavy, justifyContent: 'center', padding: space.l },
  card: { backgroundColor: palette.white, borderRadius: radius.m, paddingTop: space.xl, overflow: 'hidden' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: space.l },
  subText: { textAlign: 'center', padding: space.l },
});

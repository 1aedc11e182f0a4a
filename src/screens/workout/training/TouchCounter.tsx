/*
 * Offers counting by touch in two forms, chosen by the caller through `enabled`: a bar that asks
 * to be opened, or a modal sheet whose large middle area reports each tap. No count is kept here:
 * opening, closing, counting and finishing a set go out through callbacks, and the caller's next
 * props decide what is drawn. Two guards stand before the counting, one for presses begun before
 * the counter appeared and one for the time before a set could be done.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { useHeldPresses } from '@/ui/EntryGuard';
import { useSetCreditable } from '@/ui/settleGuard';
import { palette } from '@/ui/theme';

export type TouchCounterProps = {
  enabled: boolean;
  onOpen: () => void;
  onClose: () => void;
  onCount: () => void;
  nextSet: () => void;
  isRest?: boolean;
  /**
   * The counter appears in another's place (as the screen opens, or as a rest ends): a press that began on
   * what was there counts nothing.
   */
  replacing?: boolean;
};

/** The tap counter: a bar while closed, a screen-wide touch area while open. */
export default function TouchCounter({
  enabled,
  onOpen,
  onClose,
  onCount,
  nextSet,
  isRest,
  replacing,
}: TouchCounterProps) {
  // Mounted as the set's work begins: its taps count, and it credits the set, only once a set could be done.
  const creditable = useSetCreditable();
  // One ref serves both forms, as only one of them is drawn at a time.
  const held = useHeldPresses(Boolean(replacing));
  const { width } = useWindowDimensions();
  const caption = (state: 'enabled' | 'disabled') => `${localize('touch_counter')} - ${localize(state)}`;
  if (!enabled) {
    // During a rest the bar stays in view, but a press on it opens nothing.
    return (
      <TouchableOpacity
        ref={held}
        style={[styles.bar, { width }]}
        onPress={isRest ? undefined : onOpen}
        accessibilityRole="button"
        accessibilityLabel={caption('disabled')}
      >
        <CustomText style={styles.caption}>{caption('disabled')}</CustomText>
        <MaterialIcon name="chevron-up" style={styles.icon} />
      </TouchableOpacity>
    );
  }
  // On Android the back button reaches an open Modal through onRequestClose, so there it closes
  // the counter. The closing bar works from the start; only the counting area and the "no more"
  // button wait until the set is creditable, and in a rest the first does nothing and the second
  // is gone.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View ref={held} style={styles.sheet}>
        <TouchableOpacity
          style={styles.bar}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={caption('enabled')}
        >
          <CustomText style={styles.caption}>{caption('enabled')}</CustomText>
          <MaterialIcon name="close" style={styles.icon} />
        </TouchableOpacity>
        <Pressable
          style={styles.area}
          onPress={isRest ? undefined : onCount}
          disabled={!creditable}
          accessibilityRole="button"
          accessibilityLabel={localize('a11y_count_rep')}
          testID="touch-counter-area"
        />
        {isRest ? null : (
          <TouchableOpacity
            style={styles.bottom}
            onPress={nextSet}
            disabled={!creditable}
            accessibilityRole="button"
            accessibilityLabel={localize('no_more')}
          >
            <CustomText style={styles.bottomText}>{localize('no_more')}</CustomText>
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}

/**
 * The touch area takes whatever height the 56 of the top bar and the 76 of the bottom button
 * leave.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: palette.charcoal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  caption: { color: palette.silver, fontSize: 12 },
  icon: { color: palette.silver },
  sheet: { flex: 1, backgroundColor: palette.glass },
  area: { flex: 1 },
  bottom: { height: 76, backgroundColor: palette.charcoal, alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: palette.white, fontSize: 18 },
});

/*
 * Shows one of two views, chosen by `enabled`, and keeps no state of its own. Closed, it is a bar
 * that asks to be opened; open, it is a transparent modal whose large middle area reports each tap
 * through `onCount`. The caller does the counting and must change `enabled` in answer to `onOpen`
 * and `onClose`, or nothing moves.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '@/i18n';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { kitWindow } from '@/ui/styles/lazySheet';

export type TouchCounterProps = {
  enabled: boolean;
  onOpen: () => void;
  onClose: () => void;
  onCount: () => void;
  nextSet: () => void;
  /**
   * During a rest neither opening nor counting reacts, and the finish button is hidden, but an
   * open counter can still be closed.
   */
  isRest?: boolean;
};

/** The tap counter: a bar while closed, a screen-wide touch area while open. */
export default function TouchCounter({
  enabled,
  onOpen,
  onClose,
  onCount,
  nextSet,
  isRest,
}: TouchCounterProps) {
  const caption = (state: 'enabled' | 'disabled') => `${localize('touch_counter')} - ${localize(state)}`;
  if (!enabled) {
    // The width comes from the window, read on each render, so the bar does not depend on how its
    // parent aligns its children.
    return (
      <TouchableOpacity
        style={[styles.bar, { width: kitWindow().width }]}
        onPress={isRest ? undefined : onOpen}
        accessibilityRole="button"
        accessibilityLabel={caption('disabled')}
      >
        <CustomText style={styles.caption}>{caption('disabled')}</CustomText>
        <MaterialIcon name="chevron-up" style={styles.icon} />
      </TouchableOpacity>
    );
  }
  // The modal is mounted only while open, hence the constant `visible`. The system back button
  // reaches `onRequestClose` and closes the counter like the top bar does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheet}>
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
          accessibilityRole="button"
          accessibilityLabel="count"
          testID="touch-counter-area"
        />
        {isRest ? null : (
          <TouchableOpacity
            style={styles.bottom}
            onPress={nextSet}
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
 * The bars have fixed heights and `area` takes the rest: in a sheet 800 high, 800 - 56 - 76 = 668
 * remain for tapping.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#333',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  caption: { color: '#ccc', fontSize: 12 },
  icon: { color: '#ccc' },
  sheet: { flex: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  area: { flex: 1 },
  bottom: { height: 76, backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: '#fff', fontSize: 18 },
});

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { localize, upperCase } from '@/i18n';
import { CustomText, TouchIcon, type Theme } from '@/ui/kit';
import { useFocusOnShow } from '@/ui/a11y/screenFocus';
import { useHeldPresses } from '@/ui/EntryGuard';
import { useSetCreditable } from '@/ui/settleGuard';

import { setPositionText } from './setPosition';
import { useViewStyles } from './trainingViewStyles';
import { palette, useTheme } from '@/ui/theme';
import { timing } from '@/ui/a11y/animations';

export type WorkScreenProps = {
  ex: number;
  /** The set being trained, from 0, and the day's number of sets: the DONE button tells which it is. */
  set: number;
  sets: number;
  onBtnPress: () => void;
  onMinus: () => void;
  onPlus: () => void;
  counterEnabled?: boolean;
  /**
   * The panel takes another's place as it appears (the start button of the screen before, for the first
   * set; the rest overlay, for the others): a press that began on that does nothing here.
   */
  replacing?: boolean;
  /** The look of the panel; by default the theme of the screen. */
  theme?: Theme;
  /** DONE takes the focus as the panel is drawn: the rest before this set has ended. */
  takeFocus?: boolean;
};

const FLIP_MS = 500;

/** The work panel: the big DONE button with the set's number, between minus and plus. */
export default function WorkScreen({
  ex,
  set,
  sets,
  onBtnPress,
  onMinus,
  onPlus,
  counterEnabled,
  replacing,
  theme,
  takeFocus = false,
}: WorkScreenProps) {
  // Mounted as the set's work begins: DONE credits it only once a set could have been done.
  const creditable = useSetCreditable();
  const held = useHeldPresses(Boolean(replacing));
  const doneRef = useFocusOnShow(takeFocus);
  const current = useTheme().name;
  const styles = useViewStyles(theme ?? current);
  // Mounted anew at every set after a rest, so each set flips in.
  const [flip] = useState(() => new Animated.Value(0));
  useEffect(() => {
    timing(flip, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start();
  }, [flip]);
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const done = upperCase(localize('done'));

  return (
    <Animated.View
      ref={held}
      style={[styles.work_wrapper, { transform: [{ perspective: 800 }, { rotateY }] }]}
    >
      <CustomText style={styles.workLabel}>{upperCase(localize('work'))}</CustomText>
      <View style={styles.btn_row}>
        {counterEnabled ? null : (
          <TouchIcon
            iconType="MaterialCommunityIcons"
            iconName="minus"
            label={localize('a11y_fewer')}
            onPress={onMinus}
            style={styles.timerNavIcon}
          />
        )}
        <TouchableOpacity
          ref={doneRef}
          style={styles.training_btn}
          onPress={onBtnPress}
          disabled={!creditable}
          accessibilityRole="button"
          // What it shows, then the set it ends: "5 DONE, Set 1 of 5".
          accessibilityLabel={`${ex} ${done}, ${setPositionText(set, sets)}`}
          testID="done-button"
        >
          <LinearGradient
            colors={[palette.orangeLight, palette.orange, palette.orangeMid]}
            locations={[0, 0.4, 0.9]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.training_btn_fill}
          >
            <CustomText style={styles.btn_top_text} apart>
              {ex}
            </CustomText>
            <CustomText style={styles.btn_bottom_text}>{done}</CustomText>
          </LinearGradient>
        </TouchableOpacity>
        {counterEnabled ? null : (
          <TouchIcon
            iconType="MaterialCommunityIcons"
            iconName="plus"
            label={localize('a11y_more')}
            onPress={onPlus}
            style={styles.timerNavIcon}
          />
        )}
      </View>
    </Animated.View>
  );
}

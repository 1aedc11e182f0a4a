import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { localize, localizeKey } from '@/i18n';
import type { AchievementNotice } from '@/store/slices';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { palette } from '@/ui/theme';
import { announcements } from '@/workout/announcements';
import { timing } from '@/ui/a11y/animations';

/** How long the popup stays. */
export const POPUP_MS = 3000;

type Props = { achievement: AchievementNotice; cleanFunc: (value: null) => void };

/**
 * Shows a newly reached achievement for three seconds over the result, then clears it; a screen reader's
 * user hears it once. It holds nothing: the result beneath stays within reach of the touch, the keyboard and
 * the reader while it shows. The timer outlives the screen: leaving early still clears the achievement, so it
 * is never shown twice.
 */
export default function UnlockedAchevement({ achievement, cleanFunc }: Props) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  const [flip] = useState(() => new Animated.Value(0));
  const clean = useRef(cleanFunc);
  const title = localizeKey(achievement.name);
  const said = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!said.current) {
      said.current = true;
      // After what the screen beneath says as it opens (its result), in the turn after it is drawn.
      setTimeout(() => announcements.achievement(title), 0);
    }
    // Not cleared when the screen goes: leaving early must still clear the achievement.
    setTimeout(() => {
      if (mounted.current) setVisible(false);
      clean.current(null);
    }, POPUP_MS);
    timing(flip, {
      toValue: 1,
      duration: 400,
      delay: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return () => {
      mounted.current = false;
    };
    // Once per popup: the title it opened with is the one said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flip]);

  if (!visible) return null;
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.box, { width: width - 32 }]} pointerEvents="none" testID="achievement-popup">
        <CustomText style={styles.caption} apart>
          {localize('ach_unlocked')}
        </CustomText>
        <Animated.View style={[styles.badge, { transform: [{ perspective: 600 }, { rotateX }] }]}>
          <MaterialIcon name="medal" size={48} color={palette.gold} style={styles.medal} />
          <CustomText style={styles.title}>{title}</CustomText>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 24,
    left: 16,
    height: 128,
    backgroundColor: palette.ink,
    borderColor: palette.inkDeep,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  caption: { color: palette.white, textAlign: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  medal: { width: 48, fontSize: 48, marginRight: 8 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
});

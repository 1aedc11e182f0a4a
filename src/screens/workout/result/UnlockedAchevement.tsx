import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { localize, localizeKey } from '@/i18n';
import type { AchievementNotice } from '@/store/slices';
import { CustomText, MaterialIcon } from '@/ui/kit';
import { palette } from '@/ui/theme';

/** How long the popup stays. */
export const POPUP_MS = 3000;

type Props = { achievement: AchievementNotice; cleanFunc: (value: null) => void };

/**
 * Announces a newly reached achievement for three seconds, then clears it. The timer outlives the screen:
 * leaving early still clears the announcement, so it is never shown twice.
 */
export default function UnlockedAchevement({ achievement, cleanFunc }: Props) {
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);
  const [flip] = useState(() => new Animated.Value(0));
  const clean = useRef(cleanFunc);

  useEffect(() => {
    mounted.current = true;
    // Not cleared when the screen goes: leaving early must still clear the announcement.
    setTimeout(() => {
      if (mounted.current) setVisible(false);
      clean.current(null);
    }, POPUP_MS);
    Animated.timing(flip, {
      toValue: 1,
      duration: 400,
      delay: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return () => {
      mounted.current = false;
    };
  }, [flip]);

  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => console.log('The achievement closes by itself')}
    >
      <View style={[styles.box, { width: width - 32 }]} testID="achievement-popup">
        <CustomText style={styles.caption}>{localize('ach_unlocked')}</CustomText>
        <Animated.View style={[styles.badge, { transform: [{ perspective: 600 }, { rotateX }] }]}>
          <MaterialIcon name="medal" size={48} color={palette.gold} style={styles.medal} />
          <CustomText style={styles.title}>{localizeKey(achievement.name)}</CustomText>
        </Animated.View>
      </View>
    </Modal>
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

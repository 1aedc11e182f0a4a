import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BackButton from '@/app/BackButton';
import LoadScreen from '@/app/LoadScreen';
import type { RouteProps } from '@/app/routing';
import type { RootState } from '@/store';

/** The start page: the introduction until it is accepted, then the main screen. */
export default function Root(_props: RouteProps) {
  const introIsLoaded = useSelector((state: RootState) => Boolean(state.settings.introIsLoaded));
  const dispatch = useDispatch();
  const [firstFrame, setFirstFrame] = useState(true);
  useEffect(() => {
    const id = setTimeout(() => setFirstFrame(false), 0);
    return () => clearTimeout(id);
  }, []);

  let content;
  if (!introIsLoaded) {
    content = (
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          Rules
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch({ type: 'set_intro', payload: true })}
        >
          <Text style={styles.label}>OK</Text>
        </Pressable>
      </View>
    );
  } else if (firstFrame) {
    content = <LoadScreen />;
  } else {
    content = (
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          Main screen
        </Text>
      </View>
    );
  }
  return <BackButton handlerExit={() => undefined}>{content}</BackButton>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22 },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2f80ed' },
  label: { color: 'white', fontSize: 16 },
});

/*
 * Draws two icon buttons in one block, the voice prompts toggle and the exercise information
 * button. It holds no state: the first button's glyph and checked state follow `tts_on`, and
 * presses go straight to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '@/i18n';

import { useWindowSheet } from '../styles/lazySheet';
import { trainingStyles } from '../styles/trainingStyles';
import IconButton from './IconButton';
import { palette } from '../theme/palette';

export type TrainingButtonsProps = {
  tts_on?: boolean;
  /**
   * Takes no new value, so the caller works out the next state itself and passes it back as
   * `tts_on`.
   */
  setTts?: () => void;
  setExModal?: () => void;
  theme?: 'light' | 'dark' | (string & {});
};

/** The dark tab at the right edge of the warm-up and stretching screens. */
export default function TrainingButtons({ tts_on, setTts, setExModal, theme }: TrainingButtonsProps) {
  const sheets = useWindowSheet(trainingStyles);
  // Any theme but 'dark', a missing one included, takes the light sheet.
  const sheet = theme === 'dark' ? sheets.dark : sheets.light;
  return (
    <View style={sheet.infoBlock}>
      <IconButton
        icon={tts_on ? 'account-voice' : 'volume-off'}
        label={localize('a11y_voice_prompts')}
        checked={Boolean(tts_on)}
        style={styles.icon}
        onPress={setTts}
      />
      <IconButton
        icon="information-outline"
        label={localize('a11y_exercise_info')}
        style={styles.icon}
        onPress={setExModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { color: palette.white, fontSize: 20 },
});

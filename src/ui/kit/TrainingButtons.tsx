import { StyleSheet, View } from 'react-native';

import { trainingStyles } from '../styles/trainingStyles';
import TouchIcon from './TouchIcon';
import { palette } from '../theme/palette';

export type TrainingButtonsProps = {
  tts_on?: boolean;
  setTts?: () => void;
  setExModal?: () => void;
  theme?: 'light' | 'dark' | (string & {});
};

/** The dark tab at the right edge of the warm-up and stretching screens. */
export default function TrainingButtons({ tts_on, setTts, setExModal, theme }: TrainingButtonsProps) {
  const sheet = theme === 'dark' ? trainingStyles.dark : trainingStyles.light;
  return (
    <View style={sheet.infoBlock}>
      <TouchIcon
        iconType="MaterialCommunityIcons"
        iconName={tts_on ? 'account-voice' : 'volume-off'}
        style={styles.icon}
        onPress={setTts}
      />
      <TouchIcon
        iconType="MaterialCommunityIcons"
        iconName="information-outline"
        style={styles.icon}
        onPress={setExModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { color: palette.white, fontSize: 20 },
});

import { useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';

import { localize } from '@/i18n';
import { CustomText } from '@/ui/kit';

import { SLIDER_MAX, SLIDER_MIN, SLIDER_START } from './SensorManagerCounting';
import SensorManagerSlider from './SensorManagerSlider';
import { palette } from '@/ui/theme';

type Props = {
  /** Motion counting is switched on. */
  active: boolean;
  onToggle: () => void;
  /** Receives each slider position the user sets. */
  setValue: (position: number) => void;
};

/** The motion-counting panel of the test: its switch and, while counting is on, the sensitivity slider. */
export default function SensorManager({ active, onToggle, setValue }: Props) {
  const { width } = useWindowDimensions();
  const title = localize('sensor_sensitivity');
  // Kept while the switch hides the slider, so turning counting back on shows the position last chosen.
  const [position, setPosition] = useState(SLIDER_START);
  const change = (next: number) => {
    setPosition(next);
    setValue(next);
  };
  return (
    <View style={[styles.box, { width: width - 48 }]} testID="sensor-manager">
      <View style={styles.row}>
        <CustomText style={styles.title}>{title}</CustomText>
        <Switch value={active} onValueChange={() => onToggle()} accessibilityLabel={title} />
      </View>
      {active ? (
        <SensorManagerSlider
          min={SLIDER_MIN}
          max={SLIDER_MAX}
          value={position}
          onValueChange={change}
          accessibilityLabel={localize('a11y_sensitivity')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.charcoal, borderRadius: 8, marginTop: 16, padding: 16 },
  // The switch goes on under its words where large text leaves them too little room beside it.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: palette.white, flexShrink: 1, flexGrow: 1, flexBasis: 120 },
});

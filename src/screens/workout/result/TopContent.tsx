import { useRef, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { appId, wData } from '@/config/edition';
import { localize } from '@/i18n';
import { captureCard, shareImage } from '@/services/share';
import type { EndWorkoutData } from '@/store/slices';
import { imageRegistry } from '@/ui/images';
import { CustomText, MaterialIcon, NamedFigure } from '@/ui/kit';

import CycloraStats from './CycloraStats';
import { isPassedLevel, isProgramResult, isRoundResult, resultFigures, shareMessage } from './resultRules';
import TotalWeightData from './TotalWeightData';
import TrainingHeader from './TrainingHeader';
import TrainingStatistic from './TrainingStatistic';
import { palette } from '@/ui/theme';
import { useSummaryStyles } from '@/ui/styles/trainingSummaryStyles';

type Props = {
  currentTrainingData: EndWorkoutData;
  /** Set when the workout was not passed. */
  passed: boolean;
  /** The result colour. */
  colors: string;
  /** 2 for a custom workout; none for a programme day. */
  type?: number | null;
  programName: string;
};

/** The result card, which the user can capture and share, and its share bar. */
export default function TopContent({
  currentTrainingData: result,
  passed,
  colors,
  type,
  programName,
}: Props) {
  const { width } = useWindowDimensions();
  const card = useRef<View>(null);
  const [bg, setBg] = useState(false);
  const styles = useSummaryStyles();

  const onCapture = () => {
    captureCard(card).then(
      (uri) => shareImage(uri, shareMessage(appId)),
      (error: unknown) => console.log('Oops, snapshot failed', error),
    );
  };

  const pressShare = () => {
    setBg(true);
    // One turn later, so the card is drawn in its colour before it is captured.
    setTimeout(onCapture, 0);
  };

  const getPhotoBg = (): ImageSourcePropType | undefined =>
    imageRegistry.bg[programName] ?? (isRoundResult(result) ? imageRegistry.bg[result.name] : undefined);

  const getTrainingHeader = () => (
    <TrainingHeader
      passed={passed}
      passedLevel={!type && isPassedLevel(result, wData)}
      customName={isRoundResult(result) ? result.name : null}
      day={isProgramResult(result) ? result.day : null}
      level={isProgramResult(result) ? (result.current_level ?? String(result.level)) : null}
    />
  );

  const getTrainingStats = () =>
    isRoundResult(result) || type === 2 || type === 3 ? (
      <CycloraStats
        totalExercises={Array.isArray(result.ex) ? result.ex.length : 0}
        totalRounds={isRoundResult(result) ? (result.rounds ?? 1) : 1}
      />
    ) : (
      <TrainingStatistic exData={result.ex as number[]} />
    );

  // Each figure is read with its name: "Time: 02:45", "Repetitions: 21", "Calories: 23 kCal".
  const { time, count, calories } = resultFigures(result);
  const getTrainingData = () => (
    <View style={local.dataRow}>
      <NamedFigure name={time[0]} value={time[1]} style={styles.stat_container}>
        <MaterialIcon name="clock" style={styles.stat_icon} />
        <CustomText style={styles.stat_text}>{time[1]}</CustomText>
      </NamedFigure>
      <NamedFigure name={count[0]} value={count[1]} style={local.count}>
        <TotalWeightData totalWeight={Number(result.total_counts) || 0} type={programName} />
      </NamedFigure>
      <NamedFigure name={calories[0]} value={calories[1]} style={styles.stat_container}>
        <MaterialIcon name="fire" style={styles.stat_icon} />
        <CustomText style={styles.stat_text}>{calories[1]}</CustomText>
      </NamedFigure>
    </View>
  );

  return (
    <View>
      <View
        ref={card}
        collapsable={false}
        style={[{ minHeight: Math.floor(width * 0.8) }, bg ? { backgroundColor: colors } : null]}
        testID="result-card"
      >
        <ImageBackground
          source={getPhotoBg()}
          blurRadius={2}
          style={local.picture}
          imageStyle={[local.fill, bg ? local.tinted : null]}
          resizeMode="cover"
        >
          <View style={local.veil}>
            {getTrainingHeader()}
            {getTrainingStats()}
            {getTrainingData()}
          </View>
        </ImageBackground>
      </View>
      <TouchableOpacity
        style={styles.shareWrapper}
        onPress={pressShare}
        accessibilityRole="button"
        accessibilityLabel={localize('share_results')}
      >
        <MaterialIcon name="share" color={palette.white} style={local.shareIcon} />
        <CustomText style={local.shareText}>{localize('share_results')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  picture: { flex: 1 },
  // A bundled picture carries its own size, which would otherwise cap it.
  fill: { width: '100%', height: '100%' },
  // The picture is opaque: once the card takes its result colour, the colour has to show through it.
  tinted: { opacity: 0.45 },
  veil: {
    flex: 1,
    backgroundColor: palette.backdrop,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  dataRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The ring takes its third of the row, as it does alone.
  count: { flex: 1 },
  shareIcon: { marginRight: 8 },
  shareText: { color: palette.white },
});

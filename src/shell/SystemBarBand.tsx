import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showSystemBars } from '@/services/systemBars';
import { useDrawnTopBar, type TopBar } from '@/ui/systemBars';
import { useTheme, type Theme } from '@/ui/theme';

const themeBar = (theme: Theme): TopBar => ({
  ground: theme.colors.background,
  icons: theme.dark ? 'light' : 'dark',
});

/**
 * The band under one of the phone's bars. The app is drawn edge to edge: the status bar lies over the top
 * band, in the colour of the top of the page on screen, with icons that read over it; the navigation bar
 * over the bottom band, in the theme's ground. In the browser the bands have no height.
 */
export default function SystemBarBand({ edge }: { edge: 'top' | 'bottom' }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const drawnTop = useDrawnTopBar();
  const bar = edge === 'top' ? (drawnTop ?? themeBar(theme)) : themeBar(theme);
  return edge === 'top' ? (
    <StatusBarBand bar={bar} bottom={themeBar(theme)} height={insets.top} />
  ) : (
    <View style={{ height: insets.bottom, backgroundColor: bar.ground }} testID="navigation-bar-band" />
  );
}

function StatusBarBand({ bar, bottom, height }: { bar: TopBar; bottom: TopBar; height: number }) {
  useEffect(() => {
    showSystemBars({ status: bar.icons, navigation: bottom.icons, ground: bottom.ground });
  }, [bar.icons, bottom.icons, bottom.ground]);
  return <View style={{ height, backgroundColor: bar.ground }} testID="status-bar-band" />;
}

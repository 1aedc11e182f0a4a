import {
  Component,
  createContext,
  Fragment,
  Suspense,
  useContext,
  useEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadScreenTexts, localize } from '@/i18n';
import {
  LoadError,
  lazyComponent,
  retryFailedLoads,
  type LazyComponent,
  type PreloadOptions,
} from '@/ui/lazyComponent';
import { palette } from '@/ui/theme';

import BackButton from './BackButton';
import LoadScreen from '@/ui/kit/LoadScreen';
import type { RouteProps } from './routing';

export type ScreenModule = { default: ComponentType<RouteProps> };

/**
 * Whether what every screen but the start page needs is in (the workout history, the fonts drawn after the
 * first screen), and a way to ask for it at once. Until it is, a screen loaded on demand shows its loading frame. Nothing above
 * the app's own root says otherwise, so a screen drawn on its own is ready at once.
 */
export const ScreensReady = createContext<{ ready: boolean; hurry: () => void }>({
  ready: true,
  hurry: () => undefined,
});

type Options = {
  name: string;
  /** A routed page takes the back button while it loads; a tab leaves it to the page around it. */
  ownsBackButton: boolean;
  /** Its place in the preload after the start. */
  preload?: PreloadOptions;
};

/**
 * A screen of the route or tab table whose code is a file of its own in the web build, so the start
 * fetches only what the first screen draws. While it (or what every screen needs) loads, it shows the
 * loading frame; a file that cannot be loaded is said so, with a way to try again.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  { name, ownsBackButton, preload }: Options,
): LazyComponent<RouteProps> {
  // A screen may show any text: English's texts past the start page's come with the first screen loaded.
  const Part = lazyComponent(
    () => Promise.all([load(), loadScreenTexts()]).then(([module]) => module),
    name,
    preload,
  );
  const Frame = ownsBackButton ? RouteLoading : LoadScreen;

  function Screen(props: RouteProps) {
    const { ready, hurry } = useContext(ScreensReady);
    useEffect(() => {
      // Opened before the idle preload: what it waits for is wanted now, and its file is fetched meanwhile.
      if (ready) return;
      hurry();
      void Part.preload().catch(() => undefined);
    }, [ready, hurry]);
    if (!ready) return <Frame />;
    return (
      <LoadFailure name={name} ownsBackButton={ownsBackButton}>
        <Suspense fallback={<Frame />}>
          <Part {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload: Part.preload, isLoaded: Part.isLoaded });
}

function RouteLoading() {
  return (
    <BackButton>
      <LoadScreen />
    </BackButton>
  );
}

type FailureProps = { name: string; ownsBackButton: boolean; children: ReactNode };

/**
 * Says that a screen (or a part of it) could not be loaded, or, when its code was in and it failed as it was
 * drawn, that it could not be shown; either way with a way to try again.
 */
class LoadFailure extends Component<FailureProps, { failed: boolean; loading: boolean; attempt: number }> {
  state = { failed: false, loading: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, loading: error instanceof LoadError };
  }

  componentDidCatch(error: unknown) {
    const what = error instanceof LoadError ? 'could not be loaded' : 'failed as it was drawn';
    console.warn(`The screen ${this.props.name} ${what}`, error);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const message = (
      <View style={styles.failure} accessibilityRole="alert">
        <Text style={styles.message}>
          {localize(this.state.loading ? 'connection_failed' : 'screen_failed')}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.label}>{localize('repeat')}</Text>
        </Pressable>
      </View>
    );
    return this.props.ownsBackButton ? <BackButton>{message}</BackButton> : message;
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: palette.greyDark },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: palette.blueLink },
  label: { color: palette.white, fontSize: 16 },
});

import { useEffect } from 'react';

import BackButton from '@/app/BackButton';
import LoadScreen from '@/app/LoadScreen';
import type { RouteProps } from '@/app/routing';
import { showAlert } from '@/services/alert';
import { connectScreen, type ScreenStoreProps } from '@/store/storageActions';

import Intro from './Intro';
import { exitApp, openStorePage } from './leaveApp';
import MainScreen from './MainScreen';
import { START_PAGE_SLICES, type StartPageProps, type StartPageSlice } from './startPageProps';

type Props = RouteProps & ScreenStoreProps<StartPageSlice>;

/**
 * The start page: the rules until they are accepted, one loading frame after a cold start, then the main
 * screen. It runs the start-up steps once per process.
 */
function Root(props: Props) {
  const { settings, training, storageActions } = props;
  // A cold start draws one loading frame: the start-up effect below sets `launched`, which ends it. A return
  // home later in the process finds the flag set and shows the page at once.
  const loading = !training.launched;

  useEffect(() => {
    if (training.launched) return;
    storageActions.checkLang();
    storageActions.adsInitialize();
    storageActions.setLaunched(true);
    // Once per mount: the flag read at mount decides whether this is the first one of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageProps: StartPageProps = { ...props, activeTab: training.activeMainPageTab ?? 0 };

  if (settings.introIsLoaded === false) {
    const handleFastBackPress = () =>
      showAlert({
        mainText: 'dont_go_title',
        subText: 'dont_go',
        cancelText: 'exit',
        cancelHandler: exitApp,
        confirmText: 'stay',
      });
    return (
      <BackButton handlerExit={handleFastBackPress}>
        <Intro {...pageProps} />
      </BackButton>
    );
  }
  if (loading) return <LoadScreen />;

  const rateApp = () => {
    storageActions.setRateStatus('disable');
    void openStorePage();
  };
  const showBackPressAlert = () => {
    const offerRating = settings.rateStatus !== 'disable';
    showAlert({
      mainText: 'exit_app',
      subText: offerRating ? 'rate_and_exit' : 'exit_text',
      cancelText: 'cancel',
      ...(offerRating ? { optionalConfirmText: 'rate', optionalConfirmHandler: rateApp } : {}),
      confirmText: 'exit',
      confirmHandler: exitApp,
    });
  };
  return (
    <BackButton handlerExit={showBackPressAlert}>
      <MainScreen {...pageProps} />
    </BackButton>
  );
}

export default connectScreen(...START_PAGE_SLICES)(Root);

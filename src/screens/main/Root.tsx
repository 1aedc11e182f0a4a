import { useEffect } from 'react';

import BackButton from '@/navigation/BackButton';
import LoadScreen from '@/ui/kit/LoadScreen';
import type { RouteProps } from '@/navigation/routing';
import { showAlert } from '@/services/alert';
import { selectSetting, selectTraining, useAppSelector } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';

import Intro from './Intro';
import { canExitApp, exitApp, openStorePage } from './leaveApp';
import MainScreen, { type MainTabs } from './MainScreen';

/**
 * The start page: the rules until they are accepted, one loading frame after a cold start, then the main
 * screen. It runs the start-up steps once per process.
 */
export default function Root({ tabs, ...props }: RouteProps & { tabs: MainTabs }) {
  const storageActions = useStorageActions();
  const launched = useAppSelector(selectTraining('launched'));
  const introIsLoaded = useAppSelector(selectSetting('introIsLoaded'));
  const rateStatus = useAppSelector(selectSetting('rateStatus'));
  // A cold start draws one loading frame: the start-up effect below sets `launched`, which ends it. A return
  // home later in the process finds the flag set and shows the page at once.
  const loading = !launched;

  useEffect(() => {
    if (launched) return;
    storageActions.checkLang();
    storageActions.adsInitialize();
    storageActions.setLaunched(true);
    // Once per mount: the flag read at mount decides whether this is the first one of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (introIsLoaded === false) {
    // Where the app cannot close itself (the browser), staying is all the dialog offers.
    const handleFastBackPress = () =>
      showAlert({
        mainText: 'dont_go_title',
        subText: 'dont_go',
        ...(canExitApp() ? { cancelText: 'exit', cancelHandler: exitApp } : {}),
        confirmText: 'stay',
      });
    return (
      <BackButton handlerExit={handleFastBackPress}>
        <Intro />
      </BackButton>
    );
  }
  if (loading) return <LoadScreen />;

  const rateApp = () => {
    storageActions.setRateStatus('disable');
    void openStorePage();
  };
  const showBackPressAlert = () => {
    const offerRating = rateStatus !== 'disable';
    if (!canExitApp()) {
      // The browser cannot close the app: the dialog offers rating, or there is nothing to ask.
      if (offerRating) {
        showAlert({
          mainText: 'exit_app',
          subText: 'rate_and_exit',
          cancelText: 'cancel',
          confirmText: 'rate',
          confirmHandler: rateApp,
        });
      }
      return;
    }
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
      <MainScreen {...props} tabs={tabs} />
    </BackButton>
  );
}

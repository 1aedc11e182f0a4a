/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest: official mocks where a library ships one,
// small hand mocks where it does not.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// The package's exports map hides its jest setup, so it is required by file path.
require(
  require('path').join(
    __dirname,
    'node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);

jest.mock('expo-crypto', () => {
  const { randomUUID } = require('crypto');
  return { randomUUID: () => randomUUID() };
});

jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    volume: 1,
    playing: false,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('expo-sensors', () => {
  const sensor = () => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
    setUpdateInterval: jest.fn(),
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  });
  return { Accelerometer: sensor(), LightSensor: sensor(), DeviceMotion: sensor() };
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high', MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
}));

// The background service's native side: the library's JavaScript runs against a fake of the Android
// service and of React Native's headless task support (src/test/androidService.ts).
jest.mock('react-native-background-actions/src/RNBackgroundActionsModule', () => ({
  RNBackgroundActions: require('./src/test/androidService').androidService.nativeModule,
  nativeEventEmitter: { addListener: jest.fn(() => ({ remove: jest.fn() })) },
}));
jest.mock('react-native/Libraries/ReactNative/NativeHeadlessJsTaskSupport', () => ({
  __esModule: true,
  default: require('./src/test/androidService').androidService.headlessTaskSupport,
}));

jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: 'ViewShot',
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/shot.jpg')),
  captureScreen: jest.fn(() => Promise.resolve('file:///tmp/screen.jpg')),
}));

// The share library reaches its native module as it is imported.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: 'shared' })) },
}));

jest.mock('react-native-google-mobile-ads', () => {
  const ad = () => ({
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn(() => jest.fn()),
    removeAllListeners: jest.fn(),
    loaded: false,
  });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    MobileAds: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AdsConsent: {
      requestInfoUpdate: jest.fn(() => Promise.resolve({ canRequestAds: true, status: 'OBTAINED' })),
      loadAndShowConsentFormIfRequired: jest.fn(() =>
        Promise.resolve({ canRequestAds: true, status: 'OBTAINED' }),
      ),
      gatherConsent: jest.fn(() => Promise.resolve({ canRequestAds: true, status: 'OBTAINED' })),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
    InterstitialAd: { createForAdRequest: jest.fn(ad) },
    TestIds: { INTERSTITIAL: 'test-interstitial' },
  };
});

jest.mock('expo-image-manipulator', () => {
  type MockCtx = { crop: jest.Mock; resize: jest.Mock; rotate: jest.Mock; renderAsync: jest.Mock };
  const context = (): MockCtx => {
    const ctx: MockCtx = {
      crop: jest.fn(() => ctx),
      resize: jest.fn(() => ctx),
      rotate: jest.fn(() => ctx),
      renderAsync: jest.fn(() =>
        Promise.resolve({
          width: 100,
          height: 100,
          saveAsync: jest.fn(() => Promise.resolve({ uri: 'file:///tmp/crop.jpg', width: 100, height: 100 })),
        }),
      ),
    };
    return ctx;
  };
  return {
    ImageManipulator: { manipulate: jest.fn(context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    manipulateAsync: jest.fn(() => Promise.resolve({ uri: 'file:///tmp/crop.jpg', width: 100, height: 100 })),
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Picker = (props: object) => React.createElement(View, { testID: 'datetimepicker', ...props });
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Without native window metrics the provider would hold its children back.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native modules of the phone's bars, which jest-expo does not mock: the tests read what the app sets.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

// The history store is SQLite on the phone: under jest every app store gets an in-memory double instead
// (tests that play a restart hand two stores the same double). The SQLite file's own test runs it on SQLite.
jest.mock('@/services/historyStore/store', () => require('@/test/memoryHistoryStore'));

// The phone's file system as a set of file addresses: what is copied in exists until it is deleted.
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const folders = new Set<string>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    copy(target: File) {
      files.add(target.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
  }
  const Paths = {
    document: new Directory('file:///data/documents'),
    cache: new Directory('file:///data/cache'),
  };
  return { File, Directory, Paths };
});

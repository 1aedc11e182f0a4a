/*
 * Writes a finished test to Android's Health Connect as a strength-training session, with its
 * calories as a second record. A submission builds and checks the record first, then looks for
 * access already granted, asks for it only if that is lacking, and saves last. Failures in these
 * Health Connect steps are logged, not thrown; only a failed request for access is also shown to
 * the user.
 */
import { Platform } from 'react-native';
import {
  ExerciseType,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  insertRecords,
  requestPermission,
  SdkAvailabilityStatus,
  type Permission,
} from 'react-native-health-connect';

import { APP_NAME } from '@/config/edition';
import { localize, localizeKey } from '@/i18n';
import { presentAlert } from '@/services/alert';
import { nowMs } from '@/services/clock';

import { buildFitRecord, type FitRecord, type FitWorkout } from './fitRecord';

export type { FitWorkout } from './fitRecord';

// Google Fit's own API is being retired on Android; Health Connect is where workouts are written now.
const PERMISSIONS: Permission[] = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'TotalCaloriesBurned' },
];

/**
 * Both permissions must be there: a partial grant counts as none, and extra ones are ignored.
 */
const grantsAll = (granted: { accessType: string; recordType: string }[]) =>
  PERMISSIONS.every((wanted) =>
    granted.some((item) => item.accessType === wanted.accessType && item.recordType === wanted.recordType),
  );

async function healthConnectReady(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  if ((await getSdkStatus()) !== SdkAvailabilityStatus.SDK_AVAILABLE) return false;
  // Initialising comes last, once the platform and the SDK status allow it; its result decides
  // whether the permission calls follow.
  return initialize();
}

function connectFailed(): void {
  presentAlert('Connect to GoogleFit Failed!', '', [{ text: localize('ok') }], true);
}

/** Asks for permission to write workouts; runs callback only when it is granted, else says it failed. */
export async function loginGoogleFit(callback: (granted: true) => void): Promise<void> {
  try {
    if ((await healthConnectReady()) && grantsAll(await requestPermission(PERMISSIONS))) {
      // The callback runs inside the try, so an error it throws is logged and reported as a failed
      // connection.
      callback(true);
      return;
    }
  } catch (error) {
    console.log('Health Connect permission request failed', error);
  }
  connectFailed();
}

async function isAuthorized(): Promise<boolean> {
  try {
    return (await healthConnectReady()) && grantsAll(await getGrantedPermissions());
  } catch (error) {
    console.log('Health Connect permission check failed', error);
    // A failed check counts as not authorised, so the submission goes on to ask.
    return false;
  }
}

async function save(record: FitRecord): Promise<void> {
  const interval = { startTime: record.startTime, endTime: record.endTime };
  // Both records share one interval, and the suffix keeps their identifiers apart. Calories are
  // already whole here, so 0.6 has become 0 and only the session is sent.
  await insertRecords([
    {
      recordType: 'ExerciseSession',
      exerciseType: ExerciseType.STRENGTH_TRAINING,
      title: record.title,
      notes: record.description,
      ...interval,
      metadata: { clientRecordId: record.identifier },
    },
    ...(record.calories > 0
      ? [
          {
            recordType: 'TotalCaloriesBurned' as const,
            energy: { value: record.calories, unit: 'kilocalories' as const },
            ...interval,
            metadata: { clientRecordId: `${record.identifier}-calories` },
          },
        ]
      : []),
  ]);
}

/** Records a finished test as a strength-training workout, asking for permission first when needed. */
export async function submitWorkoutFit(workout: FitWorkout): Promise<void> {
  const description = `Test of the most ${localizeKey(APP_NAME).toLowerCase()} in one set.`;
  const record = buildFitRecord(workout, nowMs(), description);
  if (!record) {
    console.log('data is not valid');
    return;
  }
  let granted = await isAuthorized();
  if (!granted) {
    // The callback runs before the awaited promise settles, so `granted` is up to date on the next
    // line.
    await loginGoogleFit(() => {
      granted = true;
    });
  }
  // The user has already been told by the failed request, so nothing more is shown.
  if (!granted) return;
  try {
    await save(record);
  } catch (error) {
    console.log('Saving the workout to Health Connect failed', error);
  }
}

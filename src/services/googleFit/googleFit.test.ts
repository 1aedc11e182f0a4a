/*
 * Checks the building of the workout record by itself, then the whole submission with Health
 * Connect, the texts and the alert replaced by mocks. Each submission case chooses what the
 * permission calls answer, then looks at what was inserted and whether an alert appeared. The
 * platform is not replaced, so the cases that save need a test environment that reports Android.
 */
import { Alert } from 'react-native';
import * as HealthConnect from 'react-native-health-connect';

import { setClock } from '@/services/clock';

import { buildFitRecord, type FitWorkout } from './fitRecord';
import { submitWorkoutFit } from './index.native';

// The status answered equals the available constant, so the readiness check passes; the two
// permission mocks have no answer until a case gives one.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: { SDK_AVAILABLE: 3 },
  ExerciseType: { STRENGTH_TRAINING: 70 },
  getSdkStatus: jest.fn(() => Promise.resolve(3)),
  initialize: jest.fn(() => Promise.resolve(true)),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  insertRecords: jest.fn(() => Promise.resolve(['id'])),
}));
// Any key gives "Pushups", which the description puts in lower case, and "ok" becomes the "OK" of
// the alert's button.
jest.mock('@/i18n', () => ({ localize: (key: string) => key.toUpperCase(), localizeKey: () => 'Pushups' }));

const hc = HealthConnect as jest.Mocked<typeof HealthConnect>;
const all = [
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'TotalCaloriesBurned' },
] as const;

/**
 * The start is a text and the end a number, so both accepted forms of a time are used; 12.7 shows
 * the fraction being cut.
 */
const workout = (over: Partial<FitWorkout> = {}): FitWorkout => ({
  name: '100 Pushups',
  startTime: '2024-05-01T10:00:00.000Z',
  endTime: Date.parse('2024-05-01T10:05:00.000Z'),
  calories: 12.7,
  ...over,
});

describe('the workout record', () => {
  // 11:30 at +02:00 is 09:30 UTC, before the 10:00 start although it reads later; 12:30 is 10:30
  // UTC and passes. The calorie limit applies before the fraction is cut, so 999,999.9 is
  // accepted.
  it.each([
    ['an end equal to the start', { endTime: Date.parse('2024-05-01T10:00:00.000Z') }, false],
    ['an end before the start written in another zone', { endTime: '2024-05-01T11:30:00+02:00' }, false],
    ['an end after the start written in another zone', { endTime: '2024-05-01T12:30:00+02:00' }, true],
    ['negative calories', { calories: -1 }, false],
    ['a million calories', { calories: 1_000_000 }, false],
    ['just under a million calories', { calories: 999_999.9 }, true],
    ['an unreadable start', { startTime: 'yesterday' }, false],
  ])('%s', (_case, over, valid) => {
    expect(buildFitRecord(workout(over), 1, 'text') !== null).toBe(valid);
  });

  it('sends whole calories and an identifier with the start as passed and the end in milliseconds', () => {
    expect(buildFitRecord(workout({ calories: 999_999.9 }), 1700, 'Test.')).toEqual({
      title: '100 Pushups',
      startTime: '2024-05-01T10:00:00.000Z',
      endTime: '2024-05-01T10:05:00.000Z',
      calories: 999_999,
      description: 'Test.',
      identifier: `session:1700-strength_training:2024-05-01T10:00:00.000Z-${Date.parse('2024-05-01T10:05:00.000Z')}`,
    });
  });
});

describe('submitting a test', () => {
  beforeEach(() => {
    // This clears the recorded calls but keeps the answers, so the SDK still reports itself
    // available.
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setClock(5000);
  });
  afterEach(() => setClock(null));

  it('saves at once when access was granted before', async () => {
    hc.getGrantedPermissions.mockResolvedValue([...all]);
    await submitWorkoutFit(workout());
    expect(hc.requestPermission).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Both records go in one insert call, the session first.
    const [session, calories] = hc.insertRecords.mock.calls[0][0];
    expect(session).toMatchObject({
      recordType: 'ExerciseSession',
      exerciseType: 70,
      title: '100 Pushups',
      notes: 'Test of the most pushups in one set.',
    });
    expect(calories).toMatchObject({
      recordType: 'TotalCaloriesBurned',
      energy: { value: 12, unit: 'kilocalories' },
    });
  });

  it('asks for access first and saves only once it is granted', async () => {
    // An empty list means nothing is granted yet, which leads on to the request.
    hc.getGrantedPermissions.mockResolvedValue([]);
    hc.requestPermission.mockResolvedValue([...all]);
    await submitWorkoutFit(workout());
    expect(hc.requestPermission).toHaveBeenCalledTimes(1);
    expect(hc.insertRecords).toHaveBeenCalledTimes(1);
  });

  // The answers are set by functions run inside the case. A rejected request ends in the same
  // alert as a refusal and does not reach the caller.
  it.each([
    ['refused', () => hc.requestPermission.mockResolvedValue([])],
    ['failing', () => hc.requestPermission.mockRejectedValue(new Error('no activity'))],
  ])('says the connection failed when access is %s, and sends nothing', async (_case, arrange) => {
    hc.getGrantedPermissions.mockResolvedValue([]);
    arrange();
    await submitWorkoutFit(workout());
    expect(hc.insertRecords).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Connect to GoogleFit Failed!', '', [{ text: 'OK' }], {
      cancelable: true,
    });
  });

  it('sends nothing for values that cannot be right', async () => {
    await submitWorkoutFit(workout({ calories: 1_000_000 }));
    // The record is checked before permission, so bad values never bring up a prompt.
    expect(hc.getGrantedPermissions).not.toHaveBeenCalled();
    expect(hc.insertRecords).not.toHaveBeenCalled();
  });
});

import { sliceDefaults, type SettingsState } from '@/store/slices';
import { restoredStore } from '@/test/persisted';

import { checkSettings } from './savedSchema';

const defaults = sliceDefaults.settings;

describe('the saved settings as they come back', () => {
  it('keeps sound settings as the same object, this device account and unknown fields with them', () => {
    const sound = {
      ...defaults,
      notification_time: { hours: 7, minutes: 5 },
      rest_between_workouts: 72,
      cur_lang: 'de',
      cur_user: { name: 'A', email: 'a@b.c', uid: 'u', photoUrl: '' },
      from_a_newer_build: 1,
    } as SettingsState;
    expect(checkSettings(sound)).toBe(sound);
  });

  it.each<[keyof SettingsState, unknown]>([
    ['notification_time', {}],
    ['notification_time', { hours: '7', minutes: '5' }],
    ['notification_time', { hours: 25, minutes: -1 }],
    ['rest_between_workouts', -24],
    ['warm_timer_ex', -5],
    ['stretch_timer_ex', Number.NaN],
    ['cur_lang', 'xx-long'],
    ['theme', 'purple'],
  ])('gives %s its default for %p and keeps the other fields', (field, value) => {
    const saved = { ...defaults, [field]: value, warm_auto: !defaults.warm_auto } as SettingsState;
    expect(checkSettings(saved)).toEqual({ ...saved, [field]: defaults[field] });
  });
});

describe('restoring the settings', () => {
  it('opens the app with the default reminder time for one it cannot read, keeping the rest', async () => {
    const { store } = await restoredStore(
      { settings: { notification_time: { hours: 25 }, rest_between_workouts: 72 } },
      2,
    );
    expect(store.getState().settings).toMatchObject({
      notification_time: defaults.notification_time,
      rest_between_workouts: 72,
    });
  });
});

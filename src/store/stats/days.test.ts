import { pinTimeZone } from '@/test/timeZone';

import { dayKey, dayKeyer } from './days';

const HOUR = 3_600_000;

// Zones whose clocks change at 02:00 or 03:00, at midnight (back to 23:00 the day before, or on to 01:00),
// by half an hour, or never; and a run of moments across their changes, in order and out of it.
describe.each([
  ['Europe/Berlin', '2025-03-29T12:00:00Z', '2025-10-25T12:00:00Z'],
  ['America/Sao_Paulo', '2018-02-16T12:00:00Z', '2018-11-03T12:00:00Z'],
  ['America/Santiago', '2025-04-04T12:00:00Z', '2025-09-05T12:00:00Z'],
  ['Australia/Lord_Howe', '2025-04-05T00:00:00Z', '2025-10-04T00:00:00Z'],
  ['Asia/Kathmandu', '2025-03-29T12:00:00Z', '2025-10-25T12:00:00Z'],
])('the days of moments in %s', (zone, ...changes) => {
  let restore: () => void;
  beforeAll(() => {
    restore = pinTimeZone(zone);
  });
  afterAll(() => restore());

  it('are the calendar’s days, across its clock changes', () => {
    for (const change of changes) {
      const start = Date.parse(change);
      // Every 20 minutes over three days, some a minute either side of an hour, then a few going back.
      const moments = Array.from(
        { length: 216 },
        (_, at) => start + at * 20 * 60_000 + ((at % 5) - 2) * 60_000,
      );
      moments.push(start + 30 * HOUR, start + 2 * HOUR, start + 49 * HOUR + 59 * 60_000);
      const keyOf = dayKeyer();
      expect(moments.map(keyOf)).toEqual(moments.map(dayKey));
    }
  });
});

/*
 * Feeds handOverPath stored values of different shapes. Only a current_program that is an object
 * with a truthy type gives '/round_training': the name 'custom' without a type, a bare string or
 * null still gives '/training'.
 */
import { handOverPath } from './handOver';

describe('handOverPath', () => {
  it.each<[string, unknown, string]>([
    ['a programme day', { current_level: 'program3', current_day: 4 }, '/training'],
    ['nothing stored', null, '/training'],
    [
      'a custom workout',
      { id: 'a', name: 'Mine', current_day: 0, current_program: { name: 'custom', type: 2, data: [] } },
      '/round_training',
    ],
    ['an exercise part without a type', { current_program: { name: 'custom', data: [] } }, '/training'],
    ['an exercise part that is not a record', { current_program: 'custom' }, '/training'],
  ])('%s goes to %s', (_, current, path) => {
    expect(handOverPath(current)).toBe(path);
  });
});

/*
 * Checks lazy style sheets against a mock `create` that logs the names it is handed and returns
 * its argument. Each test reads or writes a sheet, then looks at the log to see which styles were
 * made by then.
 */
import { sheetsOnFirstUse } from './sheetsOnFirstUse';

describe('style sheets made on first use', () => {
  function setUp() {
    const made: string[] = [];
    const create = jest.fn((styles: Record<string, unknown>) => {
      made.push(...Object.keys(styles));
      return styles;
    });
    return { made, create, lazy: sheetsOnFirstUse(create) };
  }

  it('makes each style the first time it is read, once, and hands back the style it was given', () => {
    const { made, create, lazy } = setUp();
    const card = { padding: 4 };
    const title = { fontSize: 20 };
    const sheet = lazy({ card, title, view$raw: { display: 'flex' } });
    expect(create).not.toHaveBeenCalled();

    expect(sheet.card).toBe(card);
    // The second read finds the plain value the first one left, so `card` enters the log once.
    expect(sheet.card).toBe(card);
    expect(made).toEqual(['card']);
    // A reset style keeps its name, which says how it is written.
    expect(sheet.view$raw).toEqual({ display: 'flex' });
    expect(made).toEqual(['card', 'view$raw']);
  });

  it('reads as the whole sheet would: its names in order, spread and listed', () => {
    const { made, lazy } = setUp();
    const styles = { a: { flex: 1 }, b: { flex: 2 }, c: { flex: 3 } };
    const sheet = lazy(styles);
    expect(Object.keys(sheet)).toEqual(['a', 'b', 'c']);
    expect(made).toEqual([]);
    expect({ ...sheet }).toEqual(styles);
    expect(Object.values(sheet)).toEqual(Object.values(styles));
    // The spread has already read each name, so `Object.values` adds nothing to the log.
    expect(made).toEqual(['a', 'b', 'c']);
  });

  it('takes a style written over a name without making the one it replaces', () => {
    const { made, lazy } = setUp();
    const sheet = lazy({ a: { flex: 1 } });
    // The setter replaces the getter with this value, so the read below never reaches `create`.
    sheet.a = { flex: 5 };
    expect(sheet.a).toEqual({ flex: 5 });
    expect(made).toEqual([]);
  });
});

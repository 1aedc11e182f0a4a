export type Sheets = Record<string, unknown>;

/**
 * `create` made lazy: the sheet it gives reads as the one `create` would give (the same style objects, the
 * same names, in the same order), but each style is handed to `create` on its own, and only the first time
 * it is read. A sheet's styles that nothing draws are never compiled.
 */
export function sheetsOnFirstUse(create: (styles: Sheets) => Sheets) {
  return (styles: Sheets): Sheets => {
    const sheet: Sheets = {};
    for (const name of Object.keys(styles)) {
      // From its first read or write on, the name holds a plain value.
      const settle = (value: unknown) => {
        Object.defineProperty(sheet, name, { value, enumerable: true, writable: true, configurable: true });
        return value;
      };
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        get: () => settle(create({ [name]: styles[name] })[name]),
        set: settle,
      });
    }
    return sheet;
  };
}

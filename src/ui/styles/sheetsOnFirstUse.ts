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
      Object.defineProperty(sheet, name, {
        enumerable: true,
        configurable: true,
        get() {
          const style = create({ [name]: styles[name] })[name];
          Object.defineProperty(sheet, name, {
            value: style,
            enumerable: true,
            writable: true,
            configurable: true,
          });
          return style;
        },
        set(value: unknown) {
          Object.defineProperty(sheet, name, { value, enumerable: true, writable: true, configurable: true });
        },
      });
    }
    return sheet;
  };
}

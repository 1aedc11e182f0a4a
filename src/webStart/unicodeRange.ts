/** The code point ranges of a CSS unicode-range (`U+41-5A,U+61,U+4??`), each as [first, last]. */
export function rangesOf(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-F?]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range: ${JSON.stringify(part)}`);
    const [, first, last] = match as unknown as [string, string, string | undefined];
    if (first.includes('?')) {
      return [parseInt(first.replace(/\?/g, '0'), 16), parseInt(first.replace(/\?/g, 'F'), 16)];
    }
    return [parseInt(first, 16), parseInt(last ?? first, 16)];
  });
}

/** The characters of a text, as code points, each once. */
export function codePointsOf(text: string): ReadonlySet<number> {
  const codes = new Set<number>();
  for (const char of text) codes.add(char.codePointAt(0)!);
  return codes;
}

/** Whether any of these code points is in the range. */
export function rangeHoldsAny(range: string, codes: ReadonlySet<number>): boolean {
  const ranges = rangesOf(range);
  for (const code of codes) {
    if (ranges.some(([first, last]) => code >= first && code <= last)) return true;
  }
  return false;
}

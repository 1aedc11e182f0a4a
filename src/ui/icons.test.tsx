/*
 * Cross-checks the records that must agree for an icon to show: the compiled font, the selection
 * JSON, the name-to-code map and the SVG drawings. The font is parsed once, as the module loads,
 * into outline sizes by code point, which the glyph tests then look up by the selection's codes.
 * The later suites render the icon components and check what is drawn and what assistive
 * technology finds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { CustomIcon } from './icons';
import glyphMap from './icons.glyphs.json';
import iconFontSelection from './icons.selection.json';
import MaterialIcon from './kit/MaterialIcon';

/** Code point -> glyph outline size in bytes, read from the font's cmap (format 4), loca and glyf tables. */
function readFontGlyphs(file: string): Map<number, number> {
  const buf = readFileSync(file);
  const tables = new Map<string, number>();
  // The font opens with a 12-byte header, its table count at byte 4, followed by 16-byte records:
  // a four-letter tag, then the table's offset 8 bytes in.
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('ascii', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font has no ${tag} table`);
    return offset;
  };
  // The short form of `loca` stores each offset halved in 16 bits, hence the doubling: a stored
  // 150 means byte 300. The long form holds plain 32-bit offsets.
  const longLoca = buf.readInt16BE(at('head') + 50) === 1;
  const loca = (id: number) =>
    longLoca ? buf.readUInt32BE(at('loca') + id * 4) : buf.readUInt16BE(at('loca') + id * 2) * 2;

  const cmap = at('cmap');
  let sub = -1;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of `cmap`, not of the file. If several subtables have
    // format 4, the last is used.
    const offset = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error('font has no format 4 cmap');
  // The header stores twice the segment count, so 12 means 6 segments.
  const segCount = buf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding word between the end codes and the start codes; without it every
  // array from here on would be read one entry off.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const result = new Map<number, number>();
  for (let s = 0; s < segCount; s++) {
    const start = buf.readUInt16BE(starts + s * 2);
    const end = buf.readUInt16BE(ends + s * 2);
    const delta = buf.readInt16BE(deltas + s * 2);
    const rangeOffset = buf.readUInt16BE(rangeOffsets + s * 2);
    // The closing segment of a format 4 table ends at 0xffff, which is no character, so the loop
    // stops short of it.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      // The sum wraps at 16 bits: code 0xe908 with delta 0x16fb gives 0x10003, masked to glyph 3.
      // The mask also makes it harmless that the delta was read as signed.
      const id =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : buf.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      // Glyph 0 is the font's missing-glyph box, so such codes are left out of the map. A glyph's
      // size is the distance to the next offset, `loca` having one entry more than there are
      // glyphs; equal offsets mean an empty outline, recorded as 0.
      if (id !== 0) result.set(code, loca(id + 1) - loca(id));
    }
  }
  return result;
}

const fontGlyphs = readFontGlyphs(join(__dirname, '../assets/fonts/icomoon.ttf'));
const codeOf = (name: string) =>
  iconFontSelection.icons.find((g) => g.properties.name === name)?.properties.code;

// The glyphs the screens draw: tab bar, settings rows, workout chips and the custom-workout card.
const screenGlyphs = ['bar-chart', 'volume', 'gym', 'rotate', 'zap', 'fitness_center', 'chevron-right'];

describe('icon font', () => {
  it.each(screenGlyphs)('has a drawn glyph for "%s", the name a screen asks for', (name) => {
    const code = codeOf(name);
    // Separates a name absent from the selection from a code the font does not draw.
    expect(code).toBeDefined();
    expect(fontGlyphs.get(code!)).toBeGreaterThan(0);
  });

  it('draws every glyph of the selection with an outline, at a distinct private-use code point', () => {
    const codes = iconFontSelection.icons.map((g) => g.properties.code);
    // A set drops repeats, so two glyphs sharing a code, or in the next check a name, would leave
    // it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(iconFontSelection.icons.map((g) => g.properties.name)).size).toBe(codes.length);
    for (const g of iconFontSelection.icons) {
      expect(g.properties.code).toBeGreaterThanOrEqual(0xe908);
      expect(g.properties.code).toBeLessThanOrEqual(0xf8ff);
      // The name sits in both objects so that a failure says which glyph is at fault; a code
      // absent from the font counts as not drawn.
      expect({ name: g.properties.name, drawn: (fontGlyphs.get(g.properties.code) ?? 0) > 0 }).toEqual({
        name: g.properties.name,
        drawn: true,
      });
    }
  });

  it.each([
    ['clock', 0xe908],
    ['facebook', 0xe920],
    ['instagram', 0xe921],
    ['twitter', 0xe922],
    ['camera', 0xe923],
    ['food-apple', 0xe932],
    ['cake-variant', 0xe939],
    ['tank', 0xe93a],
    ['bus-school', 0xe93f],
    ['dump-truck', 0xe940],
    ['format-list-numbered', 0xe941],
    ['timer', 0xe9a2],
  ])('keeps "%s" at its fixed code point', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('records entries in the selection form the icon kit reads', () => {
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(iconFontSelection.height).toBe(1024);
    iconFontSelection.icons.forEach((g, i) => {
      // Each entry's index must equal its position, so inserting or reordering icons means
      // renumbering the ones after.
      expect(g.iconIdx).toBe(i);
      expect(g.icon.attrs).toHaveLength(g.icon.paths.length);
      expect(g.attrs).toHaveLength(g.icon.paths.length);
    });
    const byName = (name: string) => iconFontSelection.icons.find((g) => g.properties.name === name)!;
    expect(byName('clock').icon.paths).toHaveLength(2);
    expect(byName('instagram').icon.paths).toHaveLength(3);
    expect(byName('facebook').icon.width).toBe(626);
    expect(byName('twitter').icon.width).toBe(1229);
    expect(byName('car').icon.tags).toEqual(['car-estate']);
    expect(byName('volume').icon.width).toBeUndefined();
  });

  it('draws by a map of every glyph of the selection, by name, to its code point', () => {
    // Equality runs both ways: a name missing from the map fails, and so does one left over in it.
    // Key order does not matter.
    expect(glyphMap).toEqual(
      Object.fromEntries(iconFontSelection.icons.map((g) => [g.properties.name, g.properties.code])),
    );
  });

  it('matches the glyph drawings it was built from', () => {
    for (const g of iconFontSelection.icons) {
      const svg = readFileSync(join(__dirname, '../../art/icons/svg', `${g.properties.name}.svg`), 'utf8');
      // The space before `d` keeps attributes such as `id` from matching. Paths are compared as
      // exact text and in order, so even reformatting a drawing without updating the selection
      // fails.
      expect([...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1])).toEqual(g.icon.paths);
    }
  });
});

describe('CustomIcon', () => {
  it('draws the glyph of its name in the icon font, at the given size, with the caller style', async () => {
    render(<CustomIcon name="zap" size={26} style={{ color: '#8bc34a' }} testID="icon" />);
    // An unnamed glyph is hidden from assistive technology, so the query has to ask for hidden
    // elements.
    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(codeOf('zap')!));
    expect(icon).toHaveStyle({ fontFamily: 'icomoon', fontSize: 26, color: '#8bc34a' });
  });
});

describe('icon glyphs and assistive technology', () => {
  // A glyph is a letter of the icon font: read out, it would be noise. Named, it is an image of that name.
  it.each([
    ['an app-font glyph alone', () => <CustomIcon name="zap" testID="glyph" />, null],
    ['a Material glyph alone', () => <MaterialIcon name="check" testID="glyph" />, null],
    [
      'a named app-font glyph',
      () => <CustomIcon name="zap" accessibilityLabel="Zap" testID="glyph" />,
      ['image', 'Zap'],
    ],
    [
      'a named Material glyph',
      () => <MaterialIcon name="check" accessibilityLabel="Done" testID="glyph" />,
      ['image', 'Done'],
    ],
    [
      'a Material glyph that is a named button',
      () => (
        <MaterialIcon name="check" accessibilityRole="button" accessibilityLabel="Apply" testID="glyph" />
      ),
      ['button', 'Apply'],
    ],
  ])('%s', async (_case, draw, announced) => {
    render(draw());
    // Waits until the glyph is drawn, hidden or not, so that a null from the plain query below can
    // only mean it is hidden.
    await screen.findByTestId('glyph', { includeHiddenElements: true });
    const found = screen.queryByTestId('glyph');
    if (announced === null) {
      expect(found).toBeNull();
      return;
    }
    expect(found).not.toBeNull();
    expect([found!.props.accessibilityRole, found!.props.accessibilityLabel]).toEqual(announced);
  });
});

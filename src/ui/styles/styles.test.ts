/*
 * Pins down what the style sheets give: colours spelled as in the palette, layout presets, sizes
 * worked out from a window, and the differences between light and dark. Some cases call the
 * `create…` functions directly to see freshly built styles; others go through the exported sheets
 * that screens import. Window sizes are passed in as plain numbers, so no device or mounted
 * component is needed. Expected values are mostly literals, so a changed palette entry shows up
 * here as well as a changed style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { palette } from '../theme/palette';
import { commonStyles } from './commonStyles';
import { elements } from './elements';
import { createWindowStyles, sharedStyles, windowStyles } from './sharedStyles';
import { createTrainingStyles, trainingStyles } from './trainingStyles';
import { trainingSummaryStyles } from './trainingSummaryStyles';

describe('colours', () => {
  const palettes = new Set<string>(Object.values(palette));
  // Matches keys that end in the word, such as `borderBottomColor` and `textShadowColor`, whatever
  // the case of the letters.
  const colourKeys = /colou?r$/i;

  // Turns a sheet into pairs of label and colour, such as `['set_text.color', '#37474f']`.
  // Flattening first merges a style given as an array, and values that are not strings are
  // dropped.
  function coloursOf(sheet: Record<string, object>): [string, string][] {
    return Object.entries(sheet).flatMap(([name, style]) =>
      Object.entries(StyleSheet.flatten(style) as Record<string, unknown>)
        .filter(([key, value]) => colourKeys.test(key) && typeof value === 'string')
        .map(([key, value]): [string, string] => [`${name}.${key}`, value as string]),
    );
  }

  it('draws every style sheet in colours of the palette alone', () => {
    const phone = { width: 390, height: 844 };
    const sheets = [
      commonStyles,
      elements,
      sharedStyles,
      windowStyles(phone),
      trainingStyles(phone).light,
      trainingStyles(phone).dark,
      trainingSummaryStyles.light,
      trainingSummaryStyles.dark,
    ] as unknown as Record<string, object>[];
    // The comparison is by exact spelling: `#fff` and `#FFFFFF` are separate palette entries, and
    // so are the half-transparent blacks with and without spaces. Keeping the pairs makes a
    // failure name the style and property to look at.
    const strays = sheets.flatMap(coloursOf).filter(([, value]) => !palettes.has(value));
    expect(strays).toEqual([]);
  });

  it('keeps the named constants on their colours, the red-brown LIGHT_GREEN included', () => {
    // Lower-casing frees these two checks from the palette's letter case (`WHITE` is stored as
    // `#FFFFFF`); the membership check after them still needs the exact spelling.
    expect(colors.LIGHT_GREEN.toLowerCase()).toBe('#c8462f');
    expect(colors.WHITE.toLowerCase()).toBe('#ffffff');
    expect(Object.values(colors).every((value) => palettes.has(value))).toBe(true);
  });
});

describe('layout presets and elements', () => {
  it.each([
    ['row_between_center', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }],
    [
      'column_center_between',
      { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['row_y_center', { flexDirection: 'row', alignItems: 'center' }],
    ['column_y_around', { flexDirection: 'column', justifyContent: 'space-around' }],
  ] as const)('%s places content by its name', (name, style) => {
    // `toEqual` also fails on an extra property, which matters because the sheets spread these
    // presets into their own styles and would inherit it.
    expect(commonStyles[name]).toEqual(style);
  });

  it('draws no divider under a list row although it names a colour', () => {
    // The zero width is what hides the line, so a caller that sets a width gets the grey without
    // naming it.
    expect(commonStyles.rowListItem).toMatchObject({
      borderBottomWidth: 0,
      borderBottomColor: colors.LIGHT_GREY,
    });
  });

  it('uses the title face on Android', () => {
    // The font family must be the only property: sheets spread `titleText` after their own size
    // and colour, and anything more in it would override those.
    expect(commonStyles.titleText).toEqual({ fontFamily: 'AnzeigenGroT' });
  });

  it('composes a tag from its preset with its own properties after it', () => {
    expect(elements.tagWrapper).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      height: 26,
      borderRadius: 26,
      backgroundColor: colors.RED,
    });
  });

  it('lets a caller property win over a preset property of the same name', () => {
    // `flatten` merges from left to right, so the later 4 replaces whatever padding the preset
    // has.
    const composed = StyleSheet.flatten([commonStyles.rowListItem, { padding: 4 }]);
    expect(composed.padding).toBe(4);
  });
});

describe('shared style sheet', () => {
  it('sizes the wheels, axis and picture by a 360 x 640 window', () => {
    // Some results are plain fractions of the window: 180 is half of 360, 288 is 0.8 of it, and
    // 224 is 0.35 of 640.
    const sheet = createWindowStyles({ width: 360, height: 640 });
    expect(sheet.wheel_picker).toEqual({ width: 180, height: 148 });
    expect(sheet.wheelPicker).toEqual({ width: 116, height: 198 });
    expect(sheet.wheel_data_picker).toEqual({ width: 270, height: 217 });
    expect(sheet.xAxis.minWidth).toBe(288);
    expect(sheet.imageWrapper.height).toBe(224);
  });

  it('gives both header bars a height of 55 and only the coloured one a background', () => {
    expect(sharedStyles.header).toMatchObject({ height: 55, backgroundColor: 'transparent' });
    expect(sharedStyles.headerBg).toMatchObject({ height: 55, backgroundColor: '#9ccc65' });
  });

  it('lays the window sheet out anew for a new window size, and once for each size', () => {
    const upright = windowStyles({ width: 390, height: 844 });
    const turned = windowStyles({ width: 844, height: 390 });
    expect([upright.wheel_picker.width, turned.wheel_picker.width]).toEqual([195, 422]);
    // `toBe` asks for the very same object. The size is a new literal, so it has to be matched by
    // its numbers, and the upright sheet has to outlast the request for the turned one.
    expect(windowStyles({ width: 390, height: 844 })).toBe(upright);
  });
});

describe('workout style sheet', () => {
  it('has only the two variants at its top level', () => {
    expect(Object.keys(trainingStyles({ width: 390, height: 844 })).sort()).toEqual(['dark', 'light']);
  });

  it('differs between the variants in backgrounds and text colours', () => {
    const { light, dark } = createTrainingStyles({ width: 390, height: 844 });
    expect(light.main_rounded).toMatchObject({ backgroundColor: '#f5f5f5', padding: 4, width: 390 });
    expect(dark.main_rounded).toMatchObject({ padding: 16, width: 390 });
    // The dark page sets no ground of its own, so whatever lies behind it shows through.
    expect(dark.main_rounded).not.toHaveProperty('backgroundColor');
    expect(light.set_text).toEqual({ fontSize: 18, color: colors.DARK_GREY });
    expect(dark.set_text).toEqual({ fontSize: 18, color: '#fff' });
    expect(light.text).toEqual({});
    expect(dark.text).toEqual({ color: '#fff' });
    expect(dark.contrast_text).toEqual({ color: colors.DARK_GREY });
    expect(light.training_main_rounded.backgroundColor).toBe('#fff');
    expect(dark.training_main_rounded.backgroundColor).toBe('rgba(0,0,0,0.2)');
  });

  it('makes the current set stand out from the others', () => {
    const { light } = trainingStyles({ width: 390, height: 844 });
    // With the present sizes this is 24 over 18, then 18 over 16; only the order is fixed here,
    // not the numbers.
    expect(light.active_set_text.fontSize).toBeGreaterThan(light.set_text.fontSize);
    expect(light.set_text.fontSize).toBeGreaterThan(light.set_text_passed.fontSize);
  });
});

describe('result-summary style sheet', () => {
  it('differs between the variants in the icon colour alone', () => {
    const { light, dark } = trainingSummaryStyles;
    expect(light.icon.color).toBe('#616161');
    expect(dark.icon.color).toBe('#cfd8dc');
    // Putting light's icon into dark and comparing whole sheets catches a difference in any other
    // style, including one added later.
    expect({ ...dark, icon: light.icon }).toEqual(light);
  });

  it('keeps every card text white with a black shadow in both variants', () => {
    for (const sheet of [trainingSummaryStyles.light, trainingSummaryStyles.dark]) {
      for (const style of [sheet.stat_text, sheet.stat_icon, sheet.set_text]) {
        expect(style).toMatchObject({ color: '#fff', textShadowColor: '#000' });
      }
    }
  });
});

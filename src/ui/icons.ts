import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { glyphAccessibility } from './glyphAccessibility';

import glyphs from './icons.glyphs.json';

// The app's own icon font, drawn by a map of glyph name to code point (both written by
// scripts/build-icon-font.mjs, with the font's selection record for its editing tools), under its family.
const ICON_FONT_FAMILY = 'icomoon';

export const iconFontFile = require('../assets/fonts/icomoon.ttf');

const IconFont = createIconSet(glyphs as Record<string, number>, ICON_FONT_FAMILY, iconFontFile);

/**
 * One glyph of the app's icon font, chosen by `name`; `size` is the font size. Hidden from assistive
 * technology unless it is given a name.
 */
export function CustomIcon(props: ComponentProps<typeof IconFont>) {
  return createElement(IconFont, { ...props, ...glyphAccessibility(props) });
}

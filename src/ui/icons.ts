import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { createElement, type ComponentProps } from 'react';

import { glyphAccessibility } from './glyphAccessibility';

import selection from './icons.selection.json';

type EmptyAttrs = Record<string, never>;

export interface IconFontGlyph {
  icon: {
    paths: string[];
    attrs: EmptyAttrs[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, EmptyAttrs[]>;
    width?: number;
  };
  attrs: EmptyAttrs[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconFontSelection {
  IcoMoonType: 'selection';
  icons: IconFontGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    showGlyphs: boolean;
    showQuickUse: boolean;
    showQuickUse2: boolean;
    showSVGs: boolean;
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    imagePref: {
      prefix: string;
      png: boolean;
      useClassSelector: boolean;
      color: number;
      bgColor: number;
      classSelector: string;
      name: string;
    };
    historySize: number;
    showCodes: boolean;
    gridSize: number;
  };
}

/** Glyph selection of the app's own icon font; regenerate with scripts/build-icon-font.mjs. */
export const iconFontSelection = selection as IconFontSelection;

const ICON_FONT_FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;

export const iconFontFile = require('../assets/fonts/icomoon.ttf');

const IconFont = createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, iconFontFile);

/**
 * One glyph of the app's icon font, chosen by `name`; `size` is the font size. Hidden from assistive
 * technology unless it is given a name.
 */
export function CustomIcon(props: ComponentProps<typeof IconFont>) {
  return createElement(IconFont, { ...props, ...glyphAccessibility(props) });
}

import type { AccessibilityRole } from 'react-native';

type GlyphProps = { accessibilityLabel?: string; accessibilityRole?: AccessibilityRole };

/**
 * What assistive technology makes of an icon glyph. An icon font draws its glyphs as letters of its own,
 * which a screen reader would read out as text; a glyph is therefore hidden from it, unless the caller names
 * it, when it is an image of that name (or the control its role says).
 */
export function glyphAccessibility({ accessibilityLabel, accessibilityRole }: GlyphProps) {
  if (accessibilityLabel === undefined) {
    return {
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    } as const;
  }
  return { accessibilityRole: accessibilityRole ?? 'image' } as const;
}

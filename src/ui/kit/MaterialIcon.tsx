import type { ComponentProps } from 'react';

import { glyphAccessibility } from '../glyphAccessibility';
import { MaterialCommunityIcons } from '../materialIcons';

import { iconPoints } from './iconSize';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

export type MaterialIconName = IconProps['name'];

export type MaterialIconProps = Omit<IconProps, 'name' | 'size'> & {
  name: MaterialIconName | (string & {});
  size?: number | null;
  /** Accepted from older call sites; the glyph always comes from the Material Community set. */
  type?: string;
};

/** A Material Community glyph; hidden from assistive technology unless it is given a name. */
export default function MaterialIcon({ name, size, type: _type, ...rest }: MaterialIconProps) {
  return (
    <MaterialCommunityIcons
      {...rest}
      {...glyphAccessibility(rest)}
      name={name as MaterialIconName}
      size={iconPoints(size)}
    />
  );
}

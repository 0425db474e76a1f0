import type { ComponentProps, ComponentType } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICON_SETS, type IconGroup } from '../theme';
import { Text } from '../text';

type GlyphOf<G extends IconGroup> = ComponentProps<(typeof ICON_SETS)[G]>['name'];

// The glyph is named within its group's font, so a name the font lacks is a type error.
type Glyph = { [G in IconGroup]: { group: G; glyph: GlyphOf<G> } }[IconGroup];

export type IconButtonProps = Glyph & {
  size: number;
  color: string;
  onPress: () => void;
  /** What a screen reader says; icon-only buttons need it, unless a label text is drawn. */
  accessibilityLabel?: string;
  testID?: string;
  hitSlop?: PressableProps['hitSlop'];
  /** The touch area: its place and padding in the host's layout. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** A text drawn after the glyph, in the same touch area. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
};

type AnyIcon = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
}>;

const SOLID = { solid: true } as const;

/** A button drawn as one glyph of the icon fonts, with an optional text after it. */
export function IconButton({
  group,
  glyph,
  size,
  color,
  onPress,
  accessibilityLabel,
  testID,
  hitSlop,
  style,
  iconStyle,
  label,
  labelStyle,
}: IconButtonProps) {
  const Icon = ICON_SETS[group] as AnyIcon;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon
        name={glyph}
        size={size}
        color={color}
        style={iconStyle}
        // Font Awesome 5 has our glyphs only in its solid style.
        {...(group === 'FONTAWESOME5' ? SOLID : null)}
      />
      {label !== undefined ? <Text style={labelStyle}>{label}</Text> : null}
    </Pressable>
  );
}

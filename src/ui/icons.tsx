import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

type GlyphProps = { name: IconName; size: number; color: string };

/** A pictogram beside a text that names it: screen readers skip the glyph itself. */
export function Glyph({ name, size, color }: GlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} aria-hidden />;
}

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  testID?: string;
};

/**
 * The app draws MaterialIcons; Paper's own glyphs (menu arrows, check marks) are
 * MaterialCommunityIcons names, so anything MaterialIcons lacks falls back to that set.
 * Glyphs are hidden from screen readers: the control around them carries the name.
 */
export function renderPaperIcon({ name, color, size, testID }: PaperIconProps) {
  if (name in MaterialIcons.glyphMap) {
    return (
      <MaterialIcons
        name={name as IconName}
        color={color}
        size={size}
        testID={testID}
        aria-hidden
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
    />
  );
}

/*
 * Lays out one block of the drawer: an optional heading over a spaced column of children. The
 * heading turns white or black by how dark the palette colour is, and a missing or empty title
 * leaves it out while the column stays.
 */
import type { ReactNode } from 'react';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { isDark } from '../../base/color';

/** A titled section of the drawer. */
export function ContentCard({ title, children }: { title?: string; children?: ReactNode }) {
  const palette = usePalette();
  return (
    <View classes="mx-4 mt-6 gap-y-4">
      {title ? (
        <Label
          classes={`text-base ${isDark(palette.color) ? 'text-white' : 'text-black'}`}
          fontWeight="semibold"
          accessibilityRole="header"
        >
          {title}
        </Label>
      ) : null}
      <View classes="gap-y-4">{children}</View>
    </View>
  );
}

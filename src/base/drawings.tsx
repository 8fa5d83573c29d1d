/*
 * Two single-colour SVG icons that share one set of props. Each is drawn on a 24 by 24 grid and
 * hidden from screen readers, so the control around it has to supply the spoken label.
 */
import Svg, { Path } from 'react-native-svg';

export interface DrawingProps {
  /**
   * Used for both width and height; the viewBox scales the paths, so 48 draws them at twice their
   * grid size.
   */
  size: number;
  /**
   * Fills every path of the drawing.
   */
  color: string;
}

/** Two hands joined in prayer. */
export function PrayingHandsDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M11.2 3.1c.4-.7 1.6-.7 1.6.3v8.2l-1.6 1.6V3.9l-3.3 6.6c-.3.6-.4 1.2-.4 1.8v3.1l-3.6 3.6 1.1 1.1 4-4c.3-.3.5-.7.5-1.2v-2.7l1.6-1.6v3.6c0 .6-.2 1.2-.7 1.7l-4 4 1.1 1.1 4.1-4.1 4.1 4.1 1.1-1.1-4-4c-.5-.5-.7-1.1-.7-1.7V10.7l1.6 1.6v2.7c0 .5.2.9.5 1.2l4 4 1.1-1.1-3.6-3.6v-3.1c0-.6-.1-1.2-.4-1.8L12.8 3.9"
        fill={color}
      />
    </Svg>
  );
}

/** A hand offering a heart. */
export function GivingDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M12 11.5 8.6 8.2a2.2 2.2 0 0 1 3.1-3.1l.3.3.3-.3a2.2 2.2 0 0 1 3.1 3.1L12 11.5Z" fill={color} />
      <Path
        d="M2 14h3.2l4.6 1.6h3.6a1.4 1.4 0 0 1 0 2.8H9.6v1.2h3.8l5.9-2.5a1.5 1.5 0 0 1 1.2 2.8L13.6 22H8.2L5.2 20.6H2V14Z"
        fill={color}
      />
    </Svg>
  );
}

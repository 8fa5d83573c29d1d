import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The first host element inside a touchable: the box that carries the button's look. */
export function innerBox(el: ReactTestInstance): ReactTestInstance {
  let node = el.children.find((c): c is ReactTestInstance => typeof c !== 'string');
  while (node && typeof node.type !== 'string') {
    node = node.children.find((c): c is ReactTestInstance => typeof c !== 'string');
  }
  if (!node) throw new Error('no inner box');
  return node;
}

/** The opacity a touchable shows while pressed (its feedback), read from its style function. */
export function pressedOpacity(el: ReactTestInstance): number | undefined {
  let node: ReactTestInstance | null = el;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('no pressable');
  const style = node.props.style({ pressed: true, hovered: false }) as { opacity?: number };
  return style.opacity;
}

/** The nearest host element above a node. */
export function hostParent(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

const luminance = (hex: string) => {
  const full = hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of an element's own text colour on its own fill, both as #hex in its flattened style. */
export function textContrast(element: ReactTestInstance): number {
  const style = StyleSheet.flatten(element.props.style) as { color?: string; backgroundColor?: string };
  const [a, b] = [luminance(String(style.color)), luminance(String(style.backgroundColor))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

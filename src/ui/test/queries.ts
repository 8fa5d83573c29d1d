import type { ReactTestInstance } from 'react-test-renderer';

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

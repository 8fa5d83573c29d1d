import { View as RNView, type ViewProps } from 'react-native';
import { tw } from '../tw';

export interface KitViewProps extends ViewProps {
  /** Class names for the box. */
  classes?: string;
}

/** A box styled by class names; a caller's own `style` comes after the class style, so where both set a property the caller's wins. */
export function View({ classes = '', style, children, ...rest }: KitViewProps) {
  const own = tw(classes);
  return (
    <RNView {...rest} style={style !== undefined && style !== null ? [own, style] : own}>
      {children}
    </RNView>
  );
}

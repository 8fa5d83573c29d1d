import { View as RNView, type ViewProps } from 'react-native';
import { tw } from '../tw';

export interface KitViewProps extends ViewProps {
  /** Class names for the box. */
  classes?: string;
}

/** A box styled by class names; a caller's own `style` takes the place of the class style. */
export function View({ classes = '', style, children, ...rest }: KitViewProps) {
  return (
    <RNView {...rest} style={style !== undefined ? style : tw(classes)}>
      {children}
    </RNView>
  );
}

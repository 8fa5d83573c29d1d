import type { TextStyle } from 'react-native';
import { interFaceFor } from '../../ui/fonts';
import { Label, type LabelProps } from '../../ui/kit/Label';
import { tw } from '../../ui/tw';

/** A label in a colour of the server-set palette, which class names cannot name. */
export function TintedLabel({ classes, fontWeight, color, ...rest }: LabelProps & { color: string }) {
  const style: TextStyle = { ...(tw(classes ?? '') as TextStyle), fontFamily: interFaceFor(fontWeight), color };
  return <Label {...rest} style={style} />;
}

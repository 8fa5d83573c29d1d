import { Text } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

// Draws an icon as its name, at its size and colour, like the real icon
// fonts draw a glyph, without loading a font.
function FakeIcon({ name, size, color }: IconProps) {
  return <Text style={{ fontSize: size, color }}>{`icon:${name}`}</Text>;
}

export const Feather = FakeIcon;
export const Ionicons = FakeIcon;
export const MaterialIcons = FakeIcon;
export const MaterialCommunityIcons = FakeIcon;
export const FontAwesome = FakeIcon;
export const AntDesign = FakeIcon;
export const Entypo = FakeIcon;

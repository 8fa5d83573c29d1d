import type { ReactElement } from 'react';
import { Text } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
}

// Draws an icon as its name, at its size and colour, without loading an
// icon font (whose asynchronous load would otherwise race every test).
function FakeIcon({ name, size, color }: IconProps): ReactElement {
  return <Text style={{ fontSize: size, color }}>{`icon:${name}`}</Text>;
}

const iconSet = Object.assign(FakeIcon, { glyphMap: {} as Record<string, number>, loadFont: async () => undefined });

// Every icon set of the library is the same fake.
export const vectorIconsModule = new Proxy(
  { __esModule: true },
  { get: (target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : iconSet) },
);

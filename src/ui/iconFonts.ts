import type { FontAsset } from '../platform/fonts';

/**
 * The fonts of the icon sets the app draws, by the family names the sets
 * use: the sets' own font files, named here rather than read from the sets,
 * whose glyph tables are large and load with the first icon drawn.
 */
export const iconFontMap: Readonly<Record<string, FontAsset>> = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};


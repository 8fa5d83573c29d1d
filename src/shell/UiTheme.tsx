/*
 * Defines a single constant theme for the ready-made controls and shares it through a React
 * context. Sizes, colours and fonts come mostly from the shared theme variables, so a change there
 * reaches the controls here too. The provider puts a theme into the context and the hook reads it
 * back, falling back to the same constant where no provider is above.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { baseColors } from '../ui/colors/baseColors';
import { themeVariables as tv } from '../ui/theme/themeVariables';

/**
 * Keeps family and weight together wherever it is spread. The heading styles under `Text` set a
 * weight alone and don't take it.
 */
const medium = { fontFamily: tv.fontFamilyMedium, fontWeight: tv.fontWeightMedium } as const;

/** The one theme of the ready-made controls: light colours only, and per-control defaults. */
export const UiTheme = {
  lightColors: { ...baseColors },
  components: {
    Avatar: { titleStyle: { color: tv.white } },
    Badge: { badgeStyle: { borderWidth: 0 } },
    Button: {
      raised: false,
      titleStyle: { fontSize: tv.fontSize, ...medium },
      buttonStyle: { borderRadius: 12 },
      disabledStyle: { backgroundColor: tv.grey2 },
      disabledTitleStyle: { color: tv.grey5 },
    },
    Input: {
      containerStyle: { paddingHorizontal: 0 },
      inputContainerStyle: { borderBottomWidth: 0 },
      inputStyle: {
        backgroundColor: tv.white,
        borderRadius: 12,
        color: tv.grey9,
        fontSize: tv.fontSize,
        ...medium,
        paddingHorizontal: tv.spacer,
        margin: 0,
      },
      labelStyle: { color: tv.grey9, ...medium },
      errorStyle: { color: tv.error },
    },
    Tab: { buttonStyle: { flexGrow: 1 } },
    TabView: { disableSwipe: true, disableTransition: true },
    TabViewItem: { style: { width: '100%' } },
    Text: {
      style: { color: tv.grey9, ...medium },
      h1Style: { fontSize: 24, fontWeight: tv.fontWeightSemiBold },
      h2Style: { fontSize: 16, fontWeight: tv.fontWeightSemiBold },
      h3Style: { fontSize: 14, fontWeight: tv.fontWeightSemiBold },
    },
    ListItemTitle: { style: { color: tv.grey9, fontSize: 16, ...medium } },
    ListItemSubtitle: { style: { color: tv.grey6, fontSize: tv.fontSize, ...medium } },
    ListItemChevron: { size: 20 },
    Card: { containerStyle: { borderWidth: 0, borderRadius: 16, marginHorizontal: 0, elevation: 0 } },
    CardTitle: { style: { color: tv.grey9, fontSize: tv.fontSize, fontWeight: tv.fontWeightSemiBold, textAlign: 'left' } },
    CardFeaturedTitle: { style: { color: tv.black } },
    CardFeaturedSubtitle: { style: { color: tv.grey7 } },
    CardImage: { containerStyle: { borderRadius: 16 } },
    Divider: { style: { marginVertical: tv.spacer } },
    DialogTitle: { titleStyle: { fontSize: 20, ...medium, textAlign: 'center', color: tv.black, marginBottom: 40 } },
  },
} as const;

/**
 * Derived from a constant object, so literal values are part of the type: another theme must have
 * the same keys and even the same button radius of 12, or it won't compile.
 */
export type UiThemeRecord = typeof UiTheme;

const UiThemeContext = createContext<UiThemeRecord>(UiTheme);

/** Hands the theme to the ready-made controls below it. */
export function UiThemeProvider({ theme = UiTheme, children }: { theme?: UiThemeRecord; children?: ReactNode }) {
  // The default is a module constant, so re-rendering the provider leaves the value unchanged; a
  // theme object built anew on each render would re-render every reader.
  return <UiThemeContext.Provider value={theme}>{children}</UiThemeContext.Provider>;
}

/**
 * Needs no null check, since the context's default is a full theme.
 */
export function useUiTheme(): UiThemeRecord {
  return useContext(UiThemeContext);
}

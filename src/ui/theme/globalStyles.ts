/*
 * Groups plain style records by use, then spreads them into one registered style sheet. Colours,
 * text sizes, faces, weights and the spacer come from the theme variables, while fixed sizes such
 * as the 220 button width are written in place. The groups end up as one flat object, so a key
 * repeated in a later group would silently replace the earlier style; names have to stay unique
 * across all groups.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from './themeVariables';

/**
 * With a spacer of 16, stayTop and stayBottom leave 32 below. The 'auto' top margin takes up the
 * free height of a column parent, so it moves the block only when the parent is taller than its
 * content.
 */
const layout = {
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  paddingTop: { paddingTop: v.spacer },
  marginTopDefault: { marginTop: v.spacer },
  stayTop: { marginBottom: v.spacer * 2 },
  stayBottom: { marginTop: 'auto', marginBottom: v.spacer * 2 },
  textBlack: { color: v.grey9 },
  bgPrimary: { backgroundColor: v.primary },
} as const;

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit what
 * StyleSheet.create accepts for textAlign.
 */
const loading = {
  loadingLogoContainer: { paddingHorizontal: 25, paddingVertical: 25 },
  loadingText: {
    fontSize: v.fontSizeMd,
    fontFamily: v.fontFamilyMedium,
    fontWeight: v.fontWeightMedium,
    marginTop: v.spacer,
    textAlign: 'center',
  },
} as const;

const profile = {
  avatarBorder: { height: 84, width: 84 },
  authContainer: { backgroundColor: v.secondary, paddingHorizontal: v.spacer, flex: 1 },
  listProfile: { padding: 0, backgroundColor: 'transparent' },
  profileUploadOptionText: { fontSize: v.fontSize },
} as const;

const forms = {
  formLabel: { fontFamily: v.fontFamilyBold, fontWeight: v.fontWeightBold, marginBottom: v.spacer / 2 },
  disabledInputStyle: { backgroundColor: v.grey2 },
} as const;

/**
 * Android draws its shadow from elevation, while the offset and opacity serve iOS, so a change of
 * depth touches both.
 */
const buttons = {
  btnWidth220: { width: 220 },
  btnPrimaryShadow: {
    shadowColor: v.primary,
    shadowOffset: { width: 0, height: 35 },
    shadowOpacity: 0.35,
    elevation: 12,
  },
} as const;

const dialogs = {
  dialogContainer: { borderRadius: 24, paddingHorizontal: 22, paddingVertical: 32, width: '90%' },
  dialogContent: { alignItems: 'center', justifyContent: 'center' },
} as const;

/** The shared style sheet, one record of named styles. */
export const globalStyles = StyleSheet.create({
  ...layout,
  ...loading,
  ...profile,
  ...forms,
  ...buttons,
  ...dialogs,
});

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { NavigationTitleAlignment } from '../../ui/constants';

/** A screen as a navigator registers it. */
export type ScreenComponent = ComponentType<object>;

/** One screen's record in a stack list. */
export interface NavigationEntry {
  /** A `ROUTES` or `GROUPROUTES` name. */
  name: string;
  /** The screen; a record without one is left out when the stack is built. */
  component?: ScreenComponent;
  presentation?: 'modal' | 'card';
  headerShown: boolean;
  headerLeft?: NativeStackNavigationOptions['headerLeft'];
  headerTitle?: NativeStackNavigationOptions['headerTitle'];
  headerTitleAlign: NavigationTitleAlignment;
  /** Replaces the whole header. */
  header?: NativeStackNavigationOptions['header'];
  headerStyle?: NativeStackNavigationOptions['headerStyle'];
}

/** The navigation layer's options of a record; `presentation` only when asked for. */
export function entryOptions(entry: NavigationEntry, withPresentation: boolean): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: entry.headerShown,
    headerTitleAlign: entry.headerTitleAlign,
  };
  if (withPresentation && entry.presentation) options.presentation = entry.presentation;
  if (entry.headerLeft) options.headerLeft = entry.headerLeft;
  if (entry.headerTitle) options.headerTitle = entry.headerTitle;
  if (entry.header) options.header = entry.header;
  if (entry.headerStyle) options.headerStyle = entry.headerStyle;
  return options;
}

/** The records that carry a screen, in their order. */
export function withComponents(entries: readonly NavigationEntry[]): (NavigationEntry & { component: ScreenComponent })[] {
  return entries.filter((e): e is NavigationEntry & { component: ScreenComponent } => e.component !== undefined);
}

import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen's record in a stack list. */
export interface StackEntry {
  name: string;
  /** A record without a component adds no screen. */
  component?: ComponentType<object> | null;
  presentation?: NativeStackNavigationOptions['presentation'];
  headerShown?: boolean;
  headerLeft?: NativeStackNavigationOptions['headerLeft'];
  headerTitle?: NativeStackNavigationOptions['headerTitle'];
  headerTitleAlign?: NativeStackNavigationOptions['headerTitleAlign'];
  header?: NativeStackNavigationOptions['header'];
  headerStyle?: NativeStackNavigationOptions['headerStyle'];
}

const OPTION_KEYS = ['presentation', 'headerShown', 'headerLeft', 'headerTitle', 'headerTitleAlign', 'header', 'headerStyle'] as const;

/** The screen options an entry carries; an option it does not carry keeps the stack's default. */
export function optionsOf(entry: StackEntry): NativeStackNavigationOptions {
  const options: Record<string, unknown> = {};
  for (const key of OPTION_KEYS) {
    if (entry[key] !== undefined) options[key] = entry[key];
  }
  return options as NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();

/** A native stack with one screen per entry that has a component, in list order. */
export function Navigation({ navigationData }: { navigationData: readonly StackEntry[] }) {
  return (
    <Stack.Navigator>
      {navigationData.map((entry) =>
        entry.component ? <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={optionsOf(entry)} /> : null,
      )}
    </Stack.Navigator>
  );
}

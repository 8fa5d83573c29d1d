// A stand-in for the drawer layout under jest: the drawer's content and the
// screen are both drawn, and opening or closing is immediate.
import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

export const DrawerProgressContext = createContext<{ value: number } | undefined>(undefined);
export const DrawerGestureContext = createContext<unknown>(undefined);
export const useDrawerProgress = () => useContext(DrawerProgressContext) ?? { value: 0 };

interface DrawerProps {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children?: ReactNode;
}

export function Drawer({ open, renderDrawerContent, children }: DrawerProps) {
  return (
    <DrawerProgressContext.Provider value={{ value: open ? 1 : 0 }}>
      <View>{renderDrawerContent()}</View>
      <View>{children}</View>
    </DrawerProgressContext.Provider>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

// The parts of @gorhom/bottom-sheet that the tests' stand-ins for it draw as
// plain views: the backdrop draws nothing, the provider only its children.
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetFooter = View;
export const BottomSheetTextInput = TextInput;

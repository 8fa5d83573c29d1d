// The gesture root of the whole app: on the phone, the gesture library's own
// root view, which its handlers need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

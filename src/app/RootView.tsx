// Gestures on a phone (the drawer's swipe, the image viewer's pinch) need a root view of the
// gesture library around the whole app.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

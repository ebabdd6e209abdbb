// The browser's drawer takes no gestures and the image viewer brings its own root view, so the
// gesture library stays out of the start-up script here.
export { View as RootView } from 'react-native';

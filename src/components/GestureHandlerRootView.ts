// The root view alone, not the whole gesture library (nothing of ours uses its gestures; a
// module that does brings the library in, with this same root view). The app's root imports this
// file by itself, so that starting up loads no more than this one view.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

// Keyboard-aware scrolling on the devices: the focused field stays above the keyboard.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

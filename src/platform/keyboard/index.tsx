// The keyboard-aware scroll views of the form pages follow the keyboard through this provider.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';

// Same extension as the web file, or the bundler would take this one for the browser too.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

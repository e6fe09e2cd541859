// The loading placeholders' library is CommonJS and requires React Native whole, which on the web
// keeps every react-native-web component (lists, inputs, modal, switch...) in the start-up code
// and runs them all before Home is drawn. It uses only these four.
export { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

// Web only (see metro.config.js). The HTML renderer and the picture zoom viewer are CommonJS and
// require React Native whole, which puts every react-native-web component (switches, pickers,
// check boxes, the old touchables...) in the code every page loads at start, as they are shared
// by two pages' chunks. These are all the names they read.
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

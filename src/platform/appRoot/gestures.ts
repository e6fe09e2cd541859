// The gesture system must load before anything else touches the UI.
import 'react-native-gesture-handler';

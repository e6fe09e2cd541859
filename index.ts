// The gesture system must load before anything else touches the UI.
import 'react-native-gesture-handler';

import App from './src/app/App';
import { launch } from './src/app/launch';

launch(App);

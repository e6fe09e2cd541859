// First, so that phones set up their gesture system before anything touches the UI.
import './src/platform/appRoot/gestures';

import App from './src/app/App';
import { launch } from './src/app/launch';

launch(App);

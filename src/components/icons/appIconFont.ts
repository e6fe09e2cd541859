// The app's icon font, shared by the phone's icon set and the browser's @font-face.
export const ICON_FONT_FAMILY = 'app-icons';
export const ICON_FONT_FILE: number = require('../../Assets/Icons/appIcons.ttf');

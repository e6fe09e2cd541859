// Phones keep the platform's own pull-to-refresh control; the web draws none (see the .web file).
export { RefreshControl as ListRefreshControl } from 'react-native';

import { Platform } from 'react-native';

import type { LocalFileUri } from './types';

// iOS wants a file:// address; paths that already carry a scheme (file:, ph:, content:)
// stay as they are, and Android takes the plain path.
export const localFileUri: LocalFileUri = (path) =>
  Platform.OS === 'ios' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;

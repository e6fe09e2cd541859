import { Platform, StyleSheet } from 'react-native';

export const Common = StyleSheet.create({
  shadow: {
    shadowColor: '#CFD9E5',
    shadowOpacity: 0.8,
    shadowOffset: { width: 0, height: 0 },
    // The native default blur, stated so the web draws the same shadow.
    shadowRadius: 3,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
});

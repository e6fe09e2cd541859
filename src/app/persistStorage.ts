import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

export const persistStorage: Storage = AsyncStorage;

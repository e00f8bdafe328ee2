import { Alert } from 'react-native';

import type { ShowAlert } from './index';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  // React Native's alert takes a mutable list; it does not change it.
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);

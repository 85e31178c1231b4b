import { Alert } from 'react-native';
import type { AlertFacility } from '../types';

export const alert: AlertFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert };

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/*
 * Hands title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './alert.types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;

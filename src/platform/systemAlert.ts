import { Alert } from 'react-native';

export type SystemAlertButton = {
  text?: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

/** The system's own alert dialog with the buttons as given (the system adds an OK button when there are none). */
export function showSystemAlert(title: string, message: string, buttons?: readonly SystemAlertButton[]): void {
  Alert.alert(title, message, buttons === undefined ? undefined : [...buttons]);
}

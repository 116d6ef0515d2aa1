export interface AlertButton {
  text: string;
  /** "cancel" marks the button that only closes the alert. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

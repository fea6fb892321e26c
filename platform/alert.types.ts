export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Tapping outside the dialog closes it without choosing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

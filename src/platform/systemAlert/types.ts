import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The system's alert dialog: a title, a message and up to three buttons; any button closes it. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Where the web draws the dialog: the app mounts it once, above everything else. */
export type SystemAlertHostComponent = ComponentType;

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** Control surface of the web dialog. */
export interface SystemAlertSimulator {
  /** The alert on screen, or null. */
  current(): ShownAlert | null;
  /** Presses a button of the alert on screen. */
  press(text: string): void;
  reset(): void;
}

import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  /**
   * 'cancel' is the button that Back (and Escape on the web) presses; an alert without one
   * closes on them with no action.
   */
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertService = {
  /** Shows a modal alert; a press on any button closes it, then runs that button's action. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Where the web draws its dialog; natively the system draws alerts, so it renders nothing. */
  AlertHost: ComponentType;
};

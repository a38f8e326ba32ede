import { Alert, type AlertButton } from 'react-native';

/** Watches the system alert; `press(text)` answers the last one shown with that button. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    titles: () => spy.mock.calls.map((call) => call[0]),
    last,
    press(text: string) {
      const buttons = (last()?.[2] ?? []) as AlertButton[];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}

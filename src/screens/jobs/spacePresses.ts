/**
 * Web key props that let Space press a control. React Native Web answers Enter on every
 * pressable but Space only on buttons, while radios and tabs take Space in browsers too.
 * Native platforms give these controls no keyboard focus, so the prop goes unused there.
 */
export function spacePresses(press: () => void): object {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    press();
  };
  return { onKeyDown };
}

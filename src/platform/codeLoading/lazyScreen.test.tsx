import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { lazyScreen } from './lazyScreen';

function Page() {
  return <Text>The page</Text>;
}

// React.lazy suspends on its first render even when its fetch settled before (a preload), and a
// press's render then commits the busy overlay, which React's fallback throttle keeps up.
it('draws a screen whose code has arrived in the press that opens it, without the busy overlay', async () => {
  const Screen = lazyScreen(
    () => Promise.resolve({ Page }),
    (m) => m.Page,
  );
  await Screen.preload();
  const busyDrawn = jest.fn();
  function Busy() {
    busyDrawn();
    return <Text>Busy</Text>;
  }
  function Route() {
    const [open, setOpen] = useState(false);
    return (
      <Suspense fallback={<Busy />}>
        <AppButton title="Open" onPress={() => setOpen(true)} />
        {open ? <Screen /> : null}
      </Suspense>
    );
  }
  await renderAsync(<Route />);
  await fireEventAsync.press(screen.getByText('Open'));
  expect(screen.getByText('The page')).toBeOnTheScreen();
  expect(busyDrawn).not.toHaveBeenCalled();
});

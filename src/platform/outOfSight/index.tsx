import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OutOfSightService } from './types';

// react-native-web drops props it does not know, so the page's own `inert` is set on the
// element itself: it takes the content out of the Tab order and the accessibility tree.
export const OutOfSight: OutOfSightService['OutOfSight'] = ({ hidden, children }) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute?.('inert', hidden);
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

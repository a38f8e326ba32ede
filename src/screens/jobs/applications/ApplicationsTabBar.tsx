import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { fonts } from '../../../ui/fonts';
import { keyActivation } from '../../../ui/keyActivation';
import { useColumnStyle } from '../../../ui/layout/widthClass';

export type ApplicationsTabBarProps = {
  /**
   * Each title also serves as its tab's React key, so no two may be the same.
   */
  titles: readonly string[];
  /**
   * Counts from zero, as positions in titles do; a number outside the list leaves every tab
   * unmarked.
   */
  index: number;
  /**
   * Also called when the tab already shown is pressed, as nothing here filters that out.
   */
  onSelect: (index: number) => void;
};

/** The page titles side by side; a blue bar under the shown page's title marks it. */
export function ApplicationsTabBar({ titles, index, onSelect }: ApplicationsTabBarProps) {
  // The bar's white runs across the window; the titles keep to the readable column.
  const columnStyle = useColumnStyle();
  return (
    <View style={styles.bar}>
      <View accessibilityRole="tablist" style={[styles.titles, columnStyle]}>
        {titles.map((title, position) => {
          const shown = position === index;
          const select = () => onSelect(position);
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={shown}
              onPress={select}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              // Tabs take Space as well; Enter already presses them.
              {...keyActivation(select, [' '])}
            >
              <Text style={styles.title}>{title}</Text>
              <View style={[styles.marker, shown && styles.markerShown]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  titles: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 14 },
  pressed: { opacity: 0.7 },
  title: { fontFamily: fonts['DMSans-Bold'], fontSize: 18, color: palette.black },
  marker: { alignSelf: 'stretch', height: 3, marginTop: 12, backgroundColor: 'transparent' },
  markerShown: { backgroundColor: palette.onboardHead },
});

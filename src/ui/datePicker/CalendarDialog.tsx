/*
 * Draws a modal calendar in which a day is first chosen and then confirmed with "Save". The month
 * on view, the chosen day and the open year list are separate states, so browsing months or years
 * leaves the choice alone. The month on view and today determine the week grid and which arrows
 * are disabled. Presses on the controls pass through a guard that drops those arriving too soon
 * after opening. The dialog does not hide itself: closing is left to the caller's onConfirm and
 * onDismiss.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type Role,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  noteViewChange,
  pressComesTooSoon,
  swallowRepeatClick,
} from '../../navigation/navigationService';
import { palette } from '../../theme/palette';
import { fonts } from '../fonts';
import PaperIcon from '../icons/PaperIcon';
import { SafeModal } from '../modal/SafeModal';
import { useBackWhileOpen } from '../../platform/hardwareBack/useBackWhileOpen';
import {
  calendarWeeks,
  dayLabel,
  EARLIEST_YEAR,
  monthLabel,
  type Month,
  weekdayName,
} from './calendarMonth';
import type { DatePickerProps } from './types';

/**
 * Formats in the local time zone, which matches the cells' local-midnight dates: 31 May 2026 reads
 * "May 31, 2026". The locale is fixed, so the order does not follow the device.
 */
const chosenHeading = new Intl.DateTimeFormat('en', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});
// The weekdays' initials above the grid, each named in full.
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
// React Native's role list has no grid cell (its `cell` is a table's, which cannot be
// selected); react-native-web hands the role to the page as it is.
const GRIDCELL = 'gridcell' as Role;

/** Runs a press on the calendar unless it belongs to the gesture that opened it. */
function whenSettled(action: () => void) {
  // An early press is dropped, not held back for later, so the user has to press again.
  if (!pressComesTooSoon()) action();
}

/**
 * The web's calendar: the platform has no date dialog there. A dialog of our own with a close
 * button, "Save", the chosen day and a month grid whose every day is a button named by its
 * whole date, the chosen one pressed and the days after today disabled. The month's label
 * opens the years, from today's back to the earliest. Below its buttons the dialog scrolls,
 * so every day can be reached in a short window.
 */
export default function CalendarDialog({ label, onConfirm, onDismiss }: DatePickerProps) {
  // Taken when the picker opens, so today is the latest day even after midnight.
  const [today] = useState(() => {
    // The gesture that opened the picker is not a press on it (a double tap's second tap
    // would otherwise pick the day under the finger): the press guard holds it.
    noteViewChange();
    const now = new Date();
    // The time of day is cut off, 15 June 10:30 becoming 15 June 00:00, because the cells are
    // compared with today by exact timestamp.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Stays undefined until a day is pressed, even though today is ringed; the heading then draws a
  // space, which keeps its line's height.
  const [date, setDate] = useState<Date | undefined>(undefined);
  // Months count from 0, as in Date. The calendar starts at today's month on each mount, not at a
  // day confirmed earlier.
  const [shown, setShown] = useState<Month>({ year: today.getFullYear(), month: today.getMonth() });
  const [yearsShown, setYearsShown] = useState(false);
  const monthToggle = useRef<View>(null);
  // Set when a year is picked and read by the effect below. It is a ref because changing it needs
  // no redraw.
  const refocusToggle = useRef(false);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Above 650 the sheet is a card over the page; at 650 or less it fills the window. The width
  // comes from a hook, so resizing switches the layout while the choice is kept.
  const big = width > 650;

  // The flag is constant because the dialog counts as open for as long as it is mounted; the
  // visible prop is not read here.
  useBackWhileOpen(true, onDismiss);

  useEffect(() => {
    // Picking a year removes the pressed button along with the list, so focus is moved to the
    // month toggle once the grid is back. The flag is false on the first run, which leaves the
    // opening focus alone, and also when the toggle itself closed the list.
    if (yearsShown || !refocusToggle.current) return;
    refocusToggle.current = false;
    monthToggle.current?.focus();
  }, [yearsShown]);

  // Choosing a day does not rebuild the weeks; only another month does, as today is fixed while
  // the dialog is mounted.
  const weeks = useMemo(() => calendarWeeks(shown, today), [shown, today]);
  // These two limits disable the arrows, and they are what keeps the move function within range,
  // since it has no check of its own.
  const atLatest = shown.year === today.getFullYear() && shown.month === today.getMonth();
  const atEarliest = shown.year === EARLIEST_YEAR && shown.month === 0;
  const move = (step: number) => {
    // Date carries the month over into the year: January 2026 with a step of -1 is month -1, which
    // becomes December 2025. Day 1 exists in every month, so a short month cannot push the result
    // into the next one.
    const next = new Date(shown.year, shown.month + step, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  // Keeps the month on view where it can. With today in June 2026, going from December 1990 to
  // 2026 gives min(11, 5) = 5, so June; without the cap the calendar would open past today. The
  // earliest year needs no such cap because it is offered from January.
  const pickYear = (year: number) => {
    // Today's year opens at today's month at the latest.
    const month =
      year === today.getFullYear() ? Math.min(shown.month, today.getMonth()) : shown.month;
    setShown({ year, month });
    // Set before the list closes, so the effect that runs on that change finds it.
    refocusToggle.current = true;
    setYearsShown(false);
  };
  // Newest first with both ends included: from 2026 back to 1900 that is 127 entries, hence the +
  // 1.
  const years = useMemo(
    () =>
      Array.from(
        { length: today.getFullYear() - EARLIEST_YEAR + 1 },
        (_, i) => today.getFullYear() - i,
      ),
    [today],
  );

  // The centring layer covers the backdrop but takes no touches itself (box-none), so a press
  // beside the card reaches the backdrop and dismisses. The safe-area insets pad that layer around
  // a card, but the sheet itself when it fills the window, so its background still reaches the
  // edges.
  return (
    <SafeModal visible onRequestClose={onDismiss} aria-label={label}>
      {/* Not a focus stop, so the dialog's focus lands on its close button. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View
        style={[
          styles.centre,
          big && {
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 16,
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 16,
          },
        ]}
        pointerEvents="box-none"
      >
        <View
          style={[
            styles.sheet,
            big
              ? styles.sheetBig
              : [
                  styles.sheetFull,
                  {
                    paddingTop: insets.top,
                    paddingBottom: insets.bottom,
                    paddingLeft: insets.left,
                    paddingRight: insets.right,
                  },
                ],
          ]}
        >
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() =>
                whenSettled(() => {
                  // Called before onDismiss, while the dialog is still up: once it has gone, the
                  // second click of a double press would land on the page beneath.
                  swallowRepeatClick();
                  onDismiss();
                })
              }
              style={styles.iconButton}
            >
              <PaperIcon name="close" size={24} color={palette.headingText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                whenSettled(() => {
                  swallowRepeatClick();
                  // The date may be undefined, as "Save" is not disabled without a choice; the
                  // receiver has to handle that, and the date-of-birth hook keeps its earlier
                  // text.
                  onConfirm(date);
                })
              }
              style={styles.save}
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.header}>
              <Text role="heading" style={styles.title}>
                Select date
              </Text>
              <Text style={styles.chosen}>{date ? chosenHeading.format(date) : ' '}</Text>
            </View>
            <View style={styles.monthRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                disabled={atEarliest || yearsShown}
                onPress={() => whenSettled(() => move(-1))}
                style={[styles.iconButton, (atEarliest || yearsShown) && styles.off]}
              >
                <PaperIcon name="chevron-left" size={24} color={palette.headingText} />
              </Pressable>
              <Pressable
                ref={monthToggle}
                accessibilityRole="button"
                accessibilityState={{ expanded: yearsShown }}
                onPress={() => whenSettled(() => setYearsShown((open) => !open))}
                style={styles.monthToggle}
              >
                <Text style={styles.monthText}>{monthLabel(shown)}</Text>
                <PaperIcon name={yearsShown ? 'menu-up' : 'menu-down'} size={24} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next month"
                disabled={atLatest || yearsShown}
                onPress={() => whenSettled(() => move(1))}
                style={[styles.iconButton, (atLatest || yearsShown) && styles.off]}
              >
                <PaperIcon name="chevron-right" size={24} color={palette.headingText} />
              </Pressable>
            </View>
            {yearsShown ? (
              <View style={styles.years}>
                {years.map((year) => (
                  <Pressable
                    key={year}
                    accessibilityRole="button"
                    onPress={() => whenSettled(() => pickYear(year))}
                    style={styles.yearCell}
                  >
                    <View style={[styles.yearPill, year === shown.year && styles.chosenFill]}>
                      <Text style={[styles.yearText, year === shown.year && styles.chosenText]}>
                        {year}
                      </Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : (
              // A grid of weeks, as the ARIA date picker has it: each day a cell named by its
              // whole date, the chosen one selected.
              <View role="grid" aria-label={monthLabel(shown)}>
                <View role="row" style={styles.week}>
                  {WEEKDAYS.map((initial, index) => (
                    <Text
                      key={index}
                      role="columnheader"
                      aria-label={weekdayName(index)}
                      style={styles.weekday}
                    >
                      {initial}
                    </Text>
                  ))}
                </View>
                {weeks.map((week, row) => (
                  <View key={row} role="row" style={styles.week}>
                    {week.map((cell, index) => {
                      // A blank has the same width as a day, so the first of the month stands
                      // under its own weekday; leaving blanks out would shift the row to the left.
                      if (!cell) {
                        return (
                          <View key={`blank-${index}`} role={GRIDCELL} style={styles.dayCell} />
                        );
                      }
                      // Compared by timestamp, since two Date objects for the same day are not
                      // equal by ===. With no day chosen the left side is undefined and matches no
                      // cell.
                      const chosen = date?.getTime() === cell.date.getTime();
                      const isToday = cell.date.getTime() === today.getTime();
                      // A press only marks the day; nothing is reported until "Save". Later styles
                      // win, so a chosen day's text colour overrides the others, while today keeps
                      // its ring under the fill.
                      return (
                        <Pressable
                          key={cell.date.getTime()}
                          role={GRIDCELL}
                          aria-label={dayLabel(cell.date)}
                          aria-selected={chosen}
                          disabled={cell.later}
                          onPress={() => whenSettled(() => setDate(cell.date))}
                          style={styles.dayCell}
                        >
                          <View
                            style={[
                              styles.dayCircle,
                              isToday && styles.todayRing,
                              chosen && styles.chosenFill,
                            ]}
                          >
                            <Text
                              style={[
                                styles.dayText,
                                cell.later && styles.laterText,
                                chosen && styles.chosenText,
                              ]}
                            >
                              {cell.date.getDate()}
                            </Text>
                          </View>
                        </Pressable>
                      );
                    })}
                  </View>
                ))}
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </SafeModal>
  );
}

/**
 * Weekday and day cells are both a seventh of the row, about 14.29%, which keeps the columns
 * aligned; years stand three to a row at 33.33%. The scroll area may shrink but not grow, so a
 * card is as tall as its content until the height limit makes it scroll. The day circle may get
 * narrower than 36 when its cell does.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '100%', backgroundColor: palette.white },
  sheetFull: { flex: 1 },
  // A card over the page in a wide window; it shrinks (and scrolls) in a short one.
  sheetBig: {
    flexShrink: 1,
    maxWidth: 400,
    maxHeight: 600,
    borderRadius: 28,
    overflow: 'hidden',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.38 },
  save: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  saveText: { fontFamily: fonts['DMSans-Bold'], fontSize: 14, color: palette.onboardHead },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: 16 },
  header: { paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: fonts['DMSans-Medium'], fontSize: 12, color: palette.descText },
  chosen: {
    marginTop: 8,
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 28,
    color: palette.headingText,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  monthToggle: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Bold'],
    fontSize: 14,
    color: palette.headingText,
  },
  week: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  weekday: {
    width: `${100 / 7}%`,
    paddingVertical: 6,
    textAlign: 'center',
    fontFamily: fonts['DMSans-Medium'],
    fontSize: 12,
    color: palette.TextGrey,
  },
  dayCell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayCircle: {
    width: 36,
    maxWidth: '100%',
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: { borderWidth: 1, borderColor: palette.onboardHead },
  chosenFill: { backgroundColor: palette.onboardHead },
  dayText: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.headingText },
  laterText: { color: palette.Grey },
  chosenText: { color: palette.white },
  years: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  yearCell: { width: '33.33%', height: 48, alignItems: 'center', justifyContent: 'center' },
  yearPill: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 18 },
  yearText: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.headingText },
});

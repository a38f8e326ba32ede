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
  addMonths,
  calendarWeeks,
  dayAfterKey,
  dayLabel,
  EARLIEST_DAY,
  FIRST_LISTED_YEAR,
  monthLabel,
  monthOf,
  weekdayName,
  withinRange,
} from './calendarMonth';
import type { DatePickerProps } from './types';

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
// react-native-web gives every pressable a tabindex (0, or -1 while disabled) unless it is told
// null, which leaves the attribute out. The days other than the grid's Tab stop, and the
// backdrop, take no focus at all: the modal's focus trap, on opening and when Tab wraps round,
// focuses the first (or last) element that accepts focus, and one with tabindex -1 does.
// e2e/datePicker.e2e.ts ("Tab stops at each control…") fails when this changes.
const NO_FOCUS = null as unknown as -1;

type DayKeyEvent = {
  nativeEvent: { key: string; shiftKey: boolean };
  preventDefault: () => void;
};

/** Runs a press on the calendar unless it belongs to the gesture that opened it. */
function whenSettled(action: () => void) {
  // An early press is dropped, not held back for later, so the user has to press again.
  if (!pressComesTooSoon()) action();
}

/**
 * The web's calendar: the platform has no date dialog there. A dialog of our own with a close
 * button, "Save", the chosen day and a month grid whose every day is a cell named by its
 * whole date, the chosen one selected and the days after today disabled. The grid keeps the
 * ARIA date picker's keyboard: one Tab stop (today when the calendar opens), the arrows,
 * Page Up and Page Down (with Shift by a year), Home and End move it, turning the month when
 * they leave it, and Enter and Space pick the day. The month's label opens the years, from
 * today's back to 1900 and, on request, earlier ones. Below its buttons the dialog scrolls,
 * so every day can be reached in a short window.
 */
export default function CalendarDialog({ label, onConfirm, onDismiss }: DatePickerProps) {
  // Taken when the picker opens, so today is the latest day even after midnight.
  const [today] = useState(() => {
    // The gesture that opened the picker is not a press on it (a double tap's second tap
    // would otherwise pick the day under the finger): the press guard holds it.
    noteViewChange();
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const [date, setDate] = useState<Date | undefined>(undefined);
  // The grid's one Tab stop; the month shown is always its month.
  const [focusDay, setFocusDay] = useState(today);
  const [yearsShown, setYearsShown] = useState(false);
  const [listedFrom, setListedFrom] = useState(FIRST_LISTED_YEAR);
  // The latest of the years "Earlier years" listed last, which takes the focus.
  const [newYearsFrom, setNewYearsFrom] = useState<number | null>(null);
  const monthToggle = useRef<View>(null);
  const refocusToggle = useRef(false);
  const tabStop = useRef<View>(null);
  // Set where the focus follows the Tab stop (a key, a pick, the opening): buttons that turn
  // the month keep the focus themselves.
  const focusTabStop = useRef(false);
  const firstNewYear = useRef<View>(null);
  const focusNewYear = useRef(false);
  // Drawn again once the modal shows, as its content takes focus only from then on.
  const [, setModalShown] = useState(false);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const big = width > 650;

  useBackWhileOpen(true, onDismiss);

  useEffect(() => {
    if (yearsShown || !refocusToggle.current) return;
    refocusToggle.current = false;
    monthToggle.current?.focus();
  }, [yearsShown]);

  // After every drawing: the focus follows the Tab stop or the years just listed where asked.
  useEffect(() => {
    if (focusTabStop.current && tabStop.current) {
      focusTabStop.current = false;
      tabStop.current.focus();
    }
    if (focusNewYear.current && firstNewYear.current) {
      focusNewYear.current = false;
      firstNewYear.current.focus();
    }
  });

  const shown = monthOf(focusDay);
  const weeks = useMemo(
    () => calendarWeeks({ year: shown.year, month: shown.month }, today),
    [shown.year, shown.month, today],
  );
  const atLatest = shown.year === today.getFullYear() && shown.month === today.getMonth();
  const atEarliest =
    shown.year === EARLIEST_DAY.getFullYear() && shown.month === EARLIEST_DAY.getMonth();
  const move = (months: number) => setFocusDay(withinRange(addMonths(focusDay, months), today));
  const pickYear = (year: number) => {
    // The same day in that year; today's year opens at today at the latest.
    move((year - shown.year) * 12);
    refocusToggle.current = true;
    setYearsShown(false);
  };
  const pickDay = (day: Date) => {
    setDate(day);
    setFocusDay(day);
    focusTabStop.current = true;
  };
  const onDayKey = (event: DayKeyEvent, day: Date) => {
    const { key, shiftKey } = event.nativeEvent;
    if (key === ' ') {
      // Enter is the pressable's own; Space presses only buttons there.
      event.preventDefault();
      whenSettled(() => pickDay(day));
      return;
    }
    const next = dayAfterKey(key, shiftKey, day, today);
    if (!next) return;
    // The keys would otherwise scroll the calendar as well.
    event.preventDefault();
    setFocusDay(next);
    focusTabStop.current = true;
  };
  // Pressable's types leave out the web's key events, which react-native-web hands on.
  const dayKeys = (day: Date): object => ({
    onKeyDown: (event: DayKeyEvent) => onDayKey(event, day),
  });
  const firstListed = Math.min(listedFrom, shown.year);
  const years = useMemo(
    () =>
      Array.from(
        { length: today.getFullYear() - firstListed + 1 },
        (_, i) => today.getFullYear() - i,
      ),
    [today, firstListed],
  );
  const listEarlierYears = () => {
    setListedFrom(Math.max(EARLIEST_DAY.getFullYear(), firstListed - 100));
    setNewYearsFrom(firstListed - 1);
    focusNewYear.current = true;
  };

  return (
    <SafeModal
      visible
      onRequestClose={onDismiss}
      onShow={() => {
        focusTabStop.current = true;
        setModalShown(true);
      }}
      aria-label={label}
    >
      {/* Takes no focus: the dialog's focus starts on its Tab stop of the days. */}
      <Pressable
        tabIndex={NO_FOCUS}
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
                {/* Said when it changes, as the focus may stay on an arrow. */}
                <Text aria-live="polite" style={styles.monthText}>
                  {monthLabel(shown)}
                </Text>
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
                    ref={year === newYearsFrom ? firstNewYear : undefined}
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
                {firstListed > EARLIEST_DAY.getFullYear() && (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => whenSettled(listEarlierYears)}
                    style={styles.earlierYears}
                  >
                    <Text style={styles.yearText}>Earlier years</Text>
                  </Pressable>
                )}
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
                      if (!cell) {
                        return (
                          <View key={`blank-${index}`} role={GRIDCELL} style={styles.dayCell} />
                        );
                      }
                      const chosen = date?.getTime() === cell.date.getTime();
                      const isToday = cell.date.getTime() === today.getTime();
                      const isTabStop = cell.date.getTime() === focusDay.getTime();
                      return (
                        <Pressable
                          key={cell.date.getTime()}
                          ref={isTabStop ? tabStop : undefined}
                          role={GRIDCELL}
                          aria-label={dayLabel(cell.date)}
                          aria-selected={chosen}
                          disabled={cell.later}
                          tabIndex={isTabStop ? 0 : NO_FOCUS}
                          {...dayKeys(cell.date)}
                          onPress={() => whenSettled(() => pickDay(cell.date))}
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
  earlierYears: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  yearText: { fontFamily: fonts['DMSans-Medium'], fontSize: 14, color: palette.headingText },
});

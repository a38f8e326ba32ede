import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { CalendarAccessibilityService } from './types';

const DAY_ID = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/;
const YEAR = /^\d{4}$/;

const parts = new Intl.DateTimeFormat('en-GB', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** "Monday, 14 December 2026": a day's whole date, as a screen reader should name its button. */
function dayLabel(date: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.formatToParts(date).find((entry) => entry.type === type)?.value ?? '';
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')}`;
}

const setHidden = (element: HTMLElement, hidden: boolean) => {
  element.inert = hidden;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
};

/**
 * The kit's calendar draws its year list at all times, only faded out while the month shows,
 * and names each day by its number alone. Its root holds the arrows, the month and, last, the
 * year list. Whichever of the year list and the days is covered leaves the Tab order and the
 * accessibility tree, and each day is named by its whole date. When the calendar's layout is
 * not the one known here, nothing is changed.
 */
function watchCalendar(container: HTMLElement): MutationObserver {
  // After a year is picked the focus goes to the month's toggle, which the calendar draws
  // anew for the new month, so it is put there again until the user moves on.
  let refocus = false;

  const sync = () => {
    const root = container.firstElementChild;
    const yearList = root?.lastElementChild;
    if (!(yearList instanceof HTMLElement) || root?.children.length !== 3) return;
    const firstYear = yearList.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '';
    if (!YEAR.test(firstYear)) return;

    const yearsShown = getComputedStyle(yearList).opacity !== '0';
    const focused = document.activeElement;
    const monthToggle = root.children[1].querySelector<HTMLElement>('[role="button"]');
    if (!yearsShown && yearList.contains(focused)) refocus = true;
    if (refocus && monthToggle) {
      const lost = !focused || focused === document.body || yearList.contains(focused);
      if (lost) monthToggle.focus();
      else if (focused !== monthToggle) refocus = false;
    }
    setHidden(yearList, !yearsShown);

    container.querySelectorAll<HTMLElement>('[data-testid]').forEach((day) => {
      const match = DAY_ID.exec(day.dataset.testid ?? '');
      if (!match) return;
      const [, year, month, date] = match.map(Number);
      const label = dayLabel(new Date(year, month, date));
      if (day.getAttribute('aria-label') !== label) day.setAttribute('aria-label', label);
      setHidden(day, yearsShown);
    });
  };

  sync();
  const observer = new MutationObserver(sync);
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  return observer;
}

export const useCalendarAccessibility: CalendarAccessibilityService['useCalendarAccessibility'] =
  function useCalendarAccessibility() {
    const observer = useRef<MutationObserver | null>(null);
    return useCallback((view: View | null) => {
      observer.current?.disconnect();
      observer.current = null;
      const container = view as unknown as HTMLElement | null;
      if (!container || typeof MutationObserver === 'undefined') return;
      observer.current = watchCalendar(container);
    }, []);
  };

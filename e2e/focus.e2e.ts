import type { Page } from '@playwright/test';

import { expect, focusedName, openSignIn, test } from './helpers';

/** Where the keyboard focus is, and whether a user could see what holds it. */
type FocusStop = { name: string; shown: boolean; inert: boolean };

function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40),
      // On top at its centre: not beneath the screen that shows, not scrolled out of the page.
      shown:
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        !!hit &&
        (element === hit || element.contains(hit)),
      inert: !!element.closest('[inert]'),
    };
  });
}

/** Presses Tab `count` times and lists the stops that a user could not see. */
async function unseenStops(page: Page, count: number): Promise<string[]> {
  const unseen: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop && (!stop.shown || stop.inert)) unseen.push(stop.name);
  }
  return unseen;
}

/** The names Tab reaches in `count` presses. */
async function tabNames(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    names.push((await focusStop(page))?.name ?? '');
  }
  return names;
}

async function signIn(page: Page) {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

test('Tab stays on the screen that shows, on every tab and up a stack', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  const unseen: string[] = [];
  const walk = async (where: string) => {
    // Out of the page's focus, so every walk starts at the top.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    unseen.push(...(await unseenStops(page, 25)).map((name) => `${where}: ${name}`));
  };
  for (const tab of ['Home', 'Search', 'Application', 'Profile']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await walk(tab);
  }
  // Up the stack: the tab bar beneath the notifications, both beneath the job details.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  await walk('Notifications');
  await page
    .getByRole('button', { name: /^Tax Consultant/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  await walk('Job details');
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByText('Upload your resume to apply for this job')).toBeVisible();
  await walk('Upload');
  expect(unseen).toEqual([]);
});

test('Tab reaches only the applications page that shows', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Application', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Applied Jobs', selected: true })).toBeVisible();
  const onApplied = await tabNames(page, 12);
  expect(onApplied.filter((name) => name === 'Accept' || name === 'Reject')).toEqual([]);
  expect(onApplied.some((name) => name.startsWith('UI/UX designer'))).toBe(true);

  await page.getByRole('tab', { name: 'Interview Invites', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Interview Invites', selected: true })).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const onInvites = await tabNames(page, 12);
  expect(onInvites.filter((name) => name.includes('designer'))).toEqual([]);
  expect(onInvites).toContain('Reject');
});

/** WCAG's contrast ratio of two CSS colours. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map(Number);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Ring = {
  name: string;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  /** The colour of the gap between the control and the outline, if one is drawn. */
  gapColor: string | null;
  control: string;
  page: string;
};

/** The focus ring of the focused control and the colours it is drawn between. */
function focusRing(page: Page): Promise<Ring> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const opaque = (color: string) => !/^rgba\(.*, 0\)$/.test(color) && color !== 'transparent';
    // The nearest colour drawn behind `from` (gradients count by their first stop).
    const backdrop = (from: Element | null): string => {
      for (let node = from; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (opaque(style.backgroundColor)) return style.backgroundColor;
        const stop = style.backgroundImage.match(/rgba?\([^)]*\)/);
        if (stop) return stop[0];
      }
      return 'rgb(255, 255, 255)';
    };
    // A text field's ring is drawn around the field's own shape, which wraps the input.
    const drawn = element.matches('input, textarea')
      ? (element.closest('[data-focus-ring]') ?? element)
      : element;
    const style = getComputedStyle(drawn);
    const gap = style.boxShadow.match(/^(rgba?\([^)]*\)) 0px 0px 0px (\d+)px/);
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40),
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineColor: style.outlineColor,
      gapColor: gap && parseFloat(style.outlineOffset) >= Number(gap[2]) - 0.5 ? gap[1] : null,
      control: backdrop(element),
      page: backdrop(drawn.parentElement),
    };
  });
}

/** What is wrong with a ring: too thin, or too faint against the control or the page. */
function ringFaults(ring: Ring): string[] {
  const faults: string[] = [];
  if (ring.outlineStyle !== 'solid' || ring.outlineWidth < 2) {
    faults.push(`${ring.outlineStyle} ${ring.outlineWidth}px`);
  }
  const againstPage = contrast(ring.outlineColor, ring.page);
  if (againstPage < 3) faults.push(`${againstPage.toFixed(2)}:1 against the page`);
  const againstControl = Math.max(
    contrast(ring.outlineColor, ring.control),
    ring.gapColor ? contrast(ring.gapColor, ring.control) : 0,
  );
  if (againstControl < 3) faults.push(`${againstControl.toFixed(2)}:1 against the control`);
  return faults.map((fault) => `${ring.name}: ${fault}`);
}

async function ringFaultsOverTab(page: Page, count: number): Promise<string[]> {
  const faults: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    faults.push(...ringFaults(await focusRing(page)));
  }
  return faults;
}

test('the keyboard focus ring stands out on dark, accent and white controls', async ({ page }) => {
  test.setTimeout(60_000);
  await openSignIn(page);
  const faults = await ringFaultsOverTab(page, 12);
  // Dark pills ("Login"), the accent chip of the home feed and white cards.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  faults.push(...(await ringFaultsOverTab(page, 12)));
  // The ring is for the keyboard: a click leaves none.
  await page.getByRole('radio', { name: 'Designer', exact: true }).click();
  expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe(
    'none',
  );
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Are you sure want to logout?' })).toBeVisible();
  faults.push(...(await ringFaultsOverTab(page, 3)));
  expect(faults).toEqual([]);
});

/** The outlines drawn on the focused element or around it (its nearest four ancestors). */
function outlinesAroundFocus(page: Page) {
  return page.evaluate(() => {
    const rings: { radius: string; width: number; height: number }[] = [];
    let node = document.activeElement as HTMLElement | null;
    for (let depth = 0; node && node !== document.body && depth < 5; depth += 1) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        const box = node.getBoundingClientRect();
        rings.push({ radius: style.borderRadius, width: box.width, height: box.height });
      }
      node = node.parentElement;
    }
    return rings;
  });
}

/** The corner radius and size of the visible outline of the field that holds the focus. */
function fieldShape(page: Page) {
  return page.evaluate(() => {
    let node = document.activeElement as HTMLElement | null;
    for (let depth = 0; node && depth < 5; depth += 1) {
      const outline = Array.from(node.children).find(
        (child) => parseFloat(getComputedStyle(child).borderTopWidth) > 0,
      );
      if (outline) {
        const box = outline.getBoundingClientRect();
        return {
          radius: getComputedStyle(outline).borderRadius,
          width: box.width,
          height: box.height,
        };
      }
      node = node.parentElement;
    }
    return null;
  });
}

test('a code box focused on arrival shows its own outline; Tab rings its round shape', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'Agree and Continue' }).click();
  await expect(page.getByText('Verify Code')).toBeVisible();
  // The code screen puts the focus on its first box by itself.
  await expect.poll(() => focusedName(page)).toBe('Code digit 1');
  expect(await outlinesAroundFocus(page)).toEqual([]);

  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toBe('Code digit 2');
  const box = await fieldShape(page);
  expect(box).toMatchObject({ radius: '30px' });
  expect(await outlinesAroundFocus(page)).toEqual([box]);
});

test('the search pill, clicked, shows its own outline; Tab rings it as round as it is', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  const search = page.getByRole('combobox', { name: 'Search' });
  await search.click();
  await expect(search).toBeFocused();
  expect(await outlinesAroundFocus(page)).toEqual([]);
  await page.keyboard.press('Shift+Tab');
  await expect(search).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(search).toBeFocused();
  const pill = await outlinesAroundFocus(page);
  expect(pill).toHaveLength(1);
  expect(pill[0]).toMatchObject({ radius: '25px', height: 50 });
});

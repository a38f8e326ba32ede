import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expect, test } from './helpers';
import { goBackBy, roads, runStep, startRoad, type Step } from './roads';

// Roles of the things a user presses or types into; each needs a name a screen reader says.
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
];
// An aria snapshot line for a control without a name: `- button`, `- tab [selected]:` …
const UNNAMED_CONTROL = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(?: \\[[^\\]]*\\])*:?$`);

/** Controls that the browser's accessibility tree shows without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').filter((line) => UNNAMED_CONTROL.test(line));
}

/** Elements that take the keyboard focus like a control but say nothing of what they are. */
async function focusableWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter((element) => {
        if (element.matches('a[href], button, input, textarea, select, [role]')) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .map((element) => `${element.tagName.toLowerCase()}: ${element.innerText.slice(0, 40)}`),
  );
}

/**
 * Buttons, links and checkboxes that the keyboard cannot reach. (Tabs and radios may rove:
 * only the selected one of a group takes the Tab key, the arrows move within.)
 */
async function outOfKeyboardReach(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a[href], [role="button"], [role="link"], [role="checkbox"]',
      ),
    )
      .filter((element) => {
        if (element.tabIndex >= 0) return false;
        if (element.matches(':disabled, [aria-disabled="true"]')) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .map((element) => element.getAttribute('aria-label') ?? element.innerText.slice(0, 40)),
  );
}

for (const road of roads) {
  test(`every stop on the road "${road.name}" passes the accessibility audit`, async ({ page }) => {
    test.setTimeout(90_000);
    await startRoad(page, road.start);
    for (const step of road.steps) {
      await runStep(page, step);
      if (!step.stop) continue;
      const label = `${step.stop.slug} (${step.stop.route})`;
      await expectNoSeriousViolations(page, { label });
      expect(await unnamedControls(page), `controls without a name on ${label}`).toEqual([]);
      expect(await focusableWithoutRole(page), `focus targets without a role on ${label}`).toEqual(
        [],
      );
      expect(await outOfKeyboardReach(page), `keyboard cannot reach on ${label}`).toEqual([]);
    }
  });
}

const opening = (steps: Step[]) => steps.filter((step) => step.opens).length;

for (const road of roads.filter((candidate) => opening(candidate.steps) > 0)) {
  test(`on the road "${road.name}" a double press opens one screen`, async ({ page }) => {
    test.setTimeout(90_000);
    await startRoad(page, road.start);
    let previous: Step | undefined;
    for (const step of road.steps) {
      if (step.opens && previous) {
        const name = step.stop?.slug ?? step.opens.back;
        await step.opens.press(page).dblclick();
        await expect(step.shows(page), `${name} after a double press`).toBeVisible({
          timeout: 15_000,
        });
        // A second press that got through would open a second screen, or press the new
        // screen's control under the pointer; give it time to show.
        await page.waitForTimeout(400);
        await expect(step.shows(page), `${name} stays after a double press`).toBeVisible();
        // One step back leaves the screen opened: only one was opened.
        await goBackBy(page, step.opens.back);
        await expect(previous.shows(page), `one step back from ${name}`).toBeVisible();
      }
      await runStep(page, step);
      previous = step;
    }
  });
}

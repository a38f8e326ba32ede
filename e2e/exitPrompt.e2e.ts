/*
 * Opens the exit prompt over two screens with pressBack, the browser's Back that the app takes for
 * the hardware button. The first test follows the focus into the dialog, round its two buttons
 * and, after Escape, back to the field that held it. The second checks which of two buttons Enter
 * presses. The state given to openApp decides the start: sign-in for a returning user, the pager
 * when nothing is stored.
 */
import { expectNoSeriousViolations } from './axe';
import { expect, focusedName, openApp, pressBack, test } from './helpers';

const returningUser = { onboardData: 'visited onboarding', userData: null };

test.describe('the exit prompt is modal', () => {
  test('takes the focus, keeps Tab inside, hides the page and gives the focus back', async ({
    page,
  }) => {
    // Forgot password holds the back button with the exit prompt.
    await openApp(page, { stored: returningUser });
    await page.getByRole('link', { name: 'Forgot Password?' }).click({ timeout: 10_000 });
    const field = page.getByLabel('Phone Number', { exact: true });
    await field.focus();

    await pressBack(page);
    const dialog = page.getByRole('dialog', { name: 'Hold on!' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Polled, since focusedName reads the focus once and the dialog may take it only after it is
    // visible.
    await expect.poll(() => focusedName(page)).toBe('Cancel');
    await expect(page.locator('#root')).toHaveJSProperty('inert', true);
    await expectNoSeriousViolations(page, { label: 'the exit prompt' });

    // From "Cancel", three Tabs must give YES, Cancel, YES: the repeat shows that the focus wraps.
    for (const expected of ['YES', 'Cancel', 'YES']) {
      await page.keyboard.press('Tab');
      await expect.poll(() => focusedName(page)).toBe(expected);
    }
    // The page beneath is out of the accessibility tree while the dialog is open.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const readable = nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
    // "YES" proves that the tree was read; on an empty list the next check would pass for nothing.
    expect(readable).toContain('YES');
    expect(readable).not.toContain('Continue');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeFocused();
    await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  });

  test('Enter answers the dialog, not the focused "Login" beneath it', async ({ page }) => {
    // After the pager, which keeps the back button beneath sign-in.
    await openApp(page);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
    const login = page.getByRole('button', { name: 'Login' });
    await login.focus();
    await pressBack(page);
    await expect(page.getByRole('dialog', { name: 'Hold on!' })).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A press of "Login" would have led to the tab bar, so no tab may exist.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(login).toBeFocused();
  });
});

import type { Page } from '@playwright/test';

/** A word drawn over two lines or more, with the text it sits in. */
export type BrokenWord = { word: string; text: string };

/**
 * The words on screen that the layout breaks inside themselves: characters of one word
 * that land on different lines. A word is a run without white space, up to and including
 * a hyphen (a line may end after "Resume-", as in print). Text inside `[inert]` or hidden
 * is skipped.
 */
export function brokenWords(page: Page): Promise<BrokenWord[]> {
  return page.evaluate(() => {
    const found: { word: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !text.trim() || parent.closest('[inert], [aria-hidden="true"]')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      for (const match of text.matchAll(/[^\s-]+-?|-/g)) {
        let firstTop: number | undefined;
        let lineHeight = 0;
        for (let i = 0; i < match[0].length; i++) {
          range.setStart(node, match.index + i);
          range.setEnd(node, match.index + i + 1);
          const box = range.getBoundingClientRect();
          if (box.height === 0) continue;
          if (firstTop === undefined) {
            firstTop = box.top;
            lineHeight = box.height;
          } else if (Math.abs(box.top - firstTop) > lineHeight / 2) {
            found.push({ word: match[0], text: text.slice(0, 80) });
            break;
          }
        }
      }
    }
    return found;
  });
}

/** Text boxes that reach past the box of their card, chip or button. */
export function spilledText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const spilled: string[] = [];
    const holders = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], [data-testid="status-chip"]',
    );
    for (const holder of Array.from(holders)) {
      if (holder.closest('[inert]') || !holder.checkVisibility()) continue;
      const outer = holder.getBoundingClientRect();
      if (outer.width === 0) continue;
      for (const inner of Array.from(holder.querySelectorAll<HTMLElement>('*'))) {
        if (!inner.childNodes.length || inner.children.length) continue;
        const box = inner.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < outer.left - 1 || box.right > outer.right + 1) {
          spilled.push((inner.textContent ?? '').slice(0, 40));
        }
      }
    }
    return spilled;
  });
}

/**
 * Text cut off or drawn outside what holds it: past the window's edge (outside a list that
 * scrolls sideways), or past the nearest box drawn around it (a card, a chip, a field: an
 * element with a fill or a border). Text inside `[inert]` or hidden is skipped.
 */
export function clippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const drawsBox = (element: Element) => {
      const style = getComputedStyle(element);
      const filled = !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
      const bordered = ['Left', 'Right'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          !/rgba\(.*, 0\)$/.test(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      );
      return filled || bordered;
    };
    const scrollsSideways = (element: Element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowX);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!parent || !text || parent.closest('[inert], [aria-hidden="true"]')) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      // A line cut short with an ellipsis shows that it is cut: that is its layout.
      if (getComputedStyle(parent).textOverflow === 'ellipsis') continue;
      let holder: Element | null = parent;
      while (holder && holder !== document.body && (holder === parent || !drawsBox(holder))) {
        holder = holder.parentElement;
      }
      let sideways = false;
      for (let up: Element | null = parent; up; up = up.parentElement) {
        if (scrollsSideways(up)) sideways = true;
      }
      if (!sideways && (box.left < -1 || box.right > window.innerWidth + 1)) {
        found.push(`"${text.slice(0, 40)}" reaches past the window`);
        continue;
      }
      if (holder && holder !== document.body) {
        const outer = holder.getBoundingClientRect();
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
          found.push(`"${text.slice(0, 40)}" reaches past its box`);
        }
      }
    }
    // A field's typed text must not run under a button drawn inside the field.
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      if (input.closest('[inert]') || !input.checkVisibility()) continue;
      const style = getComputedStyle(input);
      const rect = input.getBoundingClientRect();
      const textRight =
        rect.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      const textLeft =
        rect.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      let field: Element | null = input.parentElement;
      for (let level = 0; field && level < 4; level++, field = field.parentElement) {
        for (const button of Array.from(field.querySelectorAll('[role="button"]'))) {
          const over = button.getBoundingClientRect();
          if (over.width === 0 || over.bottom <= rect.top || over.top >= rect.bottom) continue;
          if (over.left < textRight - 1 && over.right > textLeft + 1) {
            found.push(
              `the field "${input.getAttribute('aria-label')}" runs under "${button.getAttribute('aria-label')}"`,
            );
          }
        }
      }
    }
    return [...new Set(found)];
  });
}

/**
 * What is wrong with the headers on show: a title or the wordmark drawn under the back button
 * beside it or past the window's edge, or a title cut short (by an ellipsis or its box).
 */
export function headerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const backButtons = document.querySelectorAll<HTMLElement>(
      // The app's own back button, and the stack's arrow named after the screen it returns to.
      '[role="button"][aria-label="Go back"], [role="button"][aria-label$=", back"]',
    );
    for (const back of Array.from(backButtons)) {
      if (back.closest('[inert]') || !back.checkVisibility()) continue;
      // The header's row: the nearest box around the button that also holds its title.
      let row: Element | null = back.parentElement;
      let title: HTMLElement | null = null;
      for (let level = 0; row && level < 4 && !title; level++, row = row.parentElement) {
        title = row.querySelector<HTMLElement>('[role="heading"], [aria-label="Plenovo"]');
      }
      if (!title || !title.checkVisibility()) continue;
      const name = title.getAttribute('aria-label') ?? title.textContent ?? '';
      const button = back.getBoundingClientRect();
      let drawn = title.getBoundingClientRect();
      if (title.getAttribute('role') === 'heading') {
        const range = document.createRange();
        range.selectNodeContents(title);
        drawn = range.getBoundingClientRect();
        if (
          title.scrollWidth > title.clientWidth + 0.5 ||
          title.scrollHeight > title.clientHeight + 0.5
        ) {
          found.push(`the title "${name}" is cut`);
        }
      }
      const besideVertically = drawn.top < button.bottom && drawn.bottom > button.top;
      if (besideVertically && drawn.left < button.right - 0.5 && drawn.right > button.left + 0.5) {
        found.push(`"${name}" runs under the back button`);
      }
      if (drawn.left < -0.5 || drawn.right > window.innerWidth + 0.5) {
        found.push(`"${name}" reaches past the window`);
      }
    }
    return found;
  });
}

/** A document's size line ("40.00 KB", "40kb") cut short, which it never may be. */
export function cutSizeLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const line = node.parentElement;
      if (!line || !/^\d+(\.\d+)? ?kb$/i.test(text) || line.closest('[inert]')) continue;
      if (!line.checkVisibility()) continue;
      if (line.scrollWidth > line.clientWidth + 0.5) found.push(`the size "${text}" is cut`);
    }
    return found;
  });
}

/**
 * What clips, once the layout has come to rest: a page that is still sliding in (the tab
 * view's pages) lies partly outside the window for a moment, so the faults are taken again
 * until two looks agree.
 */
export async function settledClips(page: Page): Promise<string[]> {
  let last = await clippedText(page);
  for (let look = 0; look < 15; look++) {
    await page.waitForTimeout(200);
    const next = await clippedText(page);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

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

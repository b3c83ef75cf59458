import type { Locator } from '@playwright/test';

/**
 * Titles that the page does not show whole: cut with an ellipsis, pushed past the card that holds them, or run into
 * their value text. A row whose parts run out of their card counts as cut too, since the person cannot see all of it.
 */
export function cutTitles(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    const cut: string[] = [];
    const frame = root.getBoundingClientRect();
    for (const title of root.querySelectorAll<HTMLElement>('.setting-cell-title, .app-bar-title, .section-header')) {
      if (title.scrollWidth > title.clientWidth + 0.5) cut.push(`${title.textContent} (ellipsis)`);
      const card = title.closest('.setting-group')?.getBoundingClientRect() ?? frame;
      const box = title.getBoundingClientRect();
      if (box.left < card.left - 0.5 || box.right > card.right + 0.5) cut.push(`${title.textContent} (outside its card)`);
      const cell = title.closest('.setting-cell');
      const value = cell?.querySelector('.setting-cell-value');
      if (value?.textContent && value.getBoundingClientRect().left - box.right < 4) cut.push(`${title.textContent} (runs into its value)`);
      for (const part of cell ? [...cell.children] : []) {
        const partBox = part.getBoundingClientRect();
        if (partBox.width > 0 && partBox.right > card.right + 0.5) cut.push(`${title.textContent} (its row runs out of its card)`);
      }
    }
    return cut;
  });
}

/**
 * Texts cut anywhere in the layer or in an open sheet or dialog: a title as above, or any other text box whose text
 * runs past it (a value's last line, the tip, the search hint, a sheet's option, a toast, the preview's "Set") or past
 * the phone frame.
 */
export async function cutTexts(layer: Locator): Promise<string[]> {
  const others = await layer.page().evaluate((root) => {
    const cut: string[] = [];
    const frame = document.getElementById('app-frame')?.getBoundingClientRect();
    const boxes = [
      ...(root?.querySelectorAll<HTMLElement>('.setting-cell-value, .tip-panel-text, .tip-panel, .search-bar-hint, .backup-note') ?? []),
      ...document.querySelectorAll<HTMLElement>(
        '.action-sheet-button-inner, .action-sheet-title, .alert-title, .alert-message, .alert-button, .toast, .full-screen-image button',
      ),
    ];
    for (const box of boxes) {
      if (!box.textContent?.trim() || !box.checkVisibility({ visibilityProperty: true })) continue;
      if (box.scrollWidth > box.clientWidth + 0.5 || box.scrollHeight > box.clientHeight + 0.5) cut.push(`${box.textContent.trim()} (cut)`);
      const outer = box.getBoundingClientRect();
      if (frame && (outer.left < frame.left - 0.5 || outer.right > frame.right + 0.5)) cut.push(`${box.textContent.trim()} (outside the frame)`);
    }
    return cut;
  }, await layer.elementHandle());
  return [...(await cutTitles(layer)), ...others];
}

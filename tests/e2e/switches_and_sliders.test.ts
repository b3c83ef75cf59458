/*
 * Exercises switches and sliders at the level of single frames, pointer moves and animations,
 * where the order of drawing, loading and storing shows. Some tests read a slider's accessible
 * value in the first frame it exists; others drag a switch by its knob, count running animations
 * after a page opens or a switch is tapped, or follow one slider drag through the value text, the
 * preview, the page's rebuilds and storage. Where uncaught errors are checked, the listener is
 * attached before the app opens and its list is read at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { collectConsole, dragSlider, openApp, openFromMain, row, sliderOf, storedValue, switchOf, valueOf } from './helpers';

/** Uncaught errors of the page, from the call on. */
function pageErrors(page: Page): string[] {
  // Returned at once and filled later by the listener, so a caller keeps the array and checks it
  // after the actions it cares about.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the pages\' switches and sliders', () => {
  // What the first frame shows, then what loading the absent key shows.
  const sliders = [
    { cell: 'Dock', route: 'DockSettingsPage', title: 'Opacity', first: '70%', shown: '70%' },
    { cell: 'Dock', route: 'DockSettingsPage', title: 'Dock Icons', first: '5', shown: '4' },
    { cell: 'Home Screen', route: 'HomeScreenSettingsPage', title: 'Icon Size', first: '110%', shown: '110%' },
  ] as const;

  for (const { cell, route, title, first: firstShown, shown } of sliders) {
    test(`${cell} "${title}" names its value, with its unit, from its first frame, and throws nothing`, async ({ page }) => {
      const errors = pageErrors(page);
      await openApp(page, { query: '?adsFail' });
      await row(page.locator('.route-layer[data-route="MainSettingsPage"]'), cell).click();
      const input = sliderOf(page.locator(`.route-layer[data-route="${route}"]`), title).input;
      // Read in the first frame the slider is in, before any later frame could set it.
      const first = await page.evaluate(
        ([layer, name]) =>
          new Promise<string | null>((done) => {
            // Looks once per frame inside the page, because a check from the test process needs a
            // round trip and could miss the first frame. It resolves with the attribute as found,
            // null included, and a null then fails the test.
            const look = () => {
              const found = [...document.querySelectorAll<HTMLInputElement>(`${layer} input[type="range"]`)].find(
                (element) => element.getAttribute('aria-label') === name,
              );
              if (found) done(found.getAttribute('aria-valuetext'));
              else requestAnimationFrame(look);
            };
            look();
          }),
        [`.route-layer[data-route="${route}"]`, title] as const,
      );
      // The row may mount before or after the store has loaded, as the pieces fall; either way it names a value.
      expect([firstShown, shown]).toContain(first);
      // Whatever the first frame said, the loaded value must follow: Dock Icons may start at 5 but
      // has to end at 4.
      await expect(input).toHaveAttribute('aria-valuetext', shown);
      expect(errors).toEqual([]);
    });
  }

  test('a switch dragged by its knob past the middle flips once on release; one let go short of it stays', async ({ page }) => {
    const errors = pageErrors(page);
    // The value is stored up front, so the starting position does not depend on the default and
    // the short drag has a stored false to leave alone.
    await openApp(page, { query: '?adsFail', preferences: { homeScreenRotation: false } });
    const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');
    const rotation = switchOf(general, 'Home Screen Rotation');
    const box = await rotation.boundingBox();
    if (!box) throw new Error('The switch is not on screen');
    // An off switch has its knob at the left, so 15 px in from the edge lands on it. Both drags
    // can start here because the first one leaves the switch off.
    const knobX = box.x + 15;
    const y = box.y + box.height / 2;

    await page.mouse.move(knobX, y);
    await page.mouse.down();
    // 8 px stays short of the middle, while the 18 px of the second drag go past it. The steps
    // split the move into several pointer events, as a hand would send them.
    await page.mouse.move(knobX + 8, y, { steps: 4 });
    await page.mouse.up();
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('Off');
    expect(await storedValue(page, 'homeScreenRotation')).toBe(false);

    await page.mouse.move(knobX, y);
    await page.mouse.down();
    await page.mouse.move(knobX + 18, y, { steps: 6 });
    await page.mouse.up();
    // A release that also counted as a tap would flip the switch a second time and leave it at
    // Off.
    await expect(valueOf(general, 'Home Screen Rotation')).toHaveText('On');
    await expect(rotation).toBeChecked();
    expect(await storedValue(page, 'homeScreenRotation')).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a switch the page sets as it opens is drawn where it ends; one a person taps slides there', async ({ page }) => {
    await openApp(page, { query: '?adsFail', preferences: { homeScreenRotation: false, themedIcon: false } });
    // A bare click does not wait for the page's slide to end, so the checks below can begin while
    // it is still coming in.
    await row(page.locator('.route-layer[data-route="MainSettingsPage"]'), 'General').click();
    const general = page.locator('.route-layer[data-route="GeneralSettingsPage"]');
    // Gives the count at the moment of the call and does not wait. An animation that has finished
    // no longer counts, so each call has to follow closely on what it is meant to observe.
    const running = () =>
      general.evaluate(
        (layer) =>
          layer
            .getAnimations({ subtree: true })
            // The page's own slide aside: what runs inside it.
            .filter((animation) => animation.playState === 'running' && (animation.effect as KeyframeEffect).target !== layer).length,
      );
    // Loading turns both switches off as the page slides in.
    await expect(valueOf(general, 'Themed Icon')).toHaveText('Off');
    // Asked as soon as the text reads Off: a knob still sliding to its loaded position would be
    // counted.
    expect(await running()).toBe(0);
    await switchOf(general, 'Themed Icon').click();
    // Comes before the wait for On, which could outlast the slide and leave nothing to count.
    expect(await running()).toBeGreaterThan(0);
    await expect(valueOf(general, 'Themed Icon')).toHaveText('On');
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('a switch\'s knob and track change at once', async ({ page }) => {
      await openApp(page, { query: '?adsFail' });
      const general = await openFromMain(page, 'General', 'GeneralSettingsPage');
      const themed = switchOf(general, 'Themed Icon');
      await themed.click();
      // Right after the tap a slide of 300 ms would still be running.
      const moving = await themed.evaluate((control) => {
        // A control drawn in a shadow root of its own has its animations there.
        const roots = [document, ...(control.shadowRoot ? [control.shadowRoot] : [])];
        return roots.flatMap((root) => root.getAnimations()).filter((animation) => animation.playState === 'running').length;
      });
      // Shows that the tap took effect; without that, a count of zero would prove nothing.
      await expect(valueOf(general, 'Themed Icon')).toHaveText('Off');
      expect(moving).toBe(0);
    });
  });

  test('a drag redraws the value, the preview and the page at each new integer; the write waits for the release', async ({ page }) => {
    const errors = pageErrors(page);
    const lines = collectConsole(page);
    await openApp(page, { query: '?adsFail' });
    const home = await openFromMain(page, 'Home Screen', 'HomeScreenSettingsPage');
    const preview = home.locator('.launcher-preview-card [role="img"]');
    await expect(preview).toHaveAccessibleName(/icons 110%/);
    // The list keeps growing as the page logs, so each call gives the total so far. The match is
    // exact, trailing space included.
    const builds = () => lines.filter((line) => line === 'HomeScreenSettingsPage Lifecycle.build ').length;
    // Loading is done once the page has stopped redrawing.
    let settled = builds();
    // Compares two counts taken 300 ms apart. Different ones give undefined, which makes the poll
    // try again; equal ones end it and become the baseline for the drag. Counts of 3 and 4 lead to
    // another round, 4 and 4 settle at 4.
    await expect.poll(async () => {
      const now = builds();
      await page.waitForTimeout(300);
      return builds() === now ? (settled = now) : undefined;
    }).toBeDefined();
    await dragSlider(page, home, 'Icon Size', 130.9, {
      via: [140.9],
      onMove: async () => {
        await expect(valueOf(home, 'Icon Size')).toHaveText('140%');
        await expect(preview).toHaveAccessibleName(/icons 140%/);
        // Console lines reach the test asynchronously, so the count is polled and not read once.
        await expect.poll(builds, 'builds of the page while the slider is held').toBeGreaterThan(settled);
        // No preference was passed at opening, so a key present at this point would have been
        // written during the drag.
        expect(await storedValue(page, 'iconSize')).toBeUndefined();
      },
    });
    // 130.9 is truncated to 130, and the 140 passed on the way leaves nothing behind.
    await expect(valueOf(home, 'Icon Size')).toHaveText('130%');
    expect(await storedValue(page, 'iconSize')).toBe(130);
    expect(errors).toEqual([]);
  });
});

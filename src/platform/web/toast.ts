// A short message near the bottom of the screen, drawn by the page itself. It is written into a live region that
// stays in the frame between toasts: a screen reader announces what arrives in a region it already knows, and may
// say nothing of a region that comes with its text.
import type { Toast } from '../types';
import { appFrame } from './app_frame';

const shownFor = 1000;
/** How long a region new to the page waits before its first text, so assistive technology has seen it empty. */
const newRegionSettles = 100;

export function createWebToast(container: () => HTMLElement = appFrame): Toast {
  let region: HTMLElement | undefined;
  let current: { element: HTMLElement; timers: ReturnType<typeof setTimeout>[] } | undefined;

  /** The region in the frame, put there first when it is not (the first toast, or a frame drawn anew). */
  function liveRegion(): { element: HTMLElement; isNew: boolean } {
    const frame = container();
    if (region?.parentElement === frame) return { element: region, isNew: false };
    region = document.createElement('div');
    region.className = 'toast-region';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    frame.appendChild(region);
    return { element: region, isNew: true };
  }

  return {
    show(text) {
      if (current) {
        for (const timer of current.timers) clearTimeout(timer);
        current.element.remove();
      }
      const { element: live, isNew } = liveRegion();
      const element = document.createElement('div');
      element.className = 'toast';
      element.textContent = text;
      const appear = () => live.appendChild(element);
      const delay = isNew ? newRegionSettles : 0;
      const timers = [
        setTimeout(() => {
          element.remove();
          if (current?.element === element) current = undefined;
        }, delay + shownFor),
      ];
      if (isNew) timers.push(setTimeout(appear, delay));
      else appear();
      current = { element, timers };
      return Promise.resolve();
    },
  };
}

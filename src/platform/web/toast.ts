// A short message near the bottom of the screen, drawn by the page itself.
import type { Toast } from '../types';
import { appFrame } from './app_frame';

/**
 * In milliseconds, counted afresh for each message.
 */
const shownFor = 1000;

export function createWebToast(container: () => HTMLElement = appFrame): Toast {
  // The message on screen with its removal timer; undefined once it has timed out.
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;
  return {
    show(text) {
      // A new message replaces the old one at once, so two never stack.
      if (current) {
        clearTimeout(current.timer);
        current.element.remove();
      }
      const element = document.createElement('div');
      element.className = 'toast';
      element.setAttribute('role', 'status');
      element.setAttribute('aria-live', 'polite');
      element.textContent = text;
      container().appendChild(element);
      const timer = setTimeout(() => {
        element.remove();
        if (current?.element === element) current = undefined;
      }, shownFor);
      current = { element, timer };
      // Resolves as soon as the message is on the page, without waiting for it to disappear.
      return Promise.resolve();
    },
  };
}

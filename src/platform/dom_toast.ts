// A toast drawn by the page itself near the bottom of the phone frame: every toast of the web preview, and on
// Android the ones with a button, which the system's toasts cannot hold.
import { appFrame } from './app_frame';
import type { Toast, ToastAction } from './types';

/** Time to read: 2 s, and 50 ms more a character (a 40-character toast stays about 4 s). */
const readingMs = { least: 2000, perCharacter: 50 };
/** A toast with a button stays long enough to reach the button, by keyboard too. */
export const actionToastMs = 10_000;

/** How long a toast stays on screen. */
export function toastDuration(text: string, action?: ToastAction): number {
  return action ? actionToastMs : readingMs.least + readingMs.perCharacter * [...text].length;
}

interface ShownToast {
  readonly element: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

function toastElement(text: string, action: ToastAction | undefined, close: () => void): HTMLElement {
  const element = document.createElement('div');
  element.className = action ? 'toast toast-with-action' : 'toast';
  const message = document.createElement('span');
  message.className = 'toast-text';
  message.textContent = text;
  element.append(message);
  if (action) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'toast-action';
    button.textContent = action.label;
    button.addEventListener('click', () => {
      close();
      action.onTap();
    });
    element.append(button);
  }
  return element;
}

/** How long a region new to the page waits before its first text, so assistive technology has seen it empty. */
const newRegionSettles = 100;

/**
 * One toast at a time, replacing the one on screen. It is written into a live region that stays in the frame between
 * toasts: a screen reader announces what arrives in a region it already knows, and may say nothing of a region that
 * comes with its text.
 */
export function createDomToast(container: () => HTMLElement = appFrame): Toast {
  let region: HTMLElement | undefined;
  let current: ShownToast | undefined;
  /** The region in the frame, put there first when it is not (the first toast, or a frame drawn anew). */
  const liveRegion = (): { target: HTMLElement; isNew: boolean } => {
    const frame = container();
    if (region?.parentElement === frame) return { target: region, isNew: false };
    region = document.createElement('div');
    region.className = 'toast-region';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    frame.appendChild(region);
    return { target: region, isNew: true };
  };
  const close = (shown: ShownToast) => {
    clearTimeout(shown.timer);
    shown.element.remove();
    if (current === shown) current = undefined;
  };
  return {
    show(text, action) {
      if (current) close(current);
      const { target, isNew } = liveRegion();
      const dismiss = () => close(shown);
      const element = toastElement(text, action, dismiss);
      const shown: ShownToast = { element, timer: setTimeout(dismiss, toastDuration(text, action)) };
      current = shown;
      const put = () => {
        if (current?.element === element) target.appendChild(element);
      };
      if (isNew) setTimeout(put, newRegionSettles);
      else put();
      return Promise.resolve();
    },
  };
}

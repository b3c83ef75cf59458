// Toasts over @capacitor/toast where the system's long toast (about 3.5 s) is time enough to read them; a longer one,
// or one with a button, which the system's toasts cannot hold, is drawn by the page.
import type { ShowOptions } from '@capacitor/toast';
import { toastDuration } from '../dom_toast';
import type { Toast } from '../types';

/**
 * Shows each text as a short toast; a plugin failure reaches the caller as a rejection.
 */
interface ToastPort {
  show(options: ShowOptions): Promise<void>;
}

const systemLongToastMs = 3500;

export function createToast(toast: ToastPort, drawn: Toast): Toast {
  return {
    show: (text, action) =>
      action || toastDuration(text) > systemLongToastMs ? drawn.show(text, action) : toast.show({ text, duration: 'long' }),
  };
}

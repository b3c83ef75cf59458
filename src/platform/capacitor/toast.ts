// Short toasts over @capacitor/toast.
import type { ShowOptions } from '@capacitor/toast';
import type { Toast } from '../types';

/**
 * Shows each text as a short toast; a plugin failure reaches the caller as a rejection.
 */
interface ToastPort {
  show(options: ShowOptions): Promise<void>;
}

export function createToast(toast: ToastPort): Toast {
  return {
    show: (text) => toast.show({ text, duration: 'short' }),
  };
}

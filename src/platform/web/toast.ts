// A short message near the bottom of the screen, drawn by the page itself.
import type { Toast } from '../types';

const shownFor = 1000;

export class WebToast implements Toast {
  private current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(private readonly container: () => HTMLElement = () => document.getElementById('app-frame') ?? document.body) {}

  show(text: string): Promise<void> {
    if (this.current) {
      clearTimeout(this.current.timer);
      this.current.element.remove();
    }
    const element = document.createElement('div');
    element.className = 'toast';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = text;
    this.container().appendChild(element);
    const timer = setTimeout(() => {
      element.remove();
      if (this.current?.element === element) this.current = undefined;
    }, shownFor);
    this.current = { element, timer };
    return Promise.resolve();
  }
}

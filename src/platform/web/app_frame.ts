// Where the web preview draws its own overlays (toasts, test ads): inside the phone frame, like the app's sheets.

/** The phone frame the app draws in, or the page's body before the app has drawn it. */
export function appFrame(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}

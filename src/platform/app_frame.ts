// Where the app draws its own overlays (toasts, the preview's test ads): inside the phone frame, like its sheets.

/** The phone frame the app draws in, or the page's body before the app has drawn it. */
export function appFrame(): HTMLElement {
  return document.getElementById('app-frame') ?? document.body;
}

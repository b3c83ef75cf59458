// The web preview's demo consent form: a modal over the whole phone frame, clearly marked, with the choices the
// ads SDK's form offers and a way to leave it unanswered.
import { type I18n, shownTexts } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import { focusBack, makeSiblingsInert } from '../../toolkit/modality';
import { appFrame } from '../app_frame';
import { element } from './demo_dom';

/** What the demo form can answer; closing it without a choice answers nothing. */
export type DemoConsentChoice = 'consent' | 'doNotConsent';

/** The choices the form offers, in order, with their texts. */
const choices: readonly { readonly choice: DemoConsentChoice | undefined; readonly title: PlainKey }[] = [
  { choice: 'consent', title: 'consent.consent' },
  { choice: 'doNotConsent', title: 'consent.doNotConsent' },
  { choice: undefined, title: 'consent.close' },
];

const buttonStyle =
  'min-height:44px;padding:10px 16px;border:none;border-radius:10px;font:inherit;font-weight:600;cursor:pointer;';

/** Shows the form in the language of `i18n`. */
export function showDemoConsentForm(i18n: I18n = shownTexts()): Promise<DemoConsentChoice | undefined> {
  const root = element(
    'div',
    'position:absolute;inset:0;z-index:100001;display:flex;align-items:flex-end;justify-content:center;' +
      'background:rgba(0,0,0,0.55);font:1rem/1.4 system-ui,-apple-system,sans-serif;color-scheme:light;overflow-wrap:anywhere;',
  );
  root.className = 'demo-consent-form';
  root.dataset.testid = 'demo-consent-form';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', i18n.text('consent.label'));
  const sheet = element(
    'div',
    'display:flex;flex-direction:column;gap:12px;width:100%;box-sizing:border-box;' +
      'padding:20px 20px max(20px,env(safe-area-inset-bottom));background:#fff;color:#1c1c1e;border-radius:16px 16px 0 0;',
  );
  const badge = element(
    'span',
    'align-self:flex-start;padding:2px 10px;border:2px solid #8a6d00;border-radius:6px;color:#6b5400;font-weight:700;' +
      'letter-spacing:0.08em;text-transform:uppercase;font-size:0.8125rem;',
    i18n.text('consent.badge'),
  );
  const heading = element('h2', 'margin:0;font-size:1.1875rem;', i18n.text('consent.heading'));
  const text = element('p', 'margin:0;', i18n.text('consent.text'));
  sheet.append(badge, heading, text);
  const buttons = choices.map(({ title }, index) =>
    element(
      'button',
      buttonStyle + (index === 0 ? 'background:#0a60d0;color:#fff;' : 'background:#e5e5ea;color:#1c1c1e;'),
      i18n.text(title),
    ),
  );
  for (const button of buttons) {
    button.type = 'button';
    sheet.append(button);
  }
  root.append(sheet);

  const focusBefore = document.activeElement;
  appFrame().append(root);
  const restoreBehind = makeSiblingsInert(root);
  buttons[0]?.focus();

  return new Promise((resolve) => {
    // The form stays until it is answered: Escape does nothing, and Tab goes round its buttons.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Tab') return;
      event.preventDefault();
      event.stopPropagation();
      if (event.key === 'Tab') {
        const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
        const next = (at + (event.shiftKey ? buttons.length - 1 : 1)) % buttons.length;
        buttons[next]?.focus();
      }
    };
    window.addEventListener('keydown', onKey, true);
    choices.forEach(({ choice }, index) =>
      buttons[index]?.addEventListener('click', () => {
        window.removeEventListener('keydown', onKey, true);
        restoreBehind();
        root.remove();
        focusBack(focusBefore);
        resolve(choice);
      }),
    );
  });
}

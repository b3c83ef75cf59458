// The web preview's demo consent form: a modal over the whole phone frame, clearly marked, with the choices the
// ads SDK's form offers and a way to leave it unanswered.
import { focusBack, makeSiblingsInert } from '../../toolkit/modality';
import { appFrame } from '../app_frame';
import { element } from './demo_dom';

/** What the demo form can answer; closing it without a choice answers nothing. */
export type DemoConsentChoice = 'consent' | 'doNotConsent';

const wording = {
  label: 'Demo consent form',
  badge: 'Demo',
  heading: 'This preview asks for consent as the ads SDK does',
  text:
    'Where consent is required (the EEA, the UK), the app asks before it requests any ad. ' +
    'The preview collects nothing: it only shows what each answer does to the test ads.',
  choices: [
    { choice: 'consent', title: 'Consent' },
    { choice: 'doNotConsent', title: 'Do not consent' },
    { choice: undefined, title: 'Close without choosing' },
  ],
} as const satisfies {
  label: string;
  badge: string;
  heading: string;
  text: string;
  choices: readonly { choice: DemoConsentChoice | undefined; title: string }[];
};

const buttonStyle =
  'min-height:44px;padding:10px 16px;border:none;border-radius:10px;font:inherit;font-weight:600;cursor:pointer;';

export function showDemoConsentForm(): Promise<DemoConsentChoice | undefined> {
  const root = element(
    'div',
    'position:absolute;inset:0;z-index:100001;display:flex;align-items:flex-end;justify-content:center;' +
      'background:rgba(0,0,0,0.55);font:16px/1.4 system-ui,-apple-system,sans-serif;color-scheme:light;',
  );
  root.className = 'demo-consent-form';
  root.dataset.testid = 'demo-consent-form';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', wording.label);
  const sheet = element(
    'div',
    'display:flex;flex-direction:column;gap:12px;width:100%;box-sizing:border-box;' +
      'padding:20px 20px max(20px,env(safe-area-inset-bottom));background:#fff;color:#1c1c1e;border-radius:16px 16px 0 0;',
  );
  const badge = element(
    'span',
    'align-self:flex-start;padding:2px 10px;border:2px solid #8a6d00;border-radius:6px;color:#6b5400;font-weight:700;' +
      'letter-spacing:0.08em;text-transform:uppercase;font-size:13px;',
    wording.badge,
  );
  const heading = element('h2', 'margin:0;font-size:19px;', wording.heading);
  const text = element('p', 'margin:0;', wording.text);
  sheet.append(badge, heading, text);
  const buttons = wording.choices.map(({ title }, index) =>
    element(
      'button',
      buttonStyle + (index === 0 ? 'background:#0a60d0;color:#fff;' : 'background:#e5e5ea;color:#1c1c1e;'),
      title,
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
    wording.choices.forEach(({ choice }, index) =>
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

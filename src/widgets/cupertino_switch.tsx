import type { KeyboardEvent } from 'react';
import { useIonicControl } from '../toolkit/ionic';

/** The iOS switch; every change is reported as a tap, the page decides the new value. Space and Enter flip it. */
export function CupertinoSwitch({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  useIonicControl('ion-toggle');
  // Ionic flips on Space only.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onTap();
  };
  return <ion-toggle checked={checked} aria-label={label} onKeyDown={onKeyDown} onionChange={() => onTap()} />;
}

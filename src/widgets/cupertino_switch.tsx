import type { KeyboardEvent } from 'react';
import { useIonicControls } from '../toolkit/ionic';

/** The iOS switch; every change is reported as a tap, the page decides the new value. Space and Enter flip it. */
export function CupertinoSwitch({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  useIonicControls();
  // Ionic flips on Space only.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onTap();
  };
  return <ion-toggle checked={checked} aria-label={label} onKeyDown={onKeyDown} onionChange={() => onTap()} />;
}

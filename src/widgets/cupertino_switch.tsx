import { useIonicControls } from '../toolkit/ionic';

/** The iOS switch; every change is reported as a tap, the page decides the new value. */
export function CupertinoSwitch({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  useIonicControls();
  return <ion-toggle checked={checked} aria-label={label} onionChange={() => onTap()} />;
}

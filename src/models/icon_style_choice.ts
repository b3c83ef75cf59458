import { Item } from './item';

/** The icon shapes the launcher offers: the name shown, the value stored under "iconStyle". */
export function iconStyleOptions(): Item[] {
  return [
    new Item('iPhone', 'cupertino'),
    new Item('Samsung', 'squircle'),
    new Item('Google', 'circle'),
    new Item('Sammy', 'sammy'),
    new Item('Teardrop', 'teardrop'),
    new Item('Cylinder', 'cylinder'),
  ];
}

/** The option stored as `value`; a value no option has is shown as it stands and marks nothing. */
export function iconStyleForStored(value: string): Item {
  return iconStyleOptions().find((option) => option.value === value) ?? new Item(value);
}

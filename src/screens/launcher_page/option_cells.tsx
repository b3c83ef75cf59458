/*
 * Turns a table row into a switch or slider cell, given only its key. The returned function takes
 * the look from the row, the value from the state and the action from the table's members, so a
 * page only chooses which rows to draw and where.
 */
import type { ReactElement } from 'react';
import type { AppContext } from '../../app_context';
import type { Action, Dispatch } from '../../framework';
import { I18n } from '../../generated/i18n';
import type { BooleanKey, IntegerKey } from '../../preferences/contract';
import { SliderCell, SwitchCell } from './cells';
import { type AnyOptionTable, isSwitchKey, type SliderRow, type SwitchRow } from './option_table';

type RowKey<T extends AnyOptionTable> = T['keys'][number];

/** Draws a row of the table by its key; a switch may show a value text of its own in place of "On" or "Off". */
type OptionCell<T extends AnyOptionTable> = <K extends RowKey<T>>(
  key: K,
  ...value: K extends BooleanKey ? [value?: string] : []
) => ReactElement;

/** The cells of a page's switches and sliders, showing the state and dispatching the rows' members. */
export function optionCells<T extends AnyOptionTable>(
  table: T,
  state: { readonly [K in RowKey<T>]: unknown },
  dispatch: Dispatch<never>,
  context: AppContext,
): OptionCell<T> {
  // A tap sends no payload, since its effect works out the new value from the state; a slider
  // sends its number.
  const send = (type: string, payload?: number) => void (dispatch as Dispatch<Action>)({ type, payload });
  const i18n = I18n.of(context);
  return (key, ...[value]) => {
    const rowKey = key as BooleanKey | IntegerKey;
    if (isSwitchKey(rowKey)) {
      const row = (table.rows as Readonly<Record<string, SwitchRow>>)[rowKey] as SwitchRow;
      const { tap } = table.switchMembers(rowKey);
      // The cast relies on a filled state: an empty option would pass `undefined` on to the
      // switch.
      const checked = state[key] as boolean;
      // Without an off variant the on one stays: `roundedCornersWidget` when off swaps its icon
      // but keeps its blue.
      return (
        <SwitchCell
          key={key}
          title={i18n.text(row.title)}
          icon={checked ? row.icon : (row.iconOff ?? row.icon)}
          iconBackgroundColor={checked ? row.color : (row.colorOff ?? row.color)}
          checked={checked}
          value={value}
          onTap={() => send(tap)}
        />
      );
    }
    const row = (table.rows as Readonly<Record<string, SliderRow>>)[rowKey] as SliderRow;
    const { live, update } = table.sliderMembers(rowKey);
    // `live` goes through an effect that publishes the number by `update`; a row with
    // `dragsUpdate` sends `update` itself and skips that step.
    return (
      <SliderCell
        key={key}
        context={context}
        title={i18n.text(row.title)}
        icon={row.icon}
        iconBackgroundColor={row.color}
        preference={rowKey}
        value={state[key] as number}
        suffix={row.suffix}
        onChange={(next) => send(row.dragsUpdate ? update : live, next)}
      />
    );
  };
}

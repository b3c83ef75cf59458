import type { ReactElement } from 'react';
import type { AppContext } from '../../app_context';
import type { ActionOf, Dispatch } from '../../framework';
import type { BooleanKey } from '../../preferences/contract';
import { SliderCell, SwitchCell } from './cells';
import type { FilledOptions } from './option_state';
import { isSwitchKey, type OptionTable, type SliderKeyOf, sliderRow, switchRow, type TableKey } from './option_table';

/** Draws a row of the table by its key; a switch may show a value text of its own in place of "On" or "Off". */
type OptionCell<R> = <K extends TableKey<R>>(
  key: K,
  ...value: K extends BooleanKey ? [value?: string] : []
) => ReactElement;

/** The cells of a page's switches and sliders, showing the state and dispatching the rows' members. */
export function optionCells<E, R>(
  table: OptionTable<E, R>,
  state: FilledOptions<unknown, TableKey<R>>,
  dispatch: Dispatch<ActionOf<E>>,
  context: AppContext,
): OptionCell<R> {
  const send = (type: string, payload?: number) => void dispatch({ type, payload } as ActionOf<E>);
  return (key, ...[value]) => {
    if (isSwitchKey(key)) {
      const row = switchRow(table, key);
      const checked = state[key] as boolean;
      return (
        <SwitchCell
          title={row.title}
          icon={checked ? row.icon : (row.iconOff ?? row.icon)}
          iconBackgroundColor={checked ? row.color : (row.colorOff ?? row.color)}
          checked={checked}
          value={value}
          onTap={() => send(row.tap)}
        />
      );
    }
    const slider = key as SliderKeyOf<R>;
    const row = sliderRow(table, slider);
    return (
      <SliderCell
        context={context}
        title={row.title}
        icon={row.icon}
        iconBackgroundColor={row.color}
        preference={slider}
        value={state[slider] as number}
        suffix={row.suffix}
        onChange={(next) => send(row.dragsUpdate ? row.update : row.change, next)}
      />
    );
  };
}

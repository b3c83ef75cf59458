import { Children, Fragment, isValidElement, type Key, type ReactElement, type ReactNode, useRef } from 'react';
import { Adapt } from '../actions/adapt';
import { useAppContext } from '../app_context';
import { ThemeStyle } from '../style/themestyle';
import { cssColor } from '../toolkit/color';
import { usePieceSteps } from '../toolkit/pieces';
import { rowHeight } from './setting_cell';

/** The fixed gap between two cells of a group, in logical pixels. */
const gapBetweenCells = 15;

/** How many rows a cell stands for: one, or those given together in a fragment. */
function rowsOf(cell: ReactElement): number {
  if (cell.type !== Fragment) return 1;
  return Children.toArray((cell.props as { children?: ReactNode }).children).filter(isValidElement).length;
}

/** The height the cells not mounted yet will take, with the gap before each (none before the group's first). */
function heightOf(waiting: readonly ReactElement[], afterFirst: boolean): number {
  const rows = waiting.reduce((sum, cell) => sum + rowsOf(cell), 0);
  const gaps = waiting.length - (afterFirst ? 0 : 1);
  return rows * rowHeight() + Math.max(0, gaps) * gapBetweenCells;
}

/**
 * The rounded card that stacks setting cells, with a 15 px gap between two of them; cells given together in a
 * fragment follow one another without one. `spaceAfter` is the fixed gap below the card. On a page built in
 * pieces, the cells mount one a step, the ones still waiting standing in as one box of their height.
 */
export function SettingGroup({ children, label, spaceAfter }: { children: ReactNode; label?: string; spaceAfter?: number }) {
  const theme = ThemeStyle.getTheme(useAppContext());
  const cells = Children.toArray(children).filter(isValidElement);
  const placeholder = useRef<HTMLDivElement>(null);
  const mounted = usePieceSteps(cells.length, placeholder);
  const waiting = cells.slice(mounted);
  return (
    <>
      <div
        className="setting-group"
        role="group"
        aria-label={label}
        style={{
          backgroundColor: cssColor(theme.cardColor),
          borderColor: cssColor(theme.primaryColorDark),
          borderRadius: Adapt.px(15),
        }}
      >
        {cells.slice(0, mounted).flatMap((cell, index) => (index > 0 ? [gap(gapBetweenCells, `gap-${cell.key ?? index}`), cell] : [cell]))}
        {waiting.length > 0 && <div ref={placeholder} className="fixed-gap" style={{ height: heightOf(waiting, mounted > 0) }} />}
      </div>
      {spaceAfter !== undefined && gap(spaceAfter)}
    </>
  );
}

/** A fixed vertical gap in logical pixels: an element, not a component, since a group draws one between each two rows. */
function gap(height: number, key?: Key): ReactElement {
  return <div key={key} className="fixed-gap" style={{ height }} />;
}

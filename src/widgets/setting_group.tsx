import { Children, Fragment, isValidElement, memo, type ReactNode } from 'react';
import { Adapt } from '../actions/adapt';
import { useAppContext } from '../app_context';
import { ThemeStyle } from '../style/themestyle';
import { cssColor } from '../toolkit/color';

/** The fixed gap between two cells of a group, in logical pixels. */
const gapBetweenCells = 15;

/**
 * The rounded card that stacks setting cells, with a 15 px gap between two of them; cells given together in a
 * fragment follow one another without one. `spaceAfter` is the fixed gap below the card.
 */
export function SettingGroup({ children, label, spaceAfter }: { children: ReactNode; label?: string; spaceAfter?: number }) {
  const theme = ThemeStyle.getTheme(useAppContext());
  const cells = Children.toArray(children).filter(isValidElement);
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
        {cells.map((cell, index) => (
          <Fragment key={cell.key ?? index}>
            {index > 0 && <Gap height={gapBetweenCells} />}
            {cell}
          </Fragment>
        ))}
      </div>
      {spaceAfter !== undefined && <Gap height={spaceAfter} />}
    </>
  );
}

/** A fixed vertical gap in logical pixels; it never changes, so a page's redraw passes it by. */
export const Gap = memo(function Gap({ height }: { height: number }) {
  return <div className="fixed-gap" style={{ height }} />;
});

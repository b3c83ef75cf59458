import { memo, type ReactNode } from 'react';
import { Adapt } from '../actions/adapt';
import { useAppContext } from '../app_context';
import { ThemeStyle } from '../style/themestyle';
import { cssColor } from '../toolkit/color';

/** The rounded card that stacks setting cells (and the gaps the page puts between them). */
export function SettingGroup({ children, label }: { children: ReactNode; label?: string }) {
  const theme = ThemeStyle.getTheme(useAppContext());
  return (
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
      {children}
    </div>
  );
}

/** A fixed vertical gap in logical pixels; it never changes, so a page's redraw passes it by. */
export const Gap = memo(function Gap({ height }: { height: number }) {
  return <div className="fixed-gap" style={{ height }} />;
});

import type { KeyboardEvent, ReactNode } from 'react';
import { Adapt } from '../actions/adapt';
import { useAppContext } from '../app_context';
import { ThemeStyle } from '../style/themestyle';
import { type Argb, cssColor } from '../toolkit/color';
import { type Glyph, GlyphIcon } from '../toolkit/glyph';
import { memoRow } from './memo_row';

const defaultTileColor: Argb = 0xff9e9e9e;

interface SettingCellProps {
  readonly title: string;
  readonly icon?: Glyph;
  readonly iconBackgroundColor?: Argb;
  readonly value?: string;
  /** The language of `value` where it is not the page's (a language's own name). */
  readonly valueLang?: string;
  /**
   * Compared by identity like the other props: an element built anew on every parent render
   * redraws the row each time.
   */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** The least height of a row, as `.setting-cell` has it; its tile or its control may raise it. */
const rowLeastHeight = 44;

/** The height of a row whose title fits on one line: its tile's, or the least. */
export function rowHeight(): number {
  return Math.max(rowLeastHeight, Adapt.px(75));
}

/** One row of a settings list: icon tile, title, value text and a trailing control (a chevron when none). */
export const SettingCell = memoRow(function SettingCell({ title, icon, iconBackgroundColor, value, valueLang, trailing, onTap }: SettingCellProps) {
  const context = useAppContext();
  const theme = ThemeStyle.getTheme(context);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      className="setting-cell"
      {...(onTap ? { role: 'button', tabIndex: 0, onClick: onTap, onKeyDown } : {})}
      data-title={title}
    >
      <div
        className="setting-cell-tile"
        style={{
          width: Adapt.px(75),
          height: Adapt.px(75),
          borderRadius: Adapt.px(15),
          backgroundColor: icon ? cssColor(iconBackgroundColor ?? defaultTileColor) : 'transparent',
        }}
      >
        {icon && <GlyphIcon glyph={icon} size={Adapt.px(45)} color={0xffffffff} />}
      </div>
      <span className="setting-cell-title" style={{ fontSize: Adapt.fontSize(26), color: cssColor(theme.bodyColor) }}>
        {title}
      </span>
      <span className="setting-cell-value" lang={valueLang} style={{ fontSize: Adapt.fontSize(24), color: cssColor(theme.valueColor) }}>
        {value ?? ''}
      </span>
      <div className="setting-cell-trailing" onClick={trailing ? (event) => event.stopPropagation() : undefined}>
        {trailing ?? <i className="setting-cell-chevron" aria-hidden="true" style={{ color: cssColor(theme.controlGlyphColor) }} />}
      </div>
    </div>
  );
});

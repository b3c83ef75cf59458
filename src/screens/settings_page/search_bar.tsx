/*
 * Draws a rounded box with a magnifier and a hint text, and hands a click anywhere in it to onTap.
 * The box and hint take their colours from the current theme, while the icon keeps a fixed grey.
 */
import search from 'glyph:ios/search';
import { Adapt } from '../../actions/adapt';
import { useAppContext } from '../../app_context';
import { I18n } from '../../generated/i18n';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { GlyphIcon } from '../../toolkit/glyph';

/**
 * Opaque, alpha first: ff, then 9e for red, green and blue alike.
 */
const grey = 0xff9e9e9e;
const magnifier = search;

/** A placeholder search box: no text entry, it filters nothing. */
export const _SearchBar = function SearchBar({ onTap }: { onTap: (() => void) | undefined }) {
  const context = useAppContext();
  const theme = ThemeStyle.getTheme(context);
  // Without onTap the box is drawn but has no click handler.
  return (
    <div
      className="search-bar"
      onClick={onTap}
      style={{
        minHeight: Adapt.px(70),
        paddingLeft: Adapt.px(20),
        backgroundColor: cssColor(theme.cardColor),
        borderColor: cssColor(theme.primaryColorDark),
        borderRadius: Adapt.px(15),
      }}
    >
      <GlyphIcon glyph={magnifier} color={grey} />
      <div className="search-bar-space" style={{ width: Adapt.px(20) }} />
      <span
        className="search-bar-hint"
        style={{ width: Adapt.screenWidth - Adapt.px(200), color: cssColor(theme.hintColor), fontSize: Adapt.fontSize(28) }}
      >
        {I18n.of(context).searchbartxt}
      </span>
    </div>
  );
};

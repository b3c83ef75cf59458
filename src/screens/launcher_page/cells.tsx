import { type AppContext, useAppContext } from '../../app_context';
import { I18n } from '../../generated/i18n';
import { type IntegerKey, rangeOf } from '../../preferences/contract';
import { writePreference } from '../../preferences/launcher_preferences';
import type { Argb } from '../../toolkit/color';
import type { Glyph } from '../../toolkit/glyph';
import { CupertinoSlider } from '../../widgets/cupertino_slider';
import { CupertinoSwitch } from '../../widgets/cupertino_switch';
import { memoRow } from '../../widgets/memo_row';
import { SettingCell } from '../../widgets/setting_cell';

interface SwitchCellProps {
  readonly title: string;
  readonly icon: Glyph;
  readonly iconBackgroundColor?: Argb;
  readonly checked: boolean;
  /** The value text in place of "On" or "Off". */
  readonly value?: string;
  readonly onTap: () => void;
}

/** An on/off option: "On" or "Off" and an iOS switch. Only a row whose props changed redraws. */
export const SwitchCell = memoRow(function SwitchCell({ title, icon, iconBackgroundColor, checked, value, onTap }: SwitchCellProps) {
  const i18n = I18n.of(useAppContext());
  return (
    <SettingCell
      title={title}
      icon={icon}
      iconBackgroundColor={iconBackgroundColor}
      value={value ?? i18n.text(checked ? 'common.on' : 'common.off')}
      trailing={<CupertinoSwitch checked={checked} label={title} onTap={onTap} />}
    />
  );
});

interface SliderCellProps {
  readonly context: AppContext;
  readonly title: string;
  readonly icon?: Glyph;
  readonly iconBackgroundColor?: Argb;
  /** The key written on release; its range bounds the slider. */
  readonly preference: IntegerKey;
  readonly value: number;
  readonly suffix?: '%';
  /** Each new integer while dragging, and the value released at where it differs: the page's state follows the drag. */
  readonly onChange: (value: number) => void;
}

/** The number as shown: a percentage where asked, in the language's way. */
function numberText(i18n: I18n, value: number, suffix: '%' | undefined): string {
  return suffix === '%' ? i18n.format('common.percent', { value }) : String(value);
}

/**
 * A numeric option: the number (as a percentage where asked, in the language's way) and an iOS slider. While it is
 * dragged, each new integer goes to the page's state, which draws the number and the preview again; the key is
 * written once, on release.
 */
export const SliderCell = memoRow(function SliderCell({ context, title, icon, iconBackgroundColor, preference, value, suffix, onChange }: SliderCellProps) {
  const { min, max } = rangeOf(preference);
  const i18n = I18n.of(useAppContext());
  return (
    <SettingCell
      title={title}
      icon={icon}
      iconBackgroundColor={iconBackgroundColor}
      value={numberText(i18n, value, suffix)}
      trailing={
        <CupertinoSlider
          label={title}
          min={min}
          max={max}
          value={value}
          valueTextOf={(shown) => numberText(i18n, shown, suffix)}
          onLive={onChange}
          onRelease={(released) => {
            // The release writes what the screen shows, so a stored value out of range is replaced only by a new one.
            if (released !== value) onChange(released);
            writePreference(context.platform.preferences, preference, released);
          }}
        />
      }
    />
  );
});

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
  /** The live value while dragging. */
  readonly onChange: (value: number) => void;
}

/**
 * A numeric option: the number (as a percentage where asked, in the language's way) and an iOS slider that writes its
 * key once, on release.
 */
export const SliderCell = memoRow(function SliderCell({ context, title, icon, iconBackgroundColor, preference, value, suffix, onChange }: SliderCellProps) {
  const { min, max } = rangeOf(preference);
  const i18n = I18n.of(useAppContext());
  const shown = suffix === '%' ? i18n.format('common.percent', { value }) : String(value);
  return (
    <SettingCell
      title={title}
      icon={icon}
      iconBackgroundColor={iconBackgroundColor}
      value={shown}
      trailing={
        <CupertinoSlider
          label={title}
          min={min}
          max={max}
          value={value}
          valueText={shown}
          onChange={onChange}
          onRelease={(released) => writePreference(context.platform.preferences, preference, released)}
        />
      }
    />
  );
});

import { memo, type ReactNode } from 'react';
import { Adapt } from '../../actions/adapt';
import { type AppContext, useAppContext } from '../../app_context';
import { I18n } from '../../generated/i18n';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { BackButton } from '../../widgets/back_button';
import { SettingGroup } from '../../widgets/setting_group';

/** The title and the back arrow that pops the page; drawn again only when the theme or the language changes. */
const LauncherAppBar = memo(function LauncherAppBar({ title }: { title: string }) {
  const context = useAppContext();
  const theme = ThemeStyle.getTheme(context);
  return (
    <AppBar
      title={<span style={{ color: cssColor(theme.titleColor) }}>{title}</span>}
      leading={<BackButton label={I18n.of(context).text('common.back')} color={theme.controlGlyphColor} onPress={() => context.navigator.pop()} />}
    />
  );
});

/** The frame of every launcher settings page: title, back arrow and scrolling body. */
export function LauncherPageFrame({ context, title, children }: { context: AppContext; title: string; children: ReactNode }) {
  Adapt.initContext(context);
  const theme = ThemeStyle.getTheme(context);
  return (
    <Scaffold brightness={theme.brightness} appBar={<LauncherAppBar title={title} />}>
      <div style={{ padding: `0 ${Adapt.px(20)}px 24px` }}>{children}</div>
    </Scaffold>
  );
}

/** A section title above a group, in the theme's title style; drawn again only when the theme or the language changes. */
const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <h2 className="section-header" style={{ color: cssColor(ThemeStyle.getTheme(useAppContext()).titleColor) }}>
      {title}
    </h2>
  );
});

/** A titled group of rows: its header above it, and the same title naming the group for screen readers. */
export function OptionSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionHeader title={title} />
      <SettingGroup label={title}>{children}</SettingGroup>
    </>
  );
}

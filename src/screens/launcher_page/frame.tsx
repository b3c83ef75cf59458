import type { ReactNode } from 'react';
import { Adapt } from '../../actions/adapt';
import type { AppContext } from '../../app_context';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { AppBar, Scaffold } from '../../toolkit/scaffold';
import { BackButton } from '../../widgets/back_button';

/** The frame of every launcher settings page: title, back arrow that pops the page, scrolling body. */
export function LauncherPageFrame({ context, title, children }: { context: AppContext; title: string; children: ReactNode }) {
  Adapt.initContext(context);
  const theme = ThemeStyle.getTheme(context);
  return (
    <Scaffold
      brightness={theme.brightness}
      appBar={
        <AppBar
          title={<span style={{ color: cssColor(theme.titleColor) }}>{title}</span>}
          leading={<BackButton label="Back" color={theme.controlGlyphColor} onPress={() => context.navigator.pop()} />}
        />
      }
    >
      <div style={{ padding: `0 ${Adapt.px(20)}px 24px` }}>{children}</div>
    </Scaffold>
  );
}

/** A section title above a group, in the theme's title style. */
export function SectionHeader({ context, title }: { context: AppContext; title: string }) {
  return (
    <h2 className="section-header" style={{ color: cssColor(ThemeStyle.getTheme(context).titleColor) }}>
      {title}
    </h2>
  );
}

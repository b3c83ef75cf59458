// Capacitor project settings; the identifier and name can be set per build through the environment.

/** The settings this app gives; the CLI, which declares them all, lives in scripts/capacitor_node/. */
interface CapacitorSettings {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly plugins: { readonly SystemBars: { readonly insetsHandling: 'css' } };
}

const config: CapacitorSettings = {
  appId: process.env.CAP_APP_ID || 'com.example.launchersettings',
  appName: process.env.CAP_APP_NAME || 'Launcher Settings',
  webDir: 'dist',
  // The web view draws edge to edge; SystemBars gives the pages the bars' insets as `--safe-area-inset-*` variables
  // where the web view's own `env(safe-area-inset-*)` does not have them yet.
  plugins: { SystemBars: { insetsHandling: 'css' } },
};

export default config;

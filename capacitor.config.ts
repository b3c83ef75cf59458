// Capacitor project settings; the identifier and name can be set per build through the environment.

/** The settings this app gives; the CLI, which declares them all, lives in scripts/capacitor_node/. */
interface CapacitorSettings {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const config: CapacitorSettings = {
  appId: process.env.CAP_APP_ID || 'com.example.launchersettings',
  appName: process.env.CAP_APP_NAME || 'Launcher Settings',
  webDir: 'dist',
};

export default config;

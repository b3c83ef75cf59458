// Capacitor project settings; the identifier and name can be set per build through the environment.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID || 'com.example.launchersettings',
  appName: process.env.CAP_APP_NAME || 'Launcher Settings',
  webDir: 'dist',
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.occommunity.app',
  appName: 'OC',
  webDir: 'dist',
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.occommunity.app',
  appName: 'OC',
  webDir: 'dist',
  plugins: {
    // The page keeps its size when the keyboard opens (iOS; Android pans its window, see the manifest).
    Keyboard: { resize: 'none' as KeyboardResize },
  },
};

export default config;

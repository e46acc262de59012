import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.korvel.training',
  appName: 'Korvel',
  webDir: 'dist/korvel/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#e3827f' },
    StatusBar: { style: 'DARK', overlaysWebView: true, backgroundColor: '#e3827f' },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

/** The app's primary colour: the splash screen's and the status bar's. */
const BRAND = '#e3827f';

const config: CapacitorConfig = {
  appId: 'app.korvel.training',
  appName: 'Korvel',
  // The production build (`npm run build`); `npx cap sync` copies it into the native projects,
  // where it lives under "public/" (the sound clips at public/assets/audio/…).
  webDir: 'dist/korvel/browser',
  // Behind the web view while it loads: the brand colour, like the splash screen.
  backgroundColor: BRAND,
  // Pinch zoom stays possible, as in the browser.
  zoomEnabled: true,
  plugins: {
    // The app hides the splash itself once the platform is ready (app-root.ts), without waiting
    // for the store or the content.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 200,
      backgroundColor: BRAND,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // Light text on the brand colour, with the app drawn under the bar (app-root.ts sets the same
    // at start-up; these values apply before it runs).
    StatusBar: { style: 'DARK', overlaysWebView: true, backgroundColor: BRAND },
    // Edge to edge on Android: the web view follows viewport-fit=cover (index.html) and the
    // screens pad themselves by the safe-area insets.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;

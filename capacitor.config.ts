// The native shells' configuration. Written as a plain typed object so that it needs
// no native tooling to type-check; `npx cap add android` reads it as it stands.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: 'com.varnelcalc.app',
  appName: 'The Varnel Calc',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // The app hides the launch image itself once it has drawn.
      launchAutoHide: false,
      backgroundColor: '#ffffff',
    },
    // The safe-area plugin handles the insets; the built-in handling would double them.
    SystemBars: { insetsHandling: 'disable' },
    FirebaseAuthentication: {
      // Sign-in credentials are handed to the web SDK, which keeps the signed-in state.
      skipNativeAuth: true,
      providers: ['google.com', 'apple.com'],
    },
  },
};

export default config;

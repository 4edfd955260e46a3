import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const THEME_COLOR = '#1c82d3';
const BACKGROUND_COLOR = '#ffffff';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'The Varnel Calc',
        short_name: 'Varnel Calc',
        description: 'Calculators for carpenters and builders on site: spacings, stairs, rafters, cut lists and quantities.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        background_color: BACKGROUND_COLOR,
        theme_color: THEME_COLOR,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Take over on the first visit, so the app works offline without a second load.
        clientsClaim: true,
        skipWaiting: true,
        cleanupOutdatedCaches: true,
        // The app shell and every calculator chunk. The hosted-service SDKs load only
        // in builds that configure them, and the splash images only at install on a phone:
        // neither is worth a download on every visit.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        globIgnores: ['**/hosted*.js', '**/vendor-hosted-*.js', '**/splash-*.png'],
        navigateFallback: null,
        runtimeCaching: [
          {
            // App routes are single path segments ("/", "/settings", "/Check_Square"):
            // offline they get the precached app shell, which routes them itself. Pages
            // are not cached at run time: an old copy could point at chunks an update removed.
            urlPattern: ({ request, url }) => request.mode === 'navigate' && /^\/[A-Za-z0-9_]*$/.test(url.pathname),
            handler: 'NetworkOnly',
            options: {
              precacheFallback: { fallbackURL: '/index.html' },
            },
          },
          {
            // Any other page the app does not have offline gets the offline page.
            urlPattern: ({ request }) => request.mode === 'navigate',
            handler: 'NetworkOnly',
            options: {
              precacheFallback: { fallbackURL: '/offline.html' },
            },
          },
        ],
      },
    }),
  ],
  server: { port: 5173, strictPort: true },
});

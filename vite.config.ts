import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/platform/contentSecurityPolicy.ts';

const THEME_COLOR = '#1c82d3';

/** Modules of the hosted services' SDKs: they load only in builds that configure them. */
const HOSTED_SDK = /node_modules\/(firebase|@firebase|@sentry|@sentry-internal|@capacitor-firebase)\//;

/**
 * Code the calculator pages share: the widgets, input holders and measurement model, and
 * the modules of a calculator group. Left to itself the bundler cuts these into some forty
 * small chunks by which pages use them, and a page waits for all of them, a few at a time.
 * Each of these groups becomes one chunk instead. The windowing library of long lists and
 * tables is no part of them: it loads when the first long one shows (src/ui/layout/lazyVirtualizer.ts).
 */
const SHARED_CHUNKS: readonly { name: string; test: (id: string) => boolean }[] = [
  { name: 'itemList', test: (id) => /\/src\/(calculators\/materials\/itemList|ui\/lists)\//.test(id) },
  {
    name: 'calculator',
    // The settings screen shares only the collapsible section with the pages: it stays out,
    // so that the settings do not wait for the pages' shared code.
    test: (id) =>
      /\/src\/(core|state|ui|calculators)\//.test(id) &&
      !/Page\.tsx$/.test(id) &&
      !id.endsWith('/src/ui/layout/StrikeThroughRows.tsx') &&
      !/\/src\/ui\/layout\/CollapsibleSection\.(tsx|module\.css)$/.test(id),
  },
];

/** Whether the entry loads `id` before it runs: such a module stays in the entry. */
function loadedByEntry(id: string, ctx: Rolldown.ChunkingContext, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const info = ctx.getModuleInfo(id);
  if (!info) return false;
  return info.isEntry || info.importers.some((importer) => loadedByEntry(importer, ctx, seen));
}

/** The shared chunk of a module that two or more chunks use (one used by a single page stays in that page's chunk). */
function sharedChunkName(id: string, ctx: Rolldown.ChunkingContext): string | null {
  if (loadedByEntry(id, ctx)) return null;
  return SHARED_CHUNKS.find(({ test }) => test(id))?.name ?? null;
}

/**
 * Writes which modules went into which chunk, and which chunks each one imports,
 * so that the size check can tell what the first screen loads and what it must not.
 */
function chunkReport(): Plugin {
  return {
    name: 'chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, { isEntry: boolean; imports: string[]; dynamicImports: string[]; modules: string[] }> = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        chunks[item.fileName] = {
          isEntry: item.isEntry,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules: Object.keys(item.modules).map((id) => id.replace(process.cwd() + '/', '')),
        };
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk-report.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

/**
 * Puts the content security policy first in the built page, so that it governs every
 * script and style after it. Only in the build: the development server runs inline
 * scripts of its own.
 */
function securityPolicy(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

const BACKGROUND_COLOR = '#ffffff';

export default defineConfig(({ mode }) => ({
  define: {
    // The crash-report replay runs its compression worker from a file of the build (see
    // the hosted crash-report adapter), so the SDK's in-memory copy is left out.
    __SENTRY_EXCLUDE_REPLAY_WORKER__: 'true',
  },
  resolve: {
    // The router's package points every bundler at its development build, whose warnings
    // the production build leaves out; the build of the app takes the production one.
    alias: mode === 'production' ? [{ find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) }] : [],
  },
  build: {
    // Every browser the app runs in loads modules; those without preload links only load
    // the first screen's files a little later, which is not worth a script on every visit.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in the entry's one file: without this group the
            // bundler splits the entry into a dozen files once the shared chunks below exist.
            { name: (id, ctx) => (loadedByEntry(id, ctx) ? 'app' : null), includeDependenciesRecursively: false },
            { name: sharedChunkName, minShareCount: 2, includeDependenciesRecursively: false },
          ],
        },
        // Hosted-SDK chunks carry a name the service worker leaves out of its precache.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => HOSTED_SDK.test(id)) && !chunk.name.startsWith('hosted')
            ? 'assets/vendor-hosted-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  plugins: [
    chunkReport(),
    securityPolicy(contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_'))),
    react(),
    VitePWA({
      // A new version waits until no tab runs the old one, or until the user takes it
      // up (src/platform/updateOffer.ts, which also registers the worker).
      registerType: 'prompt',
      injectRegister: false,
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
        // Take over the page of the first visit, so the app works offline without a second
        // load. Only a first worker takes over at once: a new version waits (no skipWaiting),
        // because taking over would drop the old build's files from the offline copy while
        // an open tab may still load them.
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        // The app shell and every calculator chunk. The hosted-service SDKs (and the crash
        // reports' replay worker) load only in builds that configure them, and the splash
        // images only at install on a phone: neither is worth a download on every visit.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        globIgnores: ['**/hosted*.js', '**/vendor-hosted-*.js', '**/worker-bundler-*.js', '**/splash-*.png'],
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
}));

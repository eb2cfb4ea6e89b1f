import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import { META_CONTENT_SECURITY_POLICY } from './scripts/security_headers.mjs';
import { routeGraph } from './scripts/route_graph.mjs';
import { servedCodeOnly } from './scripts/served_code.mjs';
import { RouteNames } from './src/routes/route_names.ts';
import { ROUTE_TABLE, screenParts } from './src/routes/route_table.ts';
import { themeCss } from './src/theme/theme_css.ts';

/** The production page carries its Content-Security-Policy itself too (the server also sends it). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: META_CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The theme's colour variables as a stylesheet of the build (`import 'virtual:theme.css'`), worked out
 * from the palette when the app is built: it loads with the app's other styles, and no script writes it.
 */
function themeStylesheet(): Plugin {
  const id = 'virtual:theme.css';
  const resolved = `\0${id}`;
  return {
    name: 'theme-stylesheet',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (loaded) => (loaded === resolved ? themeCss() : undefined),
  };
}

const SRC = fileURLToPath(new URL('./src', import.meta.url));

/**
 * The user-interface runtime is a build choice: `APP_RUNTIME=preact` builds, serves and tests the app on
 * Preact's React layer instead of React, so the two can be measured side by side on the same code.
 */
const PREACT = process.env.APP_RUNTIME === 'preact';

/** Every entry point of React the app, its tests and the testing library import, mapped onto Preact. */
const PREACT_ALIASES = [
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react$/, replacement: 'preact/compat' },
  // The testing library's CommonJS entry would load React itself; its module entry goes through the above.
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
];

/** Each route with the modules its screen is made of. */
const TABLE_MODULES = ROUTE_TABLE.map((row) => {
  const { screenModule, bindingModule } = screenParts(row);
  return { name: row.name, modules: [screenModule, bindingModule] };
});

/**
 * Which screens each screen can open (`import graph from 'virtual:route-graph'`), read from the screens'
 * code and the route table when the app is built, so what is fetched ahead follows the code.
 */
function routeGraphModule(): Plugin {
  const id = 'virtual:route-graph';
  const resolved = `\0${id}`;
  return {
    name: 'route-graph',
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (loaded) =>
      loaded === resolved
        ? `export default ${JSON.stringify(routeGraph(SRC, RouteNames, TABLE_MODULES))};`
        : undefined,
    configureServer(server) {
      // Any change to a screen may change what it opens.
      server.watcher.on('change', () => {
        const graph = server.moduleGraph.getModuleById(resolved);
        if (graph) server.moduleGraph.invalidateModule(graph);
      });
    },
  };
}

export default defineConfig({
  plugins: [
    // Fast refresh hooks into React itself; on Preact an edit reloads the page instead.
    react(PREACT ? { refreshExclude: /./ } : {}),
    contentSecurityPolicy(),
    servedCodeOnly(),
    themeStylesheet(),
    routeGraphModule(),
    VitePWA({
      // The app registers the worker itself, after the first screen is up; a new version waits and takes
      // over on the next start, so a running session is never switched under the user.
      injectRegister: false,
      registerType: 'prompt',
      // The glob below already lists the icons and the manifest is added by the plugin itself.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'quillmere',
        short_name: 'quillmere',
        description: 'Give to the campaigns you care about.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything: the shell, every screen's code, the fonts and every picture, so every flow works offline.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first worker takes the page it was installed from, so a first visit whose network drops
        // still finds every screen and picture. A new version still waits for the next start: a worker
        // activates only once no page runs the old one, so this never switches a running session.
        clientsClaim: true,
        // One self-contained worker: no importScripts, which the Trusted Types policy would refuse.
        inlineWorkboxRuntime: true,
        runtimeCaching: [
          {
            // Pictures from the network are kept on the device, a bounded number for a bounded time.
            urlPattern: ({ request, sameOrigin }) => !sameOrigin && request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: { maxEntries: 60, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  resolve: { alias: [{ find: '@', replacement: SRC }, ...(PREACT ? PREACT_ALIASES : [])] },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // Few requests per screen: the toolkit in one chunk, the shared controls in one, and each screen
        // folder (screen, binding, controller, models, rows) in one. The country table goes only with
        // the picker that shows it.
        codeSplitting: {
          // A group holds its own modules only; what they import stays with its own group.
          includeDependenciesRecursively: false,
          groups: [
            { name: 'vendor', test: /node_modules[\\/](react|react-dom|scheduler|preact)[\\/]/, priority: 4 },
            {
              name: 'countries',
              test: /node_modules[\\/]countries-list|src[\\/]platform[\\/]countries|src[\\/]widgets[\\/](custom_country_code_picker|country_)/,
              priority: 3,
            },
            {
              // The shared controls in one chunk (the app bar's parts with them); the parts the screens of
              // one area share (account, campaign, onboarding, cards) in one chunk each.
              name: (id: string) => {
                const m = /src[\\/]widgets[\\/](?:([^\\/]+)[\\/])?[^\\/]+$/.exec(id);
                if (!m) return null;
                return m[1] && m[1] !== 'app_bar' ? `widgets-${m[1]}` : 'widgets';
              },
              debugName: 'widgets',
              priority: 2,
            },
            {
              // What only the screens with fields, pickers or the onboarding pages use: kept out of the core,
              // which every first frame (the splash's too) waits for.
              name: 'forms',
              test: /src[\\/](platform[\\/](date_picker|image_picker|sms_code_listener)|core[\\/]constants[\\/]card_month_input_formatter|core[\\/]utils[\\/](validation_functions|onboarding_model|data_file)|core[\\/]frame[\\/](form|text_input)|data[\\/]models[\\/]selectionPopupModel[\\/])/,
              priority: 4,
            },
            {
              // Start-up's work after the first screen is drawn (fetching ahead, with the table of what each
              // screen opens, and the service worker): loaded then, so no first frame waits for it.
              name: 'after-first-screen',
              test: /src[\\/](after_first_screen|routes[\\/]route_prefetch|platform[\\/]service_worker)\.ts$|virtual:route-graph/,
              priority: 4,
            },
            {
              // The user's records, the campaign catalogue and the IndexedDB wrapper: loaded with the first
              // screen that shows them, or after the first frame of one that shows none.
              name: 'records',
              test: /src[\\/](core[\\/]records|data[\\/](campaigns|repository))[\\/]|node_modules[\\/]idb[\\/]/,
              priority: 4,
            },
            {
              // With it the bundler's helper for loading a chunk with what it needs, which the start and the
              // screens share: in a chunk of its own it would be one more request before every first frame.
              name: 'core',
              test: /src[\\/](core|theme|localization|platform|data|routes)[\\/]|src[\\/]widgets[\\/](custom_image_view|image_type|alignment|edge_insets)\.|vite[\\/]preload-helper/,
              priority: 3,
            },
            {
              // A screen's state (binding, controller, models) apart from its view: another screen may need
              // the controller without the view (the splash creates the home page's controller).
              name: (id: string) => {
                const m = /src[\\/]presentation[\\/]([^\\/]+)[\\/](?:(binding|controller|models)[\\/])?/.exec(
                  id,
                );
                return m ? `${m[1]}${m[2] ? '-state' : ''}` : null;
              },
              debugName: 'screen folders',
              priority: 1,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
    // The testing library is compiled with the app's aliases, so on Preact it renders through Preact too.
    server: { deps: { inline: PREACT ? [/@testing-library[\\/]react[\\/]/] : [] } },
  },
});

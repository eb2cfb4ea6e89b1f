import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFile } from 'node:fs/promises';
import { fileURLToPath, URL } from 'node:url';
import { build, type Plugin } from 'vite';
import { FIRST_FRAME_FILE, FIRST_FRAME_ROUTE } from './scripts/first_frame/first_frame_file.mjs';
import { META_CONTENT_SECURITY_POLICY } from './scripts/security_headers.mjs';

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

const SRC = fileURLToPath(new URL('./src', import.meta.url));

/** The text font every screen but the splash shows; the pre-drawn first frame fetches it at once. */
const TEXT_FONT = '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';

/**
 * The pre-drawn first frame (src/first_frame): the captured screen goes into the page as a template,
 * with the small plain script that shows it, built from its own entry so that it shares no chunk with
 * the app and runs before any of the app's modules.
 */
function firstFrame(): Plugin {
  /** Builds one of the plain scripts from its own entry: no chunk shared with the app, no module. */
  async function buildScript(entry: string): Promise<string> {
    const output = await build({
      configFile: false,
      publicDir: false,
      logLevel: 'warn',
      resolve: { alias: { '@': SRC } },
      build: {
        write: false,
        target: 'es2022',
        minify: true,
        lib: { entry: `${SRC}/first_frame/${entry}`, formats: ['iife'], name: 'firstFrame' },
      },
    });
    const result = Array.isArray(output) ? output[0] : output;
    const chunk = result && 'output' in result ? result.output.find((o) => o.type === 'chunk') : undefined;
    if (!chunk) throw new Error(`first frame: ${entry} did not build`);
    return chunk.code;
  }
  return {
    name: 'first-frame',
    apply: 'build',
    async buildStart() {
      const [boot, font] = await Promise.all([buildScript('boot.ts'), buildScript('font_boot.ts')]);
      this.emitFile({ type: 'asset', name: 'first_frame.js', source: boot });
      this.emitFile({ type: 'asset', name: 'first_frame_font.js', source: font });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const assets = Object.values(ctx.bundle ?? {}).filter((o) => o.type === 'asset');
        const named = (name: string) => assets.find((o) => o.names.includes(name))?.fileName;
        const boot = named('first_frame.js');
        const fontBoot = named('first_frame_font.js');
        const font = assets.find((o) => o.originalFileNames.some((f) => f.endsWith(TEXT_FONT)))?.fileName;
        if (!boot || !fontBoot || !font) throw new Error('first frame: a script or the font is missing');
        if (!html.includes('<div id="root"></div>') || !html.includes('</title>')) {
          throw new Error('first frame: the page has no title or no root');
        }
        const frame = await readFile(FIRST_FRAME_FILE, 'utf8');
        const template =
          `<template id="first-frame" data-first-frame-route="${FIRST_FRAME_ROUTE}">${frame.trim()}</template>` +
          `<script src="/${boot}"></script>`;
        const early = `<script src="/${fontBoot}" data-first-frame-route="${FIRST_FRAME_ROUTE}" data-font="/${font}"></script>`;
        return html
          .replace('</title>', `</title>\n    ${early}`)
          .replace('<div id="root"></div>', `<div id="root"></div>${template}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    firstFrame(),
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
  resolve: { alias: { '@': SRC } },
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
            { name: 'vendor', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 4 },
            {
              name: 'countries',
              test: /node_modules[\\/]countries-list|src[\\/]platform[\\/]countries|src[\\/]widgets[\\/](custom_country_code_picker|country_)/,
              priority: 3,
            },
            { name: 'widgets', test: /src[\\/]widgets[\\/]/, priority: 2 },
            {
              // What only the screens with fields, pickers or the onboarding pages use: kept out of the core,
              // which every first frame (the splash's too) waits for.
              name: 'forms',
              test: /src[\\/](platform[\\/](date_picker|image_picker|sms_code_listener|fake_[a-z_]+)|core[\\/]constants[\\/]card_month_input_formatter|core[\\/]utils[\\/](validation_functions|onboarding_model|data_file)|core[\\/]frame[\\/](form|text_input)|data[\\/]models[\\/]selectionPopupModel[\\/])/,
              priority: 4,
            },
            {
              name: 'core',
              test: /src[\\/](core|theme|localization|platform|data|routes)[\\/]|src[\\/]widgets[\\/](custom_image_view|image_type|alignment|edge_insets)\./,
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
  },
});

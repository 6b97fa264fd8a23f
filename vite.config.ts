import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { bundledModules } from './scripts/production_output';
import { contentSecurityPolicy } from './src/config/content_policy';

/** Every build carries the policy, made from the hosts its environment configures. */
function contentPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    // Right after the charset, before any script the page loads.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset))
        throw new Error(`index.html lost its ${charset}; the policy goes after it`);
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

/**
 * With the preload helper off (it spent more time adding links for a lazy file's imports than the files take to
 * load), the page itself names the files the entry imports, so they load beside it.
 */
function entryImportsPreloaded(): Plugin {
  return {
    name: 'entry-imports-preloaded',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const links = (ctx.chunk?.imports ?? []).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
        return { html, tags: links };
      },
    },
  };
}

/**
 * Every lazy import of the output goes through `__freshImport` (src/platform/route/fresh_import.ts), so a screen
 * whose file failed to load loads afresh on its retry; after the preload helper has found its imports' styles.
 */
function freshLazyImports(): Plugin {
  const lazyImport = /\bimport\((["'])(\.\.?\/[^"'\s]+\.js)\1\)/g;
  return {
    name: 'fresh-lazy-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = chunk.code.replace(lazyImport, '__freshImport($1$2$1,import.meta.url)');
        }
      },
    },
  };
}

/** The SDK layers whose slots only the browser halves and lazily loaded screens import. */
const SDK_SLOTS =
  'ads|app_cache|clipboard|crop|gallery|iap|im_offline_push|local_db|oauth|pay|picker|temp_files|upgrade';
const PLATFORM_FILES = [
  /\/src\/platform\/web_sdk_layers\.ts$/,
  // The browser halves; the phone halves (the database's sqlite.ts among them) stay with the phone layers.
  /\/src\/platform\/[a-z_]+\/web\.ts$/,
  new RegExp(`/src/platform/(${SDK_SLOTS})/\\1\\.ts$`),
  // The device plugin's own browser half, which it would load by itself at the first start-up step.
  /\/node_modules\/@capacitor\/device\/dist\/esm\/web\.js$/,
];

/**
 * The platform layers' browser halves in one file with their slots: the entry imports it (start-up installs them
 * right after the first frame) and the page preloads it, so the first screen loads two files, not sixteen.
 */
function platformChunk(id: string): string | undefined {
  return PLATFORM_FILES.some((rule) => rule.test(id)) ? 'platform' : undefined;
}

// Relative asset paths so the build runs from any static folder (and inside the phone shell).
export default defineConfig({
  base: './',
  plugins: [
    react(),
    contentPolicyTag(),
    entryImportsPreloaded(),
    freshLazyImports(),
    bundledModules(process.env.BUNDLE_MODULES_OUT),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    modulePreload: false,
    rollupOptions: { output: { manualChunks: platformChunk } },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
});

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

// Relative asset paths so the build runs from any static folder (and inside the phone shell).
export default defineConfig({
  base: './',
  plugins: [react(), contentPolicyTag(), bundledModules(process.env.BUNDLE_MODULES_OUT)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
});

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { bundledModules } from './scripts/production_output';

// Relative asset paths so the build runs from any static folder (and inside the phone shell).
export default defineConfig({
  base: './',
  plugins: [react(), bundledModules(process.env.BUNDLE_MODULES_OUT)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
});

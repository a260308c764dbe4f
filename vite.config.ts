import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { withTheme } from './src/theme/themeVariables';

// The theme's variables go onto the page's root element at build, from AppTheme alone.
const theme: Plugin = { name: 'lumra-theme', transformIndexHtml: (html) => withTheme(html) };

export default defineConfig({
  plugins: [react(), theme],
  base: './',
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});

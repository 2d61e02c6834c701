import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The wasm SQLite build must not be pre-bundled: it loads its .wasm beside itself.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    // The controls gallery is a second page of the build, reached only by its own address.
    rolldownOptions: {
      // Ionic's modules only define components and set up what their exports use: treated as free
      // of side effects, the build keeps just the components the app imports.
      treeshake: {
        moduleSideEffects: (id: string) => (/[\\/]node_modules[\\/](@ionic[\\/](react|core)|@stencil)[\\/]/.test(id) ? false : undefined),
      },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1', port: 8100, strictPort: true },
  preview: { host: '127.0.0.1', port: 8100, strictPort: true },
});

import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that Vitest must transform itself.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});

import { defineConfig } from 'vitest/config';

// The tests of the app itself, under src/, are compiled and run by `ng test`.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'tools',
          include: ['{scripts,sample-server}/**/*.test.ts'],
          exclude: ['scripts/phone.test.ts'],
        },
      },
      { test: { name: 'phone', include: ['scripts/phone.test.ts'], testTimeout: 600_000 } },
    ],
  },
});

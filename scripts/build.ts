/*
 * Builds the app once, from sample settings with `--sample`, otherwise for production.
 */
import { buildProduction, buildSample } from './app-build.ts';

await (process.argv.includes('--sample') ? buildSample() : buildProduction());

/*
 * Builds the sample app, then serves it from this process, on port 4200 unless PORT is set.
 */
import { startSampleServer } from '../sample-server/server.ts';
import { buildSample } from './app-build.ts';
import { stop } from './command.ts';

const port = Number(process.env['PORT'] ?? 4200);

await buildSample();
/**
 * `stop` never returns, so `server` is defined below.
 */
const server = await startSampleServer({ port }).catch((error: unknown) =>
  stop(`Cannot listen on port ${port}; choose another with PORT. ${String(error)}`),
);
console.log(`Hatoria is running on sample data at http://localhost:${server.port}`);

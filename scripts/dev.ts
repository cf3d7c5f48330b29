import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { startSampleServer } from '../sample-server/server.ts';
import { prepareBuild } from './app-build.ts';
import { NG } from './command.ts';
import { sampleSettings } from './settings.ts';

const PROXY_FILE = '.build/proxy.json';

const define = await prepareBuild(sampleSettings);
const { origin: target } = await startSampleServer();
writeFileSync(PROXY_FILE, JSON.stringify({ '/api/**': { target }, '/sitio/**': { target } }));

// Not runTool: blocking on the child would stall the sample server, which lives in this process.
spawn(process.execPath, [NG, 'serve', `--proxy-config=${PROXY_FILE}`, define], {
  stdio: 'inherit',
}).on('exit', (status) => process.exit(status ?? 1));

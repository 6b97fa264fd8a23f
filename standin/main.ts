// Runs the stand-in with its demo samples, serving the built app when a folder is given:
//   npx tsx standin/main.ts dist-e2e      (PORT and HOST from the environment, default 8787 and 127.0.0.1)
import { existsSync } from 'node:fs';
import { sampleSmsCode } from './samples/account';
import { SAMPLE_ACCOUNTS, SAMPLE_PASSWORD } from './samples/users';
import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.argv[2];
if (staticDir && !existsSync(staticDir)) {
  console.error(
    `no built app in ${staticDir}; build it first: VITE_E2E=1 npx vite build --outDir ${staticDir}`,
  );
  process.exit(1);
}
const running = await startStandin({ port, host, staticDir, demo: true });
const shown = host === '0.0.0.0' ? running.url.replace('0.0.0.0', '127.0.0.1') : running.url;
console.log(staticDir ? `Open the app at ${shown}/` : `Stand-in API at ${shown}/api/`);
console.log(
  `Sample accounts (README, "Trying it"): ${SAMPLE_ACCOUNTS.map((a) => a.mobile).join(', ')}; password ${SAMPLE_PASSWORD}, SMS code ${sampleSmsCode}`,
);
console.log(
  `Control: POST ${shown}/__standin/reset, POST ${shown}/__standin/script, GET ${shown}/__standin/journal`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    running.close().then(() => process.exit(0));
  });
}

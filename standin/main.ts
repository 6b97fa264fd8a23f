// Runs the stand-in with its sample data, serving the built app when a folder is given.
import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8787);
const staticDir = process.argv[2];
const running = await startStandin({ port, staticDir });
console.log(`stand-in API${staticDir ? ' and app' : ''} at ${running.url}/`);

// Starts the stand-in on its loopback port: npx tsx devserver/main.ts [--quiet]
import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
// The demo's page may use the control paths; any other page's script may not.
const controlOrigins = (
  process.env.STANDIN_CONTROL_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`
)
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

createStandin({ port, verbose: !process.argv.includes('--quiet'), controlOrigins })
  .then((standin) => {
    console.log(`Stand-in server at ${standin.url} (api/, wp/, content/, places/)`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Stand-in server could not start on port ${port}:`, error);
    process.exit(1);
  });

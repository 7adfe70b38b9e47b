// Starts the stand-in on its loopback port: npx tsx devserver/main.ts [--quiet]
import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);

createStandin({ port, verbose: !process.argv.includes('--quiet') })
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

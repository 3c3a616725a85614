import { startBackendDouble } from './server';

const port = Number(process.env.BACKEND_DOUBLE_PORT ?? process.env.PORT ?? 8787);
const staticDir = process.env.BACKEND_DOUBLE_STATIC || undefined;

startBackendDouble({ port, staticDir, log: process.env.BACKEND_DOUBLE_LOG === '1' }).then(double => {
  // With the app, its address is the one to open: the server's own answers only API calls there.
  console.log(staticDir ? `${double.url}/app/` : `backend double listening on ${double.url}`);
  const stop = () => void double.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});

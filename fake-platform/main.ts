import { startFakePlatform } from './server';

// `npm run fake-platform`: the fake platform alone, or with a web export (`--serve dist`).
async function main() {
  const port = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);
  const serveIndex = process.argv.indexOf('--serve');
  // With `--serve dist` this is "dist". Without the flag the index is -1, and the check keeps
  // `argv[0]`, the Node path, from being taken as the directory.
  const staticDir = serveIndex >= 0 ? process.argv[serveIndex + 1] : undefined;
  const platform = await startFakePlatform({ port, host: '127.0.0.1', staticDir, announce: true });
  const address = `http://localhost:${port}`;
  console.log(`Fake platform listening on ${address}`);
  if (staticDir) {
    console.log('');
    console.log(`Open the app: ${address}/`);
    console.log(
      'Demo partner: choose "retailer", mobile number 9876543210, one-time password 123456',
    );
    console.log('(every one-time password is 123456 and is also printed here as it is sent).');
  }
  const stop = async () => {
    await platform.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();

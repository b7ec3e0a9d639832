import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { startFakePlatform } from './server';

// Where the app's default host would point, for the web dev server whose own origin serves no
// platform.
const HOST_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: '/',
  EXPO_PUBLIC_QUILLON_URL: '/api',
  EXPO_PUBLIC_IOS_LOOKUP_URL: '/outside/appstore',
  EXPO_PUBLIC_ANDROID_STORE_PAGE_URL: '/outside/playstore',
  EXPO_PUBLIC_IOS_STORE_PAGE_URL: '/outside/appstore',
  EXPO_PUBLIC_GOOGLE_GEOCODING_URL: '/outside/google/maps/api/geocode/json',
  EXPO_PUBLIC_LOCATION_IQ_URL: '/outside/locationiq/v1/reverse',
  EXPO_PUBLIC_POSTAL_LOOKUP_URL: '/outside/postal',
  EXPO_PUBLIC_SPEED_PROBE_URL: '/outside/speed-probe',
  EXPO_PUBLIC_REACHABILITY_URL: '/outside/speed-probe',
  EXPO_PUBLIC_LANGUAGE_IMAGE_URL: '/outside/images',
};

/** The address settings for a platform at `origin`; ones already set in the environment stay. */
function devEnvironment(origin: string, env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const settings: Record<string, string> = {};
  for (const [name, path] of Object.entries(HOST_SETTINGS)) {
    settings[name] = env[name] ? env[name] : `${origin}${path}`;
  }
  // Left alone, the dev server rewrites tsconfig.json and drops expo-env.d.ts.
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...settings };
}

// `npm run dev`: the fake platform and the Expo web dev server (fast refresh) together.
async function main() {
  const port = Number(process.env.FAKE_PLATFORM_PORT ?? 4010);
  const webPort = process.env.DEV_WEB_PORT ?? '8081';
  const platform = await startFakePlatform({ port, host: '127.0.0.1', announce: true });
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Fake platform listening on ${origin}`);
  console.log('Demo partner: "retailer", mobile number 9876543210, one-time password 123456');

  const expo = spawn(
    resolve('node_modules/.bin/expo'),
    ['start', '--web', '--port', webPort, ...process.argv.slice(2)],
    { stdio: 'inherit', env: devEnvironment(origin, process.env) },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    await platform.close();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  expo.on('error', (error) => {
    console.error(`Could not start the Expo dev server: ${error.message}`);
    void stop(1);
  });
  // Ctrl-C reaches the dev server too; whichever signal comes, both stop.
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

void main();

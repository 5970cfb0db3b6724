/** `npm start`: localshop on its Dev port, then the web app's development server against it. */
import devSettings from '../settings.dev.json';
import { run, startLocalshop, stop } from './processes';

async function main(): Promise<void> {
  const shop = await startLocalshop(devSettings.localshopPort, false);
  const end = () => {
    stop(shop);
    process.exit(0);
  };
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
  console.log('\nOpen the app at http://localhost:8081 (the store stand-in answers on http://127.0.0.1:%d/).\n', devSettings.localshopPort);
  const code = await run('npx', ['expo', 'start', '--web', '--port', '8081', '--offline'], { EXPO_OFFLINE: '1' });
  stop(shop);
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// `npm run export:android`: the Android bundle (Hermes) in dist-android/, as `npm test` makes it to prove the phone
// code compiles.
import { ensureDeps, expoEnv, run } from './lib.mjs';

ensureDeps();
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], { env: expoEnv });

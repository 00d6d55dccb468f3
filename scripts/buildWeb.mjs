// `npm run build:web`: the web build in dist/, as `npm start` and the browser tests make it.
import { buildWeb, ensureDeps } from './lib.mjs';

ensureDeps();
buildWeb('dist');

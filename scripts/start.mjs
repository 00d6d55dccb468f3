// `npm start`: install what is missing, build the web app and serve it with the stand-in server.
import { buildWeb, ensureDeps, startServer } from './lib.mjs';

ensureDeps();
buildWeb('dist');
const port = Number(process.env.PORT ?? 8080);
// The tokens it issues outlive a restart of the server, so the apps still open stay signed in.
const server = await startServer({ port, webDir: 'dist', env: { STAND_IN_TOKEN_FILE: '.stand-in/tokens.json' } });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

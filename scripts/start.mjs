// `npm start`: install what is missing, build the web app and serve it with the stand-in server.
import { buildWeb, ensureDeps, startServer } from './lib.mjs';

ensureDeps();
buildWeb('dist');
const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port, webDir: 'dist' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// npm run test:e2e builds dist/ first: one line, the build's log in e2e/logs/build.log.
import { buildLogged, LOG_DIR } from './buildLog';

await buildLogged('build');
console.log(`built dist/ (its log: ${LOG_DIR}/build.log)`);

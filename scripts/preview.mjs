// npm run preview: the stand-in server and `vite preview` of the last build together.
import { existsSync } from 'node:fs';
import { runWithStub } from '../dev-api/with-vite.mjs';

if (!existsSync('dist/index.html')) {
  console.error('No build found in dist/: run `npm run build` first.');
  process.exit(1);
}
runWithStub(['preview']);

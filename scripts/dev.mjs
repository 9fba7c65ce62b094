// npm run dev: the stand-in server (STUB_PORT, default 7300) and the Vite dev server together.
import { runWithStub } from '../dev-api/with-vite.mjs';

runWithStub([]);

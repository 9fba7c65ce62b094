// Shared fixtures of the browser tests; each page object lives in its own file under pages/.
export { stubUrl, control, readStub, resetStub, storeToken } from './pages/stand-in';
export { topPage } from './pages/top-page';
export { TabBar } from './pages/tab-bar';

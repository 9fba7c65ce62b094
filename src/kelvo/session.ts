// Ending a login that the server no longer accepts (requests and uploads alike).
export { endExpiredLogin } from './store/user';

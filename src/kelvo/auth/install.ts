// Plugs the sign-in providers into the core at once (the login page loads them
// up front; elsewhere $platform.useProvider loads them on first use).
import { installSignIn } from './provider';

installSignIn();

// Plugs the account services into the core: sign-in providers and the picture upload.
import { registerApiGroup } from '@/kelvo/api';
import { appUpload } from '@/api/file';
import { installSignIn } from './provider';

export function installAccounts(): void {
  installSignIn();
  registerApiGroup('app', { upload: appUpload });
}

installAccounts();

// Where the login page goes after a password or SMS login: the page the router
// asked for when it brought the login up, else the home tab.
import { getCurrentPages } from '@/kit';
import { $router } from '@/kelvo/router';
import { HOME_TAB, LOGIN_PAGE } from '@/kelvo/auth-modal';

export async function goAfterLogin(): Promise<void> {
  const top = getCurrentPages().at(-1);
  const wanted = top?.route === LOGIN_PAGE ? top.query.redirect : undefined;
  if (wanted && (await $router.redirect(wanted))) return;
  await $router.go(HOME_TAB, {});
}

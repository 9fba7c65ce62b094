// Routes of the user centre that stand for pages elsewhere: they replace themselves on load.
import { onLoad } from '@/kit';
import { $router } from '@/kelvo/router';

export function redirectOnLoad(target: string): void {
  onLoad(() => void $router.redirect(target));
}

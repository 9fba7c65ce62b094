// Sample data families of the stand-in; each is restored by POST /__stub/reset.
// One line per family.
import { member } from './member';
import { template } from './template';
import { pay } from './pay';
import { auth } from './auth';
import { article } from './article';
import { catalogue } from './catalogue';
import { promotion } from './promotion';
import { share } from './share';

export const seeds = {
  template,
  member,
  pay,
  auth,
  article,
  catalogue,
  promotion,
  share,
};

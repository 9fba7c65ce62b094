// Sample data families of the stand-in; each is restored by POST /__stub/reset.
// One line per family.
import { member } from './member';
import { template } from './template';
import { pay } from './pay';
import { auth } from './auth';
import { article } from './article';
import { favorite } from './favorite';
import { address } from './address';
import { userCentre } from './user-centre';

export const seeds = {
  template,
  member,
  pay,
  auth,
  article,
  favorite,
  address,
  userCentre,
};

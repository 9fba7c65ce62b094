// Sample data families of the stand-in; each is restored by POST /__stub/reset.
// One line per family.
import { member } from './member';
import { template } from './template';
import { pay } from './pay';
import { auth } from './auth';
import { article } from './article';
import { showcase } from './showcase';
import { site } from './site';
import { attendance } from './attendance';
import { location } from './location';
import { certification } from './certification';
import { strategy } from './strategy';
import { projectsData as projects } from './projects';
import { favorite } from './favorite';
import { address } from './address';
import { userCentre } from './user-centre';
import { catalogue } from './catalogue';
import { promotion } from './promotion';
import { share } from './share';
import { publishing } from './publishing';
import { projectForms } from './projects-forms';
import { area } from './area';
import { membership } from './membership';
import { invite } from './invite';
import { signIn } from './sign-in';
import { point } from './point';
import { brokerage } from './brokerage';
import { scan } from './scan';
import { farm } from './farm';
import { chat } from './chat';
import { goods } from './goods';
import { cart } from './cart';
import { trade } from './trade';

/**
 * The values are the very objects the family modules export, not copies. A row pushed into
 * seeds.favorite.favorites also shows up for whoever imports `favorite` directly, so code that
 * changes the data has to work on a copy to keep the starting state. The order of the keys carries
 * no dependency: goods reads the catalogue through its own import, before this object exists. For
 * the same reason, editing seeds.catalogue afterwards does not rebuild the details in seeds.goods.
 */
export const seeds = {
  template,
  member,
  pay,
  auth,
  article,
  showcase,
  site,
  attendance,
  location,
  certification,
  strategy,
  projects,
  favorite,
  address,
  userCentre,
  catalogue,
  promotion,
  share,
  publishing,
  projectForms,
  area,
  membership,
  invite,
  signIn,
  point,
  brokerage,
  scan,
  farm,
  chat,
  goods,
  cart,
  trade,
};

// Every server path the app sends, in one table shared with the stand-in server and the tests.
// Paths are sent exactly as written. Each family is a file of its own under ./paths/, and a
// request module imports only the families it sends, so a chunk carries only the paths its
// code sends (the bundler keeps or drops a module whole, never part of one).
import { templatePaths } from './paths/template';
import { memberPaths } from './paths/member';
import { authPaths } from './paths/auth';
import { articlePaths } from './paths/article';
import { filePaths } from './paths/file';
import { cartPaths } from './paths/cart';
import { payPaths } from './paths/pay';
import { showcasePaths } from './paths/showcase';
import { sitePaths } from './paths/site';
import { attendancePaths } from './paths/attendance';
import { certificationPaths } from './paths/certification';
import { strategyPaths } from './paths/strategy';
import { projectPaths } from './paths/projects';
import { amapPaths } from './paths/amap';
import { areaPaths } from './paths/area';
import { userCentrePaths } from './paths/user-centre';
import { cataloguePaths } from './paths/catalogue';
import { promotionPaths } from './paths/promotion';
import { sharePaths } from './paths/share';
import { invitePaths } from './paths/invite';
import { membershipPaths } from './paths/membership';
import { signInPaths } from './paths/sign-in';
import { brokeragePaths } from './paths/brokerage';
import { pointPaths } from './paths/point';
import { farmPaths } from './paths/farm';
import { chatPaths } from './paths/chat';
import { goodsPaths } from './paths/goods';
import { tradePaths } from './paths/trade';

export const paths = {
  // Decoration template, banners and settings
  template: templatePaths,
  // Member: user record and wallet
  member: memberPaths,
  // Accounts: login, codes, registration, security (accounts family)
  auth: authPaths,
  // Articles and public pages (accounts family)
  article: articlePaths,
  // Files (accounts family)
  file: filePaths,
  // Cart
  cart: cartPaths,
  // Pay orders, channels and wallet (pay family)
  pay: payPaths,
  // About us, shareholders and celebrity videos (showcase family)
  showcase: showcasePaths,
  // Site entry check-in (site family)
  site: sitePaths,
  // Worker attendance, clock-in and fences (attendance family)
  attendance: attendancePaths,
  // Certifications: partner, farm and merchant applications, and the role texts (certification family)
  certification: certificationPaths,
  // Enterprise strategy listing and its paid application (strategy family)
  strategy: strategyPaths,
  // Projects, recruit notices, talent pool, guides and signing (projects family)
  projects: projectPaths,
  // AMap web service, under the address of its setting
  amap: amapPaths,
  // Area tree of the address and area pickers (area family)
  area: areaPaths,
  // User centre: favourites, browse history, addresses, customer service, profile, invitations
  userCentre: userCentrePaths,
  // Catalogue: lands, plots, farms, farm activities, videos and goods (catalogue family)
  catalogue: cataloguePaths,
  // Group buying, flash sales and coupons (promotion family)
  promotion: promotionPaths,
  // Sharing: mini-program code, sharer binding; the user's order counts (share family)
  share: sharePaths,
  // Invitations: inviter card, binding, personal QR picture (invite family)
  invite: invitePaths,
  // Membership plans, notice and plan orders (membership family)
  membership: membershipPaths,
  // Daily sign-in (sign-in family)
  signIn: signInPaths,
  // Commission goods, records, team, withdrawals and rankings (brokerage family)
  brokerage: brokeragePaths,
  // Points records (point family)
  point: pointPaths,
  // Farm activities, enrolments, collections, farms and service reservations (farm family)
  farm: farmPaths,
  // Customer-service chat: chat token, the picker's order list (chat family)
  chat: chatPaths,
  // Goods comments (goods family)
  goods: goodsPaths,
  // Settlement, orders, comments, after-sale, express and trade settings (trade family)
  trade: tradePaths,
} as const;

export type Paths = typeof paths;

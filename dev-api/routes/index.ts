// Route files of the stand-in, one line per file.
import type { StubDb } from '../db';
import type { StubRouter } from '../router';
import member from './member';
import template from './template';
import pay from './pay';
import auth from './auth';
import article from './article';
import file from './file';
import showcase from './showcase';
import site from './site';
import attendance from './attendance';
import location from './location';
import certification from './certification';
import strategy from './strategy';
import projects from './projects';
import favorite from './favorite';
import address from './address';
import userCentre from './user-centre';
import catalogue from './catalogue';
import promotion from './promotion';
import share from './share';
import projectsPublishing from './projects-publishing';
import projectsForms from './projects-forms';
import area from './area';
import membership from './membership';
import invite from './invite';
import signIn from './sign-in';
import point from './point';
import brokerage from './brokerage';
import scan from './scan';
import farm from './farm';
import chat from './chat';
import cart from './cart';
import goods from './goods';
import trade from './trade';

/**
 * The shape each entry of the list below must have: it receives the router to add its handlers to
 * and the database those handlers read and change, and it returns nothing.
 */
export type RegisterRoutes = (r: StubRouter, db: StubDb) => void;

/**
 * The list holds the functions without calling them, so importing this module registers no route
 * by itself. A new route file needs two changes, an import above and an entry here; with the
 * import alone its handlers are not part of the list.
 */
export const routeFiles: RegisterRoutes[] = [
  template,
  member,
  pay,
  auth,
  article,
  file,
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
  projectsPublishing,
  projectsForms,
  area,
  membership,
  invite,
  signIn,
  point,
  brokerage,
  scan,
  farm,
  chat,
  cart,
  goods,
  trade,
];

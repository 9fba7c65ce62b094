// The login page's pictures, one fixed file for each role.
import { $url } from '@/kelvo/url';

export const loginPictures = {
  logo: $url.static('/static/login/logo.png'),
  badge: $url.static('/static/login/badge.png'),
  card: $url.static('/static/login/card.png'),
  cardSms: $url.static('/static/login/card-sms.png'),
  account: $url.static('/static/login/account.png'),
  password: $url.static('/static/login/password.png'),
  code: $url.static('/static/login/code.png'),
  mobile: $url.static('/static/login/mobile.png'),
  background: $url.static('/static/login/bg.png'),
} as const;

export const providerPictures = {
  wechat: $url.static('/static/img/shop/platform/wechat.png'),
  apple: $url.static('/static/img/shop/platform/apple.png'),
} as const;

// Sample credentials and sign-in bindings of the stand-in's users, and logs the
// tests read back. Every SMS code the stand-in sends is the fixed SMS_CODE.
export const SMS_CODE = '123456';
/** The change-of-mobile field takes four characters: its code is the first four digits. */
export const SMS_CODE_SHORT = SMS_CODE.slice(0, 4);

export interface Credential {
  userId: number;
  password: string;
}

export interface SocialBinding {
  type: 'wechat' | 'apple';
  /** The authorization code the simulated sign-in bridge grants. */
  code: string;
  userId: number;
}

export interface SmsSend {
  scene: string;
  mobile: string;
}

export interface Registration {
  mobile: string;
  /** Whether the request carried the key at all. */
  hasParentShare: boolean;
  parentShare: string | null;
}

export interface AuthData {
  credentials: Credential[];
  socialBindings: SocialBinding[];
  smsSends: SmsSend[];
  registrations: Registration[];
}

export const auth: AuthData = {
  // 1 member, 2 non-member, 3 worker, 4 without mobile (WeChat sign-in only).
  credentials: [
    { userId: 1, password: 'quelmo123' },
    { userId: 2, password: 'quelmo123' },
    { userId: 3, password: 'worker88' },
  ],
  socialBindings: [
    { type: 'wechat', code: 'sim-wechat-code', userId: 4 },
    { type: 'apple', code: 'sim-apple-code', userId: 2 },
  ],
  smsSends: [],
  registrations: [],
};

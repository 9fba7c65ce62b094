// The certification centre's three roles and the role page's own numbering.
export interface RoleEntry {
  role: 1 | 2 | 3;
  name: string;
  tip: string;
  status: number | undefined;
  startIconPath: string;
}

export const roleImage = (role: number): string => `/static/role/role-${role}.svg`;

/** The role list at start, in the order of the cards. */
export function startRoles(): RoleEntry[] {
  return [
    { role: 1, name: '战略合作伙伴认证', tip: '战略合作伙伴主要是关于承包项目的角色，主要负责项目的开发和承包。', status: 0, startIconPath: roleImage(1) },
    { role: 2, name: '农庄认证', tip: '农庄认证主要是关于承包项目的角色，主要负责项目的开发和承包。', status: 0, startIconPath: roleImage(2) },
    { role: 3, name: '商家认证', tip: '商家合作伙伴主要是关于承包项目的角色，主要负责项目的开发和承包。', status: 0, startIconPath: roleImage(3) },
  ];
}

/**
 * The role page's entries (a numbering of its own), each with the picture of the same role
 * in the list: the contractor's form is the list's second, the merchant its third.
 */
export const ROLE_PAGE_ENTRIES: { role: number; name: string; tip: string; image: string }[] = [
  { role: 1, name: '承包商', tip: '', image: roleImage(2) },
  { role: 2, name: '商户', tip: '商户主要是关于承包项目的角色，主要负责项目的开发和承包。', image: roleImage(3) },
  { role: 3, name: '战略合作伙伴', tip: '战略合作伙伴主要是关于承包项目的角色，主要负责项目的开发和承包。', image: roleImage(1) },
];

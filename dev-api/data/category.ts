// Goods categories of the building mall, two levels (parentId 0 at the top).
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

/** Sample category ids the tests use. */
export const CATEGORIES = { steel: 100, rebar: 101, sections: 102, cement: 110, cementBags: 111, waterproof: 120, coatings: 121 } as const;

/** The category of each building-mall goods (the others keep their shop type's). */
export const CATEGORY_OF: Record<number, number> = { 601: CATEGORIES.rebar, 602: CATEGORIES.cementBags, 603: CATEGORIES.coatings };

const C = CATEGORIES;
export const category = {
  list: [
    { id: C.steel, parentId: 0, name: '钢材', picUrl: pic('goods-7'), sort: 1 },
    { id: C.rebar, parentId: C.steel, name: '螺纹钢', picUrl: pic('goods-7'), sort: 1 },
    // No goods in it.
    { id: C.sections, parentId: C.steel, name: '型钢', picUrl: '', sort: 2 },
    { id: C.cement, parentId: 0, name: '水泥砂石', picUrl: pic('goods-8'), sort: 2 },
    { id: C.cementBags, parentId: C.cement, name: '水泥', picUrl: pic('goods-8'), sort: 1 },
    { id: C.waterproof, parentId: 0, name: '防水材料', picUrl: pic('goods-7'), sort: 3 },
    { id: C.coatings, parentId: C.waterproof, name: '防水涂料', picUrl: pic('goods-7'), sort: 1 },
  ],
};

// What the page shows before the answer: two entries under keys the page does not read,
// so the headings stand with empty fields and the arrows step between two positions.
export const PLACEHOLDER_SHAREHOLDERS: Record<string, unknown>[] = [1, 2].map(() => ({
  name: '股东姓名',
  postName: '职位',
  phoneNumber: '联系电话',
  wellKnown: '名言',
  introduction: '个人简介',
  desc: '获奖荣誉',
  personDecs: '参与的项目',
  honourList: [{ imgName: '', name: '荣誉名称', time: '2024-01-01' }],
}));

export const ARROWS = {
  left: '/static/left-arrow.webp',
  activeLeft: '/static/active-left-arrow.webp',
  right: '/static/right-arrow.webp',
  activeRight: '/static/active-right-arrow.webp',
};

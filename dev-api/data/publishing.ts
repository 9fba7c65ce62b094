// Publishing guides and project sign records (signing with the signing deposit).
export const GUIDE = { steps: 801, empty: 802, hostile: 803 } as const;

/** Markup a guide must never run: a script, an inline handler, a javascript: link. */
export const HOSTILE_GUIDE =
  '<h3>资料审核</h3><p>提交后 1-3 个工作日内完成审核。</p><img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:alert(1)">联系客服</a>';

/** The signing deposit, in fen. */
export const SIGN_DEPOSIT = 50000;

export interface SampleGuide {
  id: number;
  type: number;
  processName: string;
  intro: string;
  thumbnailUrl: string;
  introUrl: string;
}

export interface SignRecord {
  id: number;
  payOrderId: number;
  memberId: number;
  projectId: number;
  projectType: number;
  body: Record<string, unknown>;
}

export const guides: SampleGuide[] = [
  {
    id: GUIDE.steps,
    type: 1,
    processName: '第一步：选择项目类型',
    intro: '在发布页按项目类型进入对应的录入表单',
    thumbnailUrl: '/stub-files/sample/site-1.png',
    introUrl: '<p>打开底部“发布”，在“项目工程信息”中选择项目类型。</p><p>按表单要求填写项目名称、地址和联系方式，上传项目现场照片。</p>',
  },
  {
    id: GUIDE.empty,
    type: 1,
    processName: '第二步：缴纳发布保证金',
    intro: '提交后按页面提示支付保证金',
    thumbnailUrl: '/stub-files/sample/site-2.png',
    introUrl: '',
  },
  {
    id: GUIDE.hostile,
    type: 2,
    processName: '第三步：等待平台审核',
    intro: '审核结果可在“我的发布”中查看',
    thumbnailUrl: '/stub-files/sample/site-3.png',
    introUrl: HOSTILE_GUIDE,
  },
];

export const publishing = { guides, signs: [] as SignRecord[] };

// Sample articles: one for every title the app opens, partner articles opened by
// id, and one carrying hostile markup to show the sanitising.
export interface SampleArticle {
  /**
   * Unique within the list. The ids leave gaps between groups: 1 to 12 for the titled pages, 21 to
   * 33 for the partner articles, then 90 and 91 for the two markup samples. The last one comes
   * from ARTICLES.pictures, so the tests and the list cannot drift apart.
   */
  id: number;
  /**
   * Can be empty, as in article 22, so a title does not identify each article; the id does.
   */
  title: string;
  /** Further titles that find this article. */
  aliases?: string[];
  /**
   * HTML kept exactly as written. Article 90 holds a script, an event handler, a javascript: link,
   * a frame and a form, so code that shows this text has to sanitise it first.
   */
  content: string;
}

/**
 * Wraps each argument in its own paragraph and joins them without a separator: p('a', 'b') gives
 * '<p>a</p><p>b</p>', and no arguments give an empty string. Nothing is escaped, so a < in a line
 * would become markup. Headings, links and pictures are added around it with +.
 */
const p = (...lines: string[]): string => lines.map((l) => `<p>${l}</p>`).join('');

/** Sample articles the tests open by id. */
export const ARTICLES = {
  /** Pictures as an editor writes them: inline data, protocol-relative and relative to the file base. */
  pictures: 91,
} as const;

/** Host of the protocol-relative picture (browser tests answer it themselves). */
export const PICTURE_HOST = 'pictures.quelmo.test';
// An 8x8 blue PNG.
const INLINE_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgSX2MFTEMLQkAAPdVAWlE0vgAAAAASUVORK5CYII=';

/**
 * Article 3 can be found under two names through its alias. Article 90 mixes markup that should
 * disappear with a normal link and red text, so a check can tell careful cleaning from dropping
 * the whole content. Article 91 has three picture sources: inline data that needs no request, a
 * protocol-relative address that takes the page's scheme, and a relative path without a leading
 * slash, unlike the rooted path in article 3.
 */
export const article: { articles: SampleArticle[] } = {
  articles: [
    {
      id: 1,
      title: '用户协议',
      content:
        '<h3>Quelmo 用户协议</h3>' +
        p(
          '欢迎使用 Quelmo 工程服务平台。在注册和使用本平台前，请您仔细阅读本协议的全部内容。',
          '一、您应使用本人真实手机号注册，并妥善保管账号与密码。',
          '二、您在平台发布的项目、招聘等信息应真实、合法，不得侵犯他人权益。',
          '三、平台有权对违反本协议的账号采取限制或注销等措施。',
        ),
    },
    {
      id: 2,
      title: '隐私政策',
      content:
        '<h3>Quelmo 隐私政策</h3>' +
        p(
          '我们仅在提供服务所必需的范围内收集您的手机号、位置与设备信息。',
          '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
          '您可以在“系统设置”中注销账号，注销后您的个人信息将被删除。',
        ) +
        '<p>详细条款见 <a href="https://www.example.com/privacy">隐私政策全文</a>。</p>',
    },
    {
      id: 3,
      title: '关于Quelmo',
      aliases: ['关于我们'],
      content:
        '<p style="text-align: center; color: #0C65E3; font-weight: bold">Quelmo 工程服务平台</p>' +
        p('Quelmo 致力于连接建设单位、施工企业与一线工人，提供项目信息、工程招聘、人才库、企业入驻与现场考勤等服务。') +
        '<p><img src="/stub-files/sample/banner-1.png" alt="平台介绍"></p>',
    },
    {
      id: 4,
      title: '常见问题',
      content:
        '<h4>如何发布项目？</h4>' +
        p('在“发布”页选择项目类型，填写信息并支付发布保证金后即可提交审核。') +
        '<h4>忘记密码怎么办？</h4>' +
        p('在登录页点击“忘记密码”，通过短信验证码重置密码。'),
    },
    { id: 5, title: '项目认定保证金协议', content: p('签约项目需缴纳项目认定保证金，项目完成验收后原路退还。') },
    { id: 6, title: '项目发布须知', content: p('发布的项目信息须真实有效，发布保证金在项目下架后退还。') },
    { id: 7, title: '商家入驻须知', content: p('入驻商家须提供有效营业执照，并按年缴纳入驻费用。') },
    { id: 8, title: '战略合作框架协议', content: p('双方本着平等互利的原则，在工程项目资源共享方面开展战略合作。') },
    { id: 9, title: '农庄协议', content: p('农庄认证须上传农庄协议及相关资质，审核通过后方可上架农庄服务。') },
    { id: 10, title: '商户协议', content: p('商户应遵守平台经营规范，保证商品质量与售后服务。') },
    { id: 11, title: '战略合作协议', content: p('合伙人应按协议约定推广平台服务，并享有相应收益。') },
    { id: 12, title: '会员协议', content: p('会员有效期内享有项目详情查看、优先报名等权益，会员费用一经开通不予退还。') },
    // Partner articles of the about-us page, opened by id.
    { id: 21, title: '城市合伙人招募计划', content: p('诚邀各地工程服务商加入 Quelmo 城市合伙人计划，共享区域项目资源。') },
    { id: 22, title: '', content: p('合伙人权益：区域独家代理、项目分润、培训支持。') },
    { id: 23, title: '县域服务商招募', content: p('面向县级市场招募工程服务商，平台提供项目线索与运营支持。') },
    { id: 24, title: '建材供应合伙人', content: p('建材厂家与经销商入驻平台商城，享受流量扶持与集采订单。') },
    { id: 25, title: '劳务班组合伙人', content: p('优质劳务班组加入平台，优先承接平台发布的劳务项目。') },
    { id: 26, title: '农庄合作伙伴招募', content: p('生态农庄入驻平台，发布农庄活动与农庄服务。') },
    { id: 27, title: '农田运营合伙人', content: p('负责区域农田的认领推广与种植服务，按认领面积分成。') },
    { id: 28, title: '设计院合作计划', content: p('设计单位与平台共享项目资源，提供设计咨询服务。') },
    { id: 29, title: '金融服务合作', content: p('为施工企业提供供应链金融与保函服务的机构合作计划。') },
    { id: 30, title: '校园推广大使', content: p('招募土木、建筑相关专业在校生担任推广大使。') },
    { id: 31, title: '工地安全培训讲师', content: p('招募持证安全员为平台用户提供线上安全培训。') },
    { id: 32, title: '监理单位合作', content: p('监理单位入驻平台，承接项目监理业务。') },
    { id: 33, title: '合伙人常见问题', content: p('合伙人如何结算收益？每月 10 日前结算上月收益至钱包。') },
    {
      id: 90,
      title: '富文本安全示例',
      content:
        '<p>正文<script>alert(1)</script></p>' +
        '<img src="x" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">恶意链接</a>' +
        '<iframe src="https://evil.example.com"></iframe>' +
        '<style>body{display:none}</style>' +
        '<form action="https://evil.example.com"><input name="pwd"></form>' +
        '<p style="position: fixed; top: 0; color: red">红色文字</p>' +
        '<a href="https://www.example.com/ok">正常链接</a>',
    },
    {
      id: ARTICLES.pictures,
      title: '工地图文示例',
      content:
        p('现场照片：') +
        `<p><img src="${INLINE_PNG}" alt="内嵌图片" width="60" height="60"></p>` +
        `<p><img src="//${PICTURE_HOST}/site.png" alt="外链图片" width="60" height="60"></p>` +
        '<p><img src="sample/logo.svg" alt="相对地址图片" width="60" height="60"></p>',
    },
  ],
};

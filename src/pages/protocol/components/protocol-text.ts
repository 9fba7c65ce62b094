// The deposit agreement's twelve paragraphs; the court of clause 五 is the operator's setting.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const DEFAULT_COURT = '平台运营方所在地有管辖权的人民法院';

/** The court named in clause 五: VITE_PROTOCOL_COURT, else the default. */
export const protocolCourt = (value: string | undefined = env.VITE_PROTOCOL_COURT): string => value?.trim() || DEFAULT_COURT;

export function protocolParagraphs(court = protocolCourt()): string[] {
  return [
    '甲方为本平台运营方，负责发布工程项目信息并为合作各方提供撮合服务；乙方为有意承接平台所发布项目的一方。根据《中华人民共和国民法典》及相关法律法规，甲乙双方本着平等、自愿、诚信的原则，就乙方承接项目前缴纳项目认定保证金一事协商一致，订立如下保证金缴纳协议：',
    '二、保证金金额：人民币（大写）________元整（小写：¥________元）。具体金额以平台项目页面公示的金额为准。',
    '三、甲方保证',
    '1. 甲方保证所发布项目真实存在，并如实向乙方告知项目信息、承接要求及商务条件。',
    '2. 因甲方原因导致项目信息失实的，甲方将乙方已缴纳的保证金无息退还；乙方缴纳保证金后，甲方不再将该项目推荐给任何第三方。',
    '3. 乙方应在本协议签订后约定期限内通过平台缴纳履约保证金，甲方在收到款项后向乙方出具收款凭证。',
    '四、乙方保证',
    '1. 乙方应自行核实本单位的营业执照、资质证书、资金证明及人员配备是否满足项目要求；因乙方未尽审慎核查义务导致条件不符的，保证金不予退还。',
    '2. 乙方无故放弃签约机会的，视为乙方违约，保证金不予退还；乙方与发包方合作前，甲乙双方另行签订居间服务合同；乙方与发包方签订施工合同后，由乙方独立履行施工合同，与平台无关。',
    '3. 保证金的缴纳主体或金额如需变更，须经双方书面确认；乙方不得将保证金权益转让给任何第三方，否则甲方有权解除合同并不予退还保证金；保证金不足以弥补甲方损失的，乙方应承担赔偿责任。',
    `五、争议解决：因履行本协议发生争议的，双方应友好协商解决；协商不成的，任何一方均可向${court}提起诉讼。`,
    '六、本协议一式两份，甲乙双方各执一份，自双方签字盖章之日起生效；乙方在平台阅读并勾选同意本协议且缴纳保证金的，本协议同样生效。',
  ];
}

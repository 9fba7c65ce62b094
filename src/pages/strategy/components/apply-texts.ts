// Texts of the listing application by kind.
import type { StrategyType } from '@/api/strategy';

export interface ApplyTexts {
  title: string;
  /**
   * A key, not display text: 'depositFee' for kind 1, 'annualFee' for kind 2.
   */
  feeKey: string;
  projectLabel: string;
  projectPlaceholder: string;
  /**
   * Carries its own trailing colon and space; licenceMissing repeats the same words without them,
   * so change both together.
   */
  licenceHeading: string;
  licenceMissing: string;
  agreement: string;
}

/**
 * Record over StrategyType makes the compiler reject the table if a kind lacks an entry.
 */
export const APPLY_TEXTS: Record<StrategyType, ApplyTexts> = {
  1: {
    title: '申请入驻商城名企',
    feeKey: 'depositFee',
    projectLabel: '经营产品',
    projectPlaceholder: '请输入经营产品',
    licenceHeading: '上传营业执照: ',
    licenceMissing: '上传营业执照',
    agreement: '商家入驻须知',
  },
  2: {
    title: '申请入驻企业战略联盟',
    feeKey: 'annualFee',
    projectLabel: '经营项目',
    projectPlaceholder: '请输入经营项目',
    licenceHeading: '上传营业执照/企业资质/安全生产许可证: ',
    licenceMissing: '上传营业执照/企业资质/安全生产许可证',
    agreement: '战略合作框架协议',
  },
};

export const NO_PAY_ORDER = '未获取到支付订单，请稍后重试';
export const BAD_TYPE = '入驻类型不正确';

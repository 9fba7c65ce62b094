// The three certification kinds and what their form pages show and check.
import { cooperationAuthApi, farmlandAuthApi, storeAuthApi, type CertificationApi } from '@/api/certification';
import type { FieldPattern } from '@/kelvo/form-check';

export type KindName = 'cooperation' | 'farmland' | 'store';

/** Identity number: 15 digits, 18 digits, or 17 digits and X. */
export const ID_NO_PATTERN = /^(\d{15}|\d{18}|\d{17}[\dXx])$/;
/** Mainland mobile: 1, a digit from 3 to 9, nine more digits. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;
export const ID_NO_MESSAGE = '请输入正确的身份证号码';
export const MOBILE_MESSAGE = '请输入正确的手机号码';

export type FieldControl = 'autosize' | 'textarea' | 'input';

export interface FormField {
  key: string;
  label: string;
  control: FieldControl;
  required: string;
  maxlength?: number;
  pattern?: FieldPattern;
}

export interface KindConfig {
  role: 1 | 2 | 3;
  name: string;
  api: CertificationApi;
  formPage: string;
  tipKey: string;
  descriptionKey: string;
  agreementTitle: string;
  /** Page title and heading. */
  title: string;
  /** Text cell of the navigation bar record. */
  navbarText: string;
  groups: { title: string; fields: FormField[] }[];
  /** The main picture field, its heading and limit. */
  pictures: { key: string; heading: string; limit: number };
  /** Keys the record carries without a control. */
  hiddenKeys: string[];
  /** After a successful 保存 or 提交: back one page, or stay and read the state again. */
  afterSave: 'back' | 'stay';
  /** The e-mail input is disabled and centred (partner), else read-only. */
  emailDisabled: boolean;
}

const text = (key: string, label: string, required: string, control: FieldControl = 'autosize', maxlength?: number): FormField => ({ key, label, control, required, maxlength });
const idNo = (required: string): FormField => ({ key: 'legalPersonIdNo', label: '身份证号', control: 'input', required, maxlength: 18, pattern: { test: ID_NO_PATTERN, message: ID_NO_MESSAGE } });
const mobile = (label: string, required: string): FormField => ({ key: 'legalPersonMobile', label, control: 'input', required, maxlength: 11, pattern: { test: MOBILE_PATTERN, message: MOBILE_MESSAGE } });

export const KINDS: Record<KindName, KindConfig> = {
  cooperation: {
    role: 1,
    name: '战略合作伙伴认证',
    api: cooperationAuthApi,
    formPage: '/pages/authentication/strategyDetail/index',
    tipKey: 'cooperationSettle',
    descriptionKey: 'cooperationDescription',
    agreementTitle: '战略合作协议',
    title: '战略合作伙伴认证',
    navbarText: '战略合作伙伴认证',
    groups: [
      {
        title: '企业信息:',
        fields: [
          text('companyName', '企业名称', '请输入企业名称'),
          text('projectName', '经营项目', '请输入经营项目'),
          text('address', '企业地址', '请输入企业地址'),
          text('description', '企业简介', '请输入企业简介', 'textarea'),
        ],
      },
      {
        title: '法人/联系人信息：',
        fields: [
          text('legalPersonName', '联系人姓名', '请输入联系人姓名', 'input', 20),
          idNo('请输入身份证号'),
          text('legalPersonPosition', '联系人职位', '请输入联系人职位', 'input'),
          mobile('联系方式', '请输入联系方式'),
        ],
      },
    ],
    pictures: { key: 'legalPersonIdUrl', heading: '请上传营业执照/企业资质/安全生产许可证:', limit: 15 },
    hiddenKeys: ['storeAgreementUrl', 'businessLicenseUrl'],
    afterSave: 'back',
    emailDisabled: true,
  },
  farmland: {
    role: 2,
    name: '农庄认证',
    api: farmlandAuthApi,
    formPage: '/pages/authentication/contractor/index',
    tipKey: 'farmLandSettle',
    descriptionKey: 'farmlandDescription',
    agreementTitle: '农庄协议',
    title: '农庄认证',
    navbarText: '农田认领认证',
    groups: [
      {
        title: '农田信息:',
        fields: [
          text('farmName', '农田名称', '请输入农田名称'),
          text('projectName', '经营产品', '请输入经营产品'),
          text('address', '农田地址', '请输入农田地址'),
          text('description', '农庄简介', '请输入农庄简介', 'textarea', 300),
        ],
      },
    ],
    pictures: { key: 'farmAgreementUrl', heading: '请上传现场照片:', limit: 15 },
    hiddenKeys: [],
    afterSave: 'back',
    emailDisabled: false,
  },
  store: {
    role: 3,
    name: '商家认证',
    api: storeAuthApi,
    formPage: '/pages/authentication/merchant/index',
    tipKey: 'storeSettle',
    descriptionKey: 'storeDescription',
    agreementTitle: '商户协议',
    title: '商家认证',
    navbarText: '商家认证',
    groups: [
      {
        title: '企业信息:',
        fields: [
          text('companyName', '企业名称', '请输入企业名称'),
          text('projectName', '经营产品', '请输入经营产品'),
          text('address', '企业地址', '请输入企业地址'),
          text('description', '企业简介', '请输入企业简介', 'textarea', 300),
        ],
      },
      {
        title: '法人/联系人信息：',
        fields: [
          text('legalPersonName', '联系人姓名', '请输入法人名称', 'input', 20),
          idNo('请输入法人身份证号'),
          text('legalPersonPosition', '联系人职位', '请输入联系人职位', 'input', 11),
          mobile('法人联系方式', '请输入法人联系方式'),
        ],
      },
    ],
    pictures: { key: 'legalPersonIdUrl', heading: '请上传营业执照:', limit: 10 },
    hiddenKeys: ['storeAgreementUrl', 'businessLicenseUrl'],
    afterSave: 'stay',
    emailDisabled: false,
  },
};

/** The kinds by role number, in the role list's order. */
export const KINDS_BY_ROLE: KindConfig[] = [KINDS.cooperation, KINDS.farmland, KINDS.store];

export const FORM_TEXTS = {
  noPicture: '请上传证件照片',
  noContract: '请上传合同照片',
  done: '提交成功',
  detailFailed: '获取详情失败',
  email: '平台接收邮箱',
  placeholder: '请输入',
  agree: '已阅读并遵守',
  save: '保存',
  submit: '提交',
  contractSubmit: '提交合同审核',
  contractImages: '合同图片：',
} as const;

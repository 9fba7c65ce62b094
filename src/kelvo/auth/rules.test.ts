/*
 * Runs the form rules on sample values and compares the message, where an empty string means the
 * value passed.
 */
import { describe, it, expect } from 'vitest';
import { checkRules, codeRule, mobileRule, passwordRule } from './rules';

const PATTERN = '长度必须在18位以下，且必须包含字母和数字';

describe('passwordRule', () => {
  // Ten letters and eight digits make 18 characters and pass; one more digit fails. Two characters
  // are enough.
  it.each([
    ['abc123', ''],
    ['a1', ''],
    ['123456', PATTERN],
    ['abcdef', PATTERN],
    ['abcdefghij12345678', ''],
    ['abcdefghij123456789', PATTERN],
    ['abc_123', PATTERN],
    ['abc 123', PATTERN],
    ['密码abc123', PATTERN],
    ['', '请输入密码'],
  ])('%j gives %j', async (value, message) => {
    expect(await checkRules(passwordRule, value)).toBe(message);
  });
});

describe('mobileRule and codeRule', () => {
  // The second number is one digit short, the third has 11 but starts with 2.
  it.each([
    ['mobileRule', mobileRule, '', '请输入手机号'],
    ['mobileRule', mobileRule, '1381234567', '手机号码格式不正确'],
    ['mobileRule', mobileRule, '23812345678', '手机号码格式不正确'],
    ['mobileRule', mobileRule, '13812345678', ''],
    ['codeRule', codeRule, '', '请输入验证码'],
    ['codeRule', codeRule, '1', ''],
  ])('%s on %j', async (_name, rules, value, message) => {
    expect(await checkRules(rules, value)).toBe(message);
  });
});

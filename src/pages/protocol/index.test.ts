/*
 * Opens the agreement page by its route and compares the rendered paragraphs with fixed positions
 * in the text, then calls the text functions directly, without a page, for each form of the court
 * setting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closePages, freshPages, openPage, recordRequests } from '@/testing';
import Protocol from './index.vue';
import { DEFAULT_COURT, protocolCourt, protocolParagraphs } from './components/protocol-text';

beforeEach(() => freshPages({ '/pages/protocol/index': Protocol }));
afterEach(() => closePages());

describe('deposit agreement', () => {
  it('shows twelve paragraphs, clauses 二 to 六 in order, and sends nothing', async () => {
    const sent = recordRequests();
    const w = await openPage('/pages/protocol/index');
    const texts = w.findAll('[data-test="protocol"] p').map((p) => p.text());
    expect(texts).toHaveLength(12);
    // The gaps are the numbered items: 三 stands at index 2 with its three items at 3 to 5, so 四
    // falls at 6 and, after its own three, 五 at 10.
    expect([texts[1], texts[2], texts[6], texts[10], texts[11]].map((t) => t.slice(0, 2))).toEqual(['二、', '三、', '四、', '五、', '六、']);
    expect(texts[10]).toContain(DEFAULT_COURT);
    expect(sent).toHaveLength(0);
  });

  it.each([
    [undefined, DEFAULT_COURT],
    ['  ', DEFAULT_COURT],
    ['杭州市西湖区人民法院', '杭州市西湖区人民法院'],
  ])('the court setting %j names %s in clause 五', (setting, court) => {
    expect(protocolCourt(setting)).toBe(court);
    expect(protocolParagraphs(protocolCourt(setting))[10]).toContain(`向${court}提起诉讼`);
  });
});

/*
 * Mounts the publish page at its own route and checks which tabs it offers, which section it draws
 * and where its cards lead. The recruitment switch in the app store decides whether 招工信息 is
 * offered, and the query decides the opening tab. Before a test the pages are set up afresh and a
 * member is logged in; the test then sets the switch where it matters, opens the page into the
 * shared wrapper and reads the result through the small lookup helpers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, settle, topRoute, until, USERS } from '@/testing';
import { NOTICE } from '../../../dev-api/data/projects';
import Publish from './index.vue';
import FirstTwo from './components/first-two.vue';

const PUBLISH = '/pages/publish/index';
/**
 * The helpers below read this when called, so a test must assign it from openPage before using
 * them.
 */
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [PUBLISH]: Publish });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

const q = (sel: string) => w.find(`[data-route="${PUBLISH}"] ${sel}`);
const tabs = () => w.findAll(`[data-route="${PUBLISH}"] [data-test="publish-tab"]`);
const activeTab = () => tabs().find((t) => t.classes().includes('is-active'))?.text();
/**
 * Tests existence in the DOM, not visibility, so a one-element result also proves that the other
 * two sections are not rendered.
 */
const shown = () => (['form-entry', 'first-two', 'first-three'] as const).filter((s) => q(`[data-test="${s}"]`).exists());

/**
 * 'missing' is a marker that removes the key altogether; other values are stored unchanged, which
 * keeps 1 and '1' distinct cases.
 */
function setRecruit(value: unknown): void {
  if (value === 'missing') delete $store('app').template.is_open_recruit;
  else $store('app').template.is_open_recruit = value;
}

const OPEN = ['项目工程信息', '招工信息', '我的发布'];
const CLOSED = ['项目工程信息', '我的发布'];

describe('publish tab', () => {
  const flags: [unknown, string[]][] = [
    [1, OPEN],
    ['1', OPEN],
    [0, CLOSED],
    ['0', CLOSED],
    ['missing', CLOSED],
    [2, CLOSED],
  ];
  const currents: [string, boolean][] = [
    ['?current=2', true],
    ['?current=1', false],
    ['', false],
  ];
  // Crosses 6 flags with 3 queries into 18 cases. For '0' with ?current=2 only two tabs exist, yet
  // 我的发布 must still open although it sits at index 1.
  it.each(flags.flatMap(([flag, names]) => currents.map(([query, mine]) => [flag, query, names, mine] as const)))(
    'is_open_recruit %j, query %j',
    async (flag, query, names, mine) => {
      setRecruit(flag);
      w = await openPage(`${PUBLISH}${query}`);
      expect(tabs().map((t) => t.text())).toEqual(names);
      expect(shown()).toEqual([mine ? 'first-three' : 'form-entry']);
      expect(activeTab()).toBe(mine ? '我的发布' : '项目工程信息');
    },
  );

  // Going from missing to 1 moves 我的发布 from index 1 to 2, so a choice kept by position would land
  // on 招工信息.
  it.each([
    ['missing', 1],
    [1, 0],
  ])('我的发布 stays chosen when the switch turns from %j to %j after the opening', async (from, to) => {
    setRecruit(from);
    w = await openPage(`${PUBLISH}?current=2`);
    setRecruit(to);
    await settle();
    expect(activeTab()).toBe('我的发布');
    expect(shown()).toEqual(['first-three']);
    // The inner tabs follow: 招聘信息 first and loaded once recruitment opens.
    const inner = () => w.findAll(`[data-route="${PUBLISH}"] [data-test="mine-tab"]`).map((t) => t.text());
    expect(inner()).toEqual(to === 1 ? ['招聘信息', '工程信息'] : ['工程信息']);
    if (to === 1) await until(() => q('[data-test="recruit-card"]').exists(), 'the notices');
    else await until(() => q('[data-test="publication-card"]').exists(), 'the projects');
  });

  it('the 光伏发电项目 card opens its form page with the type and title in the path', async () => {
    w = await openPage(PUBLISH);
    const cards = w.findAll(`[data-route="${PUBLISH}"] [data-test="type-card"]`);
    expect(cards.map((c) => c.text())).toHaveLength(13);
    // Index 7 is the eighth card, matching type '8' in the query below, where values are strings.
    expect(cards[7].find('img').attributes('src')).toBe('/static/financial_project.webp');
    await cards[7].trigger('click');
    await until(() => topRoute() === '/pages/publish/form-page', 'the form page');
    expect(getCurrentPages().at(-1)?.query).toEqual({ type: '8', title: '光伏发电项目发布' });
  });

  it('the recruit section is rebuilt after a switch; its changeTab 2 shows 我的发布 with the notices', async () => {
    setRecruit(1);
    w = await openPage(PUBLISH);
    await tabs()[1].trigger('click');
    // Keeps the DOM node itself: a section merely hidden and shown again would return the same
    // node and fail the identity check below.
    const first = q('[data-test="first-two"]').element;
    await tabs()[0].trigger('click');
    expect(shown()).toEqual(['form-entry']);
    await tabs()[1].trigger('click');
    expect(q('[data-test="first-two"]').element).not.toBe(first);
    w.findComponent(FirstTwo).vm.$emit('changeTab', 2);
    await settle();
    expect(activeTab()).toBe('我的发布');
    await until(() => q(`[data-test="recruit-card"][data-id="${NOTICE.pending}"]`).exists(), 'the pending notice');
    expect(q(`[data-test="recruit-card"][data-id="${NOTICE.pending}"] [data-test="recruit-stamp"]`).attributes('src')).toBe('/static/images/pending.png');
  });
});

/*
 * Checks that component names resolve to the file their rule gives, that this file exists, and
 * that other names give undefined.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveCoreComponent } from './component-rules';

/**
 * join keeps the trailing slash, so a file path can be appended as it is.
 */
const src = join(process.cwd(), 'src/');

describe('core component rules', () => {
  it.each([
    ['KLayout', 'kelvo/components/k-layout/k-layout.vue'],
    ['KuNumberBox', 'kelvo/ui/ku-number-box/ku-number-box.vue'],
    ['DetailTabbar', 'kelvo/components/detail-tabbar/detail-tabbar.vue'],
    ['CommentItem', 'kelvo/components/comment-item/comment-item.vue'],
  ])('%s is found at %s', (name, file) => {
    expect(resolveCoreComponent(name)).toBe(file);
    expect(existsSync(src + file)).toBe(true);
  });

  // CommentItems becomes comment-items, which the rule ending in $ does not match.
  it.each(['CommentItems', 'GoodsPriceCard', 'VanButton'])('%s is left to the other resolvers', (name) => {
    expect(resolveCoreComponent(name)).toBeUndefined();
  });
});

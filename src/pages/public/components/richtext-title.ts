// Title rules of the rich-text page: the query's title first, then the article's.
export interface TitleState {
  title: string;
  notice: string;
}

/** Fallback page title of an article opened by id whose own title differs. */
export const PARTNER_TITLE = '合伙人招募';

/** The state on load: a non-empty query title shows at once. */
export function titleFromQuery(queryTitle: string | undefined): TitleState {
  const t = typeof queryTitle === 'string' ? queryTitle : '';
  return { title: t, notice: t };
}

/** The state once the article has come; null when nothing changes. */
export function titleFromArticle(state: TitleState, articleTitle: unknown): TitleState | null {
  const a = typeof articleTitle === 'string' ? articleTitle : '';
  if (state.title === a) return null;
  return { title: state.title !== '' ? a : PARTNER_TITLE, notice: a };
}

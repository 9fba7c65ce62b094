// Loads a decoration template into the template state: the built-in one, or a
// server template by id.
import { getDecorationTemplate } from '@/api/template';
import { applyDecorationTemplate } from './adapter';
import { builtinTemplateResponse } from './builtin';
import type { AppTemplate } from './types';

/**
 * A server answer with a non-zero code leaves the state as it was (the request has
 * shown its message). Rejects when a request fails.
 */
export async function loadTemplate(state: AppTemplate, templateId?: string | number | null): Promise<void> {
  const hasId = templateId !== undefined && templateId !== null && String(templateId).trim() !== '';
  if (!hasId) {
    await applyDecorationTemplate(state, builtinTemplateResponse());
    return;
  }
  const answer = await getDecorationTemplate(templateId);
  if (answer.code !== 0 || !answer.data || typeof answer.data !== 'object') return;
  await applyDecorationTemplate(state, answer);
}

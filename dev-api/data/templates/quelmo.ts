// Template 6: the app's standard template, served as the app carries it built in.
import { builtinTemplateResponse } from '../../../src/kelvo/template/builtin';
import type { DecorationTemplate } from './parts';

export const quelmoTemplate = builtinTemplateResponse().data as unknown as DecorationTemplate;

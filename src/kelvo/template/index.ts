// The decoration template: types, the built-in template, the adapter and the loader.
export * from './types';
export { builtinTemplateResponse } from './builtin';
export { applyDecorationTemplate } from './adapter';
export { loadTemplate, seedBuiltinTemplate } from './load';

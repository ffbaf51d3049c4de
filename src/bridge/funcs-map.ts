import type { FuncTable } from './web-module-channel';

/** The bridge functions web modules may call, by method name. */
export const FuncsMap: { readonly funcMap: FuncTable } = {
  funcMap: {},
};

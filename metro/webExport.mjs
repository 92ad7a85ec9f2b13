// Settings of every web export (the demo, the browser tests, the bench):
// Metro's graph optimisation with tree shaking, which drops the exports
// nothing imports. A caller's own value wins, so the bench can measure the
// export without them.
export const WEB_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment with the web export settings filled in where the caller set none. */
export function withWebExportFlags(env) {
  const out = { ...env };
  for (const [key, value] of Object.entries(WEB_EXPORT_FLAGS)) out[key] ??= value;
  return out;
}

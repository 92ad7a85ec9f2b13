/**
 * Types resolution rules that wrap one resolver into another of the same shape.
 */
type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: { originModulePath: string; resolveRequest: ResolveRequest }, moduleName: string, platform: string | null) => Resolution;
/**
 * Throws on wrapping, before any request, if a rule file is missing.
 */
export function withWebRules(upstream: ResolveRequest | undefined, options?: { tenant?: string; marketplace?: boolean; ruleFiles?: string[] }): ResolveRequest;
export const NATIVE_ONLY: string[];
export const INTERACTION_MANAGER_ONLY: string;
export const NO_TENANT: string;
export const NOT_DRAWN: string;
/**
 * False drops the marketplace home, true the menu; undefined drops neither.
 */
export function isMarketplaceEdition(code: string | undefined): boolean | undefined;
export const RULE_FILES: string[];

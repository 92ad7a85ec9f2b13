// The list result cache is switched off: every caller computes on its miss.
// The cuisine-type memory lives for the whole process.

export function generateHashFromFunction(_name: string, _args: Record<string, unknown>): false {
  return false;
}

export interface CacheAnswer {
  success: boolean;
  reason?: string;
  data?: unknown;
}

export function getFunctionResultIfCached(_key: unknown): CacheAnswer {
  return { success: false, reason: 'expired' };
}

export function addFunctionResultToCache(_key: unknown, _value: unknown, _ttl?: number): false {
  return false;
}

export interface CousineType {
  name?: string;
  logo?: unknown;
  [field: string]: unknown;
}

const cousineTypes = new Map<string, { name: string; logo: unknown }>();

export function addTypeOfCousineToCache(types: CousineType | CousineType[]): true {
  for (const type of Array.isArray(types) ? types : [types]) {
    if (type?.name) cousineTypes.set(type.name.toLowerCase(), { name: type.name, logo: type.logo });
  }
  return true;
}

export function getTypesOfCousineFromCache(): string[] {
  return [...cousineTypes.keys()];
}

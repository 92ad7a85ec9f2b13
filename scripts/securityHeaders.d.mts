/**
 * Types the header builder, which uses default hosts when the places or image setting yields no
 * origin.
 */
export declare const SECURITY_HEADERS_FILE: string;
export declare function originOf(value: unknown): string | null;
export declare function securityHeaders(build?: {
  environment?: Record<string, string | undefined>;
  settings?: Record<string, string | undefined>;
}): Record<string, string>;

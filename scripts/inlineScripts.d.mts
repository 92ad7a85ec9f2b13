/**
 * Types the inline script mover, whose page rewriting hands each script's text to a callback.
 */
export declare function withoutInlineScripts(html: string, write: (name: string, text: string) => void): string;
export declare function moveInlineScripts(outDir: string): number;

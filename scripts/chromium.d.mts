/**
 * Types chromium.mjs for TypeScript callers; findChromium gives undefined when no executable is
 * found.
 */
export declare const CHROMIUM_ARGS: string[];
export declare const CHROMIUM_HELP: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;

/**
 * Gives TypeScript importers of chromium.mjs the types of its exports.
 */
export declare const DEFAULT_CHROMIUM: string;
export declare function chromiumPath(env?: NodeJS.ProcessEnv): string;
export declare function missingChromium(env?: NodeJS.ProcessEnv): string | undefined;

export declare const ROOT: string;
export declare function bin(name: string): string;
export declare function run(
  command: string,
  args: string[],
  options?: import("node:child_process").SpawnSyncOptions,
): number;
export declare function nodeModulesState(root?: string): "missing" | "stale" | "fresh";
export declare function ensureNodeModules(): boolean;
export declare function chromiumOnPath(env?: NodeJS.ProcessEnv): string | null;
export declare function ensureSystemPackages(env?: NodeJS.ProcessEnv): boolean;

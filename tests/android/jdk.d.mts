/**
 * Types the choice of JDK for TypeScript callers; `undefined` means none was found.
 */
export declare const wantedRelease: number;

export interface Jdk {
  readonly javac: string;
  readonly java: string;
  readonly release: number;
  readonly note: string;
}

export declare function pickJdk(where?: { jvmFolder?: string; pathHome?: string | null; javaHome?: string | null }): Jdk | undefined;

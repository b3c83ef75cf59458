/** A static file server on localhost for the benchmarks and the offline browser test. */
export function serve(roots: readonly string[]): Promise<{ readonly url: string; close(): Promise<void> }>;

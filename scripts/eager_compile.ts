// The entry chunk is the first screen's code, and nearly all of it runs before the first frame. Marked with V8's
// compile hint, it is compiled whole while it streams in, on a background thread, instead of function by function
// at each first call on the main thread, where that took about a third of the start's script at 4x throttling.
import type { Plugin } from 'vite';

/** V8 reads it only as the first line of a script. */
export const compileHint = '//# allFunctionsCalledOnLoad';

export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite has written its own lines (the preload list) at the top of the chunk.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset') continue;
          // The code moved down a line: its mappings start with an empty one.
          const parsed = JSON.parse(String(map.source)) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      },
    },
  };
}

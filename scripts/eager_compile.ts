// Every chunk of the app is loaded when its code is about to run: the first screen's before its first frame, the
// other pages' right after it for the first push, the controls' to warm them up. Marked with V8's compile hint, a
// chunk is compiled whole while it streams in, on a background thread, instead of function by function at each
// first call on the main thread, where that took nearly half of the script before the first frame at 4x throttling.
import type { Plugin } from 'vite';

/** V8 reads it only as the first line of a script. */
export const compileHint = '//# allFunctionsCalledOnLoad';

export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite has written its own lines (the preload list) at the top of a chunk.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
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

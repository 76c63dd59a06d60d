// A Vite plugin that names chunks loaded by import() in index.html as modulepreload links, so
// the browser fetches them beside the entry chunk instead of after it has run. The sign-in stack
// is such a chunk: every start without a session needs it, and without the link its download
// starts one round trip after the entry chunk's.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What this plugin reads of a bundle's outputs. */
interface OutputChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
}
type OutputBundle = Record<string, OutputChunk | { type: 'asset' }>;

/** The chunks to preload with everything they import, given by the end of their source path. */
export function preloadChunks(sources: readonly string[]): Plugin {
  return {
    name: 'preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle) return [];
        return chunkFiles(bundle, sources).map(
          (fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}

/** The files of the named chunks and of their static imports, minus what the entry loads. */
export function chunkFiles(bundle: OutputBundle, sources: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter(
    (output): output is OutputChunk => output.type === 'chunk',
  );
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedByEntry = new Set<string>();
  const walk = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    into.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) walk(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName, loadedByEntry);
  const wanted = new Set<string>();
  for (const chunk of chunks) {
    const source = chunk.facadeModuleId ?? '';
    if (sources.some((end) => source.endsWith(end))) walk(chunk.fileName, wanted);
  }
  return [...wanted].filter((fileName) => !loadedByEntry.has(fileName));
}

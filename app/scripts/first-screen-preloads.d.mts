// Types of first-screen-preloads.mjs, for the tests that check it.
export interface Metafile {
  /**
   * Keys are output file paths, the same form that `imports[].path` holds, so a walk can look up
   * each import here.
   */
  outputs: Record<
    string,
    {
      /**
       * The entry is the `.js` output where this ends in src/main.ts.
       */
      entryPoint?: string;
      inputs?: Record<string, unknown>;
      /**
       * Static closures follow 'import-statement' and skip external ones; 'dynamic-import' only
       * yields candidates for the UI kit's parts.
       */
      imports?: { path: string; kind: string; external?: boolean }[];
      exports?: string[];
    }
  >;
}
export interface Picture {
  src: string;
  srcset?: string;
  sizes?: string;
}
export const START_SOURCES: string[];
export const ROUTE_SOURCES: Record<string, string[]>;
export const PLATFORM_KIT_PARTS: Record<string, string>;
export function outputsHolding(metafile: Metafile, source: string): string[];
export function staticClosure(metafile: Metafile, files: string[]): string[];
export function entryChunks(metafile: Metafile): string[];
export function uiKitStartChunks(metafile: Metafile, entry: string[]): string[];
export function platformKitChunks(metafile: Metafile, start: string[]): Record<string, string[]>;
export function firstScreenChunks(metafile: Metafile, sources?: string[]): string[];
/**
 * Undefined when no element has both the high priority and a src.
 */
export function highPriorityPicture(compiledChunk: string): Picture | undefined;
export function pictureLink(picture: Picture): string;
export function checkFramePicture(startPage: string, picture: Picture): void;
export function routeChunks(metafile: Metafile, start: string[], sources: string[]): string[];
/**
 * `start[0]` must be the entry script: the loader runs that one as a module and only preloads the
 * rest.
 */
export function scriptLoader(start: string[], routes?: Record<string, string[]>, platforms?: Record<string, string[]>): string;
/**
 * Without `loader` the page keeps its own entry script and only gains the links.
 */
export function withPreloads(startPage: string, links: string[], loader?: string): string;

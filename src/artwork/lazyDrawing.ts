import { artworkCatalogue, type ArtworkName, type ArtworkSize } from './catalogue';

/** A drawing whose text is fetched on first use; `text` is there once it has arrived. */
export interface LazyDrawing {
  readonly name: ArtworkName;
  /** The drawing's own size, known before its text arrives. */
  readonly size: ArtworkSize;
  readonly text: string | undefined;
  /** Fetches the text once; a failed fetch is tried again by the next call. */
  load(): Promise<string>;
}

export function lazyDrawing<Name extends ArtworkName>(
  name: Name,
  importer: () => Promise<Record<Name, string>>,
): LazyDrawing {
  let text: string | undefined;
  let pending: Promise<string> | undefined;
  return {
    name,
    size: artworkCatalogue[name],
    get text() {
      return text;
    },
    load() {
      pending ??= importer().then(
        (module) => (text = module[name]),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * Pictures fetched and decoded ahead of the screen that shows them. Each is held here for the rest of
 * the session (there are only the catalogue's few dozen), so the browser keeps it in memory and a
 * screen that opens later draws it at once: no request, and no parse of an SVG document in the tap.
 */
const held = new Map<string, HTMLImageElement>();

export function warmPictures(
  urls: readonly string[],
  create: () => HTMLImageElement = () => new Image(),
): void {
  for (const url of urls) {
    if (held.has(url)) continue;
    const img = create();
    img.decoding = 'async';
    held.set(url, img);
    // One that fails (offline before it was ever cached) is let go, so the next warm-up tries again.
    const forget = () => {
      if (held.get(url) === img) held.delete(url);
    };
    img.addEventListener('error', forget, { once: true });
    img.src = url;
    img.decode?.().catch(() => {});
  }
}

/** The pictures held so far (tests). */
export function warmedPictures(): readonly string[] {
  return [...held.keys()];
}

/** Lets every held picture go (tests). */
export function forgetWarmedPictures(): void {
  held.clear();
}

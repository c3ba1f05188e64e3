/**
 * What the page's own loader fetches ahead for a file the code loads later. The bundler lists,
 * for each such load, every file the loaded file imports down its whole tree, and the loader
 * puts a preload link in the page for each of them as the load starts: worth it where someone
 * waits for the screen, a cost where nobody does.
 *
 * The shell's other tabs load in the background once the map tab has shown its first content.
 * For them the list is cut to their style sheets: each inserted link costs the main thread (their
 * hundred-odd files blocked it for a third of a second on a slow phone) and each early fetch
 * competes with the map engine's download, while the browser finds the same files by itself as
 * it reads the tab's code. The style sheets stay, as the loader holds the code back until they
 * are there, so a tab never draws without its styles.
 */

/** The files of the tabs built in the background, by the name the bundler gives their chunk. */
const backgroundTabFile =
  /(^|\/)(chargers_screen|insights_screen|me_screen|guide_screen)-[\w-]+\.js$/;

/** The files to fetch ahead for a load of `file`, from the bundler's list `deps`. */
export function preloadDependencies(file: string, deps: readonly string[]): string[] {
  if (!backgroundTabFile.test(file)) return [...deps];
  return deps.filter((dep) => dep.endsWith('.css'));
}

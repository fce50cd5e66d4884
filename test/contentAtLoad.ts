import type * as WebContent from '../content/seedContent.web';

// The web build makes its store only once the built-in content has come in
// its chunk, but loads every module of the first script before that: a
// module that reads the content while it loads stops the web start. Here a
// module is loaded as the web build loads it, with the content not in yet.

/**
 * Loads the module (a fresh registry) with the web build's built-in content,
 * not loaded; a read of the content while it loads throws, naming what was
 * read and the module that read it.
 */
export function loadWithContentNotLoaded(modulePath: string): void {
  jest.isolateModules(() => {
    jest.doMock('../content/seedContent', () => {
      const web: typeof WebContent = jest.requireActual('../content/seedContent.web');
      return web.lazySeedContent(() => new Promise(() => undefined));
    });
    require(modulePath);
  });
}

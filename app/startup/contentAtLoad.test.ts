import path from 'path';

import { loadWithContentNotLoaded } from '../../test/contentAtLoad';

// The web build loads every module of its first script before the built-in
// content has come in its chunk; the store is made once it has.

describe('the modules the web build loads before its built-in content', () => {
  it('read none of it: the store side and the app load with the content not in yet', () => {
    expect(() => loadWithContentNotLoaded(require.resolve('./configureStore'))).not.toThrow();
    expect(() => loadWithContentNotLoaded(require.resolve('../App'))).not.toThrow();
  });

  it('a module that reads it while it loads fails the check, named with what it read', () => {
    const slip = path.resolve(__dirname, '../../test/fixtures/contentReadAtLoad/blogs.ts');
    expect(() => loadWithContentNotLoaded(slip)).toThrow(
      /read before it was loaded: SeedContent\.blogs, by .*test\/fixtures\/contentReadAtLoad\/blogs\.ts:\d+:\d+/,
    );
  });
});

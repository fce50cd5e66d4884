import { createSelector, lruMemoize } from 'reselect';

import { includesAny } from '../../core/helpers/tags';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { SeedContent } from '../../content';
import type { BlogRecord } from '../../content/types';

// Blog teasers are read from the seed content, never stored: a teaser is for
// the user when one of its tag groups lies wholly among the user's tags and
// the current locale.

/** The teasers that fit the tags and the locale, newest first; equal times keep the seed's order. */
export function selectBlogs(
  blogs: readonly BlogRecord[],
  userTags: readonly string[],
  locale: string,
): BlogRecord[] {
  const context = [...userTags, `locale:${locale}`];
  const fitting = blogs
    .map((blog, index) => ({ blog, index }))
    .filter(({ blog }) => includesAny(blog.tags, context));
  if (fitting.length === 0) return EmptyFrozenArray;
  fitting.sort((a, b) => b.blog.createdAt - a.blog.createdAt || a.index - b.index);
  return fitting.map(({ blog }) => blog);
}

/**
 * A selector of the teasers for `locale` that follows the user's tags;
 * each caller makes its own for the current language.
 */
export function makeGetBlogs(locale: string) {
  return createSelector(
    [tagsSelectors.getAll],
    (tags: string[]) => selectBlogs(SeedContent.blogs, tags, locale),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}

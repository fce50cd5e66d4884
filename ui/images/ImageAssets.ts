/*
 * Holds the app's raster pictures in one frozen tree and looks them up by key path. Each record
 * and list of the tree passes through group, which freezes it and remembers it in a WeakSet.
 * getImageAsset walks the tree one key at a time and uses that set at the end to tell a branch
 * from a picture. A new nested record must be wrapped in group too, or a path that ends on it
 * would return the record as if it were a picture.
 */
import type { ImageSourcePropType } from 'react-native';

// The records of the registry, as opposed to its pictures.
const groups = new WeakSet<object>();
/**
 * Object.freeze returns the object it was given, so the reference stored in the set is the very
 * one placed in the tree. The freeze is shallow, which is why nested records each need their own
 * call; inner calls run first, so a parent is frozen around children that already are.
 */
function group<T extends object>(value: T): T {
  groups.add(value);
  return Object.freeze(value);
}

// Every built-in raster picture of the app, named here and nowhere else.

export const ImageAssets = group({
  icons: group({
    sdm: require('../../assets/images/icons/sdm.png') as ImageSourcePropType,
    background: require('../../assets/images/icons/background.png') as ImageSourcePropType,
  }),
  personalize: group({
    personalize: require('../../assets/images/personalize/personalize.png') as ImageSourcePropType,
  }),
  home: group({
    treatments: group({
      'en-GB': require('../../assets/images/placeholders/en-GB/treatments.jpg'),
      'nl-NL': require('../../assets/images/placeholders/nl-NL/treatments.jpg'),
      'en-US': require('../../assets/images/placeholders/en-US/treatments.jpg'),
      'es-US': require('../../assets/images/placeholders/es-US/treatments.jpg'),
    }) as Readonly<Record<string, ImageSourcePropType>>,
    trends: group({
      'en-GB': require('../../assets/images/placeholders/en-GB/trends.jpg'),
      'nl-NL': require('../../assets/images/placeholders/nl-NL/trends.jpg'),
      'en-US': require('../../assets/images/placeholders/en-US/trends.jpg'),
      'es-US': require('../../assets/images/placeholders/es-US/trends.jpg'),
    }) as Readonly<Record<string, ImageSourcePropType>>,
  }),
  banners: group({
    trends: group([
      group({ background: require('../../assets/images/banners/trends/tile1.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile2.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile3.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile4.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile5.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile6.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile7.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile8.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile9.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile10.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile11.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile12.jpg') }),
      group({ background: require('../../assets/images/banners/trends/tile13.jpg') }),
    ]) as readonly { background: ImageSourcePropType }[],
  }),
  partners: group([
    group({
      id: '743c38a8-c89d-4a7e-8bf0-e89db6269fe9',
      source: require('../../assets/images/partners/partner-1.png') as ImageSourcePropType,
      aspectRatio: 4.0344827586206895,
    }),
    group({
      id: '06186d81-c090-47e0-a829-3a08f95767a3',
      source: require('../../assets/images/partners/partner-2.png') as ImageSourcePropType,
      aspectRatio: 1,
    }),
    group({
      id: '10ec3184-6313-4590-a377-9391b9ebf9ac',
      source: require('../../assets/images/partners/partner-3.png') as ImageSourcePropType,
      aspectRatio: 2.488135593220339,
    }),
  ]),
  questionnaires: group({
    emptyState:
      require('../../assets/images/questionnaires/empty-state.png') as ImageSourcePropType,
  }),
  intro: group({
    1: require('../../assets/images/intro/intro-1.png') as ImageSourcePropType,
    2: require('../../assets/images/intro/intro-2.png') as ImageSourcePropType,
    3: require('../../assets/images/intro/intro-3.png') as ImageSourcePropType,
    4: require('../../assets/images/intro/intro-4.png') as ImageSourcePropType,
  }),
});

/**
 * The picture at a key path (`['home', 'trends', language]`); a path that
 * leads to no picture gives undefined, and the image view then shows nothing.
 */
export function getImageAsset(
  keyPath: readonly (string | number)[],
): ImageSourcePropType | undefined {
  // An empty path never enters the loop and ends on the root, which is a group, so it gives
  // undefined.
  let node: unknown = ImageAssets;
  for (const key of keyPath) {
    // The own-property test keeps inherited names such as 'toString' from being followed. It also
    // ends the walk at the first missing key: ['home', 'trends', 'fr-FR'] passes two records and
    // stops at the third key.
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, key)
    )
      return undefined;
    // Number keys work on lists and records alike, because property access turns them into
    // strings: 12 reaches the thirteenth banner tile, and 1 the first intro picture.
    node = (node as Record<string, unknown>)[key];
  }
  // Being an object does not rule a picture out, since what require gives for an image depends on
  // the bundler. Membership in groups decides instead: ['home', 'trends'] ends on a record and
  // gives undefined, while adding 'en-GB' ends on its picture.
  if (node === undefined || node === null || (typeof node === 'object' && groups.has(node)))
    return undefined;
  return node as ImageSourcePropType;
}

// Teasers of the articles on the operator's blog. Each teaser is written in
// one locale and for one country; the drug-module articles also need the
// module's tag.
import type { Locale } from '../core/records';
import { genomicTestsExcerpt } from './blogExcerpts';
import type { BlogRecord } from './types';

/**
 * An article as written in its list, in plain strings without a locale. `teasers` turns it into a
 * `BlogRecord` by keying each text with the locale of the audience, so one list can hold texts of
 * one language only.
 */
interface Teaser {
  /**
   * Must be unique across all five lists, not just within one. The same article for two countries
   * therefore has two ids, as the pathology report does in the British and American lists.
   */
  id: string;
  /**
   * Forms both the article's address and its image's. The image path has no locale in it, so lists
   * that use the same slug share one picture: the British and American "coping-with-fatigue"
   * teasers point to the same jpg but to different articles. Changing a slug moves both addresses.
   */
  slug: string;
  title: string;
  excerpt: string;
}

/**
 * Who a whole list is for. The locale does double duty: it is the key of the localized fields and
 * also one of the tags a reader must match.
 */
interface Audience {
  locale: Locale;
  country: 'uk' | 'us';
  /**
   * Left out for general articles, which then carry only the country and locale tags.
   */
  drugModule?: 'vintrelo' | 'quendal';
}

/**
 * Position sets the publication time here: `makeBlogs` takes one second off per index. A teaser
 * inserted at the top becomes the newest and makes each one below it a second older, so add or
 * move entries with the display order in mind.
 */
const ukGeneral: Teaser[] = [
  {
    id: '6dc8a1ad-b511-4ea4-bbc0-d4f5f3a3ce51',
    slug: 'understanding-your-pathology-report',
    title: 'Understanding your pathology report',
    excerpt:
      'After surgery or a biopsy, a pathologist examines the tissue under a microscope. The report describes the type of cancer, its size, grade and receptor status. Here is how to read the most important parts.',
  },
  {
    id: '1c21ee53-6a5f-4b16-bf95-9e553c21918e',
    slug: 'what-to-expect-from-breast-surgery',
    title: 'What to expect from breast surgery',
    excerpt:
      'Breast-conserving surgery or a mastectomy? We explain the most common operations, how to prepare for them and what recovery usually looks like.',
  },
  {
    id: '6e2e890f-c532-4192-8358-9a695f60b3c8',
    slug: 'radiotherapy-after-breast-surgery',
    title: 'Radiotherapy after breast surgery',
    excerpt:
      'Many people have radiotherapy after surgery. Find out how a course of treatment is planned, what happens at each session and how to look after your skin.',
  },
  {
    id: '90356d5f-63fa-41f8-a8a4-78886c4cb822',
    slug: 'coping-with-fatigue',
    title: 'Coping with fatigue during treatment',
    excerpt:
      'Fatigue is one of the most common side effects of cancer treatment. Small changes to your day, gentle exercise and rest can help you manage your energy.',
  },
  {
    id: 'a3f0968b-22c7-45ba-a7aa-964a9cab91c6',
    slug: 'managing-nausea',
    title: 'Managing nausea and sickness',
    excerpt:
      'Anti-sickness medicines work best when you take them as prescribed. We share practical tips for eating and drinking when you feel sick.',
  },
  {
    id: 'c759c859-c644-461e-9b55-aa5b010e80f4',
    slug: 'genomic-tests',
    title: 'Genomic tests: what can they tell you?',
    excerpt: genomicTestsExcerpt,
  },
  {
    id: '2fddd281-e9cb-4337-92a6-88466d93b6ab',
    slug: 'fear-of-recurrence',
    title: 'Living with the fear of recurrence',
    excerpt:
      'Worrying that the cancer might come back is very common. Learn which changes to tell your care team about and ways to cope with the worry.',
  },
  {
    id: 'ad036943-8298-472b-8f16-236f2a9fdb53',
    slug: 'taking-part-in-a-clinical-trial',
    title: 'Taking part in a clinical trial',
    excerpt:
      'Clinical trials test new treatments and new ways of using existing ones. Find out what taking part involves and which questions to ask.',
  },
  {
    id: 'aeb74a09-de95-4728-bad4-674f566eb3cd',
    slug: 'life-after-treatment',
    title: 'Life after treatment',
    excerpt:
      'Finishing treatment can bring mixed feelings. We look at follow-up appointments, getting back to work and looking after yourself.',
  },
  {
    id: '1dab654b-e4ad-490c-bb74-70a4d7363312',
    slug: 'caring-for-your-skin-and-nails',
    title: 'Caring for your skin and nails',
    excerpt:
      'Some treatments affect your skin and nails. Simple everyday care can help to keep them comfortable.',
  },
  {
    id: 'ac8622f1-cc92-4bcc-bcef-b6eab9139120',
    slug: 'coping-with-hair-loss',
    title: 'Coping with hair loss',
    excerpt:
      'Some chemotherapy causes hair loss. We talk about what to expect, scalp cooling and options such as wigs and headwear.',
  },
  {
    id: '03b82e23-6f52-42f3-9511-c86a6c2bffdd',
    slug: 'talking-to-your-care-team',
    title: 'Getting the most from your appointments',
    excerpt:
      'Preparing your questions before an appointment helps you get the most out of it. Here is how to make a question list that works for you.',
  },
];

/**
 * These all get the same creation time, so their order on screen rests on their order here. The
 * texts are separate copies, and an edit to a British teaser has to be repeated by hand, except
 * for the genomic-tests excerpt, which both lists take from one constant.
 */
const usEnglish: Teaser[] = [
  {
    id: 'd177898d-cb99-498b-b687-11927ad6dfba',
    slug: 'understanding-your-pathology-report',
    title: 'Understanding your pathology report',
    excerpt:
      'After surgery or a biopsy, a pathologist examines the tissue under a microscope. The report describes the type of cancer, its size, grade and receptor status. Here is how to read the most important parts.',
  },
  {
    id: '87006b27-f1b6-43d6-9468-9d6e40504917',
    slug: 'genomic-tests',
    title: 'Genomic tests: what can they tell you?',
    excerpt: genomicTestsExcerpt,
  },
  {
    id: '1a7b2726-6bf5-4940-b3ee-3b22c50c18da',
    slug: 'what-to-expect-from-breast-surgery',
    title: 'What to expect from breast surgery',
    excerpt:
      'Lumpectomy or mastectomy? We explain the most common operations, how to prepare for them and what recovery usually looks like.',
  },
  {
    id: '60f39b1a-97ac-45cf-858e-ead71259a1ef',
    slug: 'radiation-therapy-after-breast-surgery',
    title: 'Radiation therapy after breast surgery',
    excerpt:
      'Many people have radiation therapy after surgery. Find out how treatment is planned, what happens at each session and how to care for your skin.',
  },
  {
    id: 'bc2f32ff-b6ad-4d06-b014-cbd008b8e67f',
    slug: 'coping-with-fatigue',
    title: 'Coping with fatigue during treatment',
    excerpt:
      'Fatigue is one of the most common side effects of cancer treatment. Small changes to your day, gentle exercise and rest can help you manage your energy.',
  },
  {
    id: 'cc689729-6ff8-4660-a857-648461a85d40',
    slug: 'taking-part-in-a-clinical-trial',
    title: 'Taking part in a clinical trial',
    excerpt:
      'Clinical trials test new treatments and new ways of using existing ones. Find out what taking part involves and which questions to ask.',
  },
];

/**
 * Shown to US readers who use Spanish, in place of the English list and not beside it, because the
 * locale tag differs. Slugs are written without accents or question marks, since they go into the
 * addresses as they stand, with no encoding. The genomic-tests excerpt is a translation of its own
 * and does not follow the shared constant.
 */
const usSpanish: Teaser[] = [
  {
    id: 'e93395c1-a9a2-4576-9949-613810a84a1b',
    slug: 'como-entender-su-informe-de-patologia',
    title: 'Cómo entender su informe de patología',
    excerpt:
      'Después de una cirugía o una biopsia, un patólogo examina el tejido al microscopio. El informe describe el tipo de cáncer, su tamaño, su grado y el estado de sus receptores. Le explicamos cómo leer las partes más importantes.',
  },
  {
    id: '59dc880f-c6ad-4d22-b055-a0e5dda9979c',
    slug: 'pruebas-genomicas',
    title: 'Pruebas genómicas: ¿qué pueden decirle?',
    excerpt:
      'Las pruebas genómicas analizan un grupo de genes de las células cancerosas. El resultado da una idea de la probabilidad de que el cáncer regrese, lo que puede ayudarle a usted y a sus médicos a decidir el tratamiento.',
  },
  {
    id: '2e02eebc-a336-40f1-b38a-4e225b85134f',
    slug: 'como-sobrellevar-la-fatiga',
    title: 'Cómo sobrellevar la fatiga durante el tratamiento',
    excerpt:
      'La fatiga es uno de los efectos secundarios más comunes del tratamiento del cáncer. Pequeños cambios en su día, el ejercicio suave y el descanso pueden ayudarle a administrar su energía.',
  },
  {
    id: '03f31cac-7c6d-4e27-8f3a-fb1b3cf9dfc8',
    slug: 'participar-en-un-ensayo-clinico',
    title: 'Participar en un ensayo clínico',
    excerpt:
      'Los ensayos clínicos prueban tratamientos nuevos y nuevas formas de usar los que ya existen. Descubra qué implica participar y qué preguntas hacer.',
  },
];

/**
 * Both entries share a creation time, so the first stays first when the list is sorted by date.
 */
const vintreloArticles: Teaser[] = [
  {
    id: '4936ae97-f0ba-4941-8c51-c68e8e4ec6d8',
    slug: 'understanding-your-type-of-breast-cancer',
    title: 'Understanding your type of breast cancer',
    excerpt:
      'Breast cancers differ in the way their cells look and behave. Knowing your type helps you understand why your care team recommends a particular treatment.',
  },
  {
    id: 'c58abf85-e698-4d63-b61d-4a5f571494f7',
    slug: 'living-with-secondary-breast-cancer',
    title: 'Living with secondary breast cancer',
    excerpt:
      'Secondary breast cancer means that the cancer has spread to another part of the body. We look at how treatment and support can help you live as well as possible.',
  },
];

const quendalArticles: Teaser[] = [
  {
    id: '44fa9918-6e84-405d-b0fc-413753e8418a',
    slug: 'what-your-receptor-status-means',
    title: 'What your receptor status means',
    excerpt:
      'Most breast cancers are tested for hormone receptors and HER2. We explain what these results mean and how they help guide treatment choices.',
  },
];

/**
 * Builds the records of one list for one audience. `createdAt` receives the index of the teaser,
 * so a caller can either spread the times or return the same one for the whole list. `blogUrl`
 * must come without a trailing slash, because the paths add their own. For "managing-nausea" in
 * en-GB the paths are /images/managing-nausea.jpg and /en-gb/managing-nausea: the locale is
 * lowercased in the path but keeps its case as a key and in the tag.
 */
function teasers(
  blogUrl: string,
  list: Teaser[],
  audience: Audience,
  createdAt: (index: number) => number,
): BlogRecord[] {
  const { locale, country, drugModule } = audience;
  // These tags form a single group, and a reader needs all of them. Put into separate groups they
  // would become alternatives, and a British reader could then see a teaser on the country alone.
  const tags = [`country:${country}`, `locale:${locale}`];
  // A third tag narrows the group further: a UK reader in en-GB without the module does not match
  // it.
  if (drugModule) tags.push(`drugModule:${drugModule}`);
  // The group is copied for each record, so changing the tags of one teaser cannot alter its
  // neighbours.
  return list.map((teaser, index) => ({
    id: teaser.id,
    createdAt: createdAt(index),
    title: { [locale]: teaser.title },
    excerpt: { [locale]: teaser.excerpt },
    imageUrl: { [locale]: `${blogUrl}/images/${teaser.slug}.jpg` },
    url: { [locale]: `${blogUrl}/${locale.toLowerCase()}/${teaser.slug}` },
    tags: [[...tags]],
  }));
}

/** The blog teasers, linking to the articles below the given blog address. */
export function makeBlogs(blogUrl: string): BlogRecord[] {
  // Only the order of these three times matters for sorting: the drug-module articles are the
  // newest, so a reader who has the module sees them ahead of the general ones.
  const ukPublished = 1617089200;
  const usPublished = 1629457770;
  const drugModulesPublished = 1670421012;
  // The order of the lists is part of the result, since teasers with equal times fall back on
  // their position. Append a new list at the end to keep the existing positions.
  return [
    // Published one second apart, newest first.
    ...teasers(blogUrl, ukGeneral, { locale: 'en-GB', country: 'uk' }, (i) => ukPublished - i),
    ...teasers(blogUrl, usEnglish, { locale: 'en-US', country: 'us' }, () => usPublished),
    ...teasers(blogUrl, usSpanish, { locale: 'es-US', country: 'us' }, () => usPublished),
    ...teasers(
      blogUrl,
      vintreloArticles,
      { locale: 'en-GB', country: 'uk', drugModule: 'vintrelo' },
      () => drugModulesPublished,
    ),
    ...teasers(
      blogUrl,
      quendalArticles,
      { locale: 'en-GB', country: 'uk', drugModule: 'quendal' },
      () => drugModulesPublished,
    ),
  ];
}

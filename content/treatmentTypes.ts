// The catalogue of treatment types and their options. Stored treatments
// name types, options and dosages by these ids, so they never change.
import type { Collection, LocalizedText, TreatmentTypeRecord } from '../core/records';
import { baseOptionId as base, OTHER_TREATMENT_TYPE_ORDER } from './contentIds';
import {
  everywhere,
  nlAndUs,
  option,
  otherOrDontKnow,
  ukAndNl,
  ukAndUs,
  usOnly,
} from './treatmentOptionBuilder';
import {
  chemotherapyOptions,
  hormoneTherapyOptions,
  targetedTherapyOptions,
} from './treatmentOptionsDrugs';

/**
 * The calls to everywhere pass the British, Dutch and Spanish titles in that order, with an
 * American title as an optional fourth. The catch-all stands last because listings keep the last
 * offered option at the end and sort the others by title; a new operation belongs above it.
 */
const operationOptions = [
  option(
    base('001'),
    everywhere(
      'Breast conserving surgery',
      'Borstsparende operatie',
      'Cirugía conservadora de mama',
    ),
  ),
  option(base('005'), everywhere('Mastectomy', 'Borstamputatie (mastectomie)', 'Mastectomía')),
  option(
    base('006'),
    everywhere('Lymph node surgery', 'Lymfeklieroperatie', 'Cirugía de ganglios linfáticos'),
  ),
  option(
    base('007'),
    everywhere(
      'Sentinel lymph node biopsy',
      'Schildwachtklierprocedure',
      'Biopsia del ganglio linfático centinela',
    ),
  ),
  option(
    base('008'),
    everywhere(
      'Breast reconstruction/prosthesis',
      'Borstreconstructie/prothese',
      'Reconstrucción mamaria/prótesis',
    ),
  ),
  option(
    base('02c'),
    everywhere(
      "Surgery (other) / I don't know",
      'Anders / Weet ik niet',
      'Cirugía (otra) / No lo sé',
    ),
  ),
];

/**
 * The ids of the five ranges come from their position: index 0 gives 0x14, written '14', and index
 * 4 gives 0x18, written '18', for ids ending in 014 and 018. Inserting, removing or reordering a
 * range would therefore shift the ids of the ranges after it, and stored treatments would point to
 * a different range. A range that does not fit at the end needs an explicit id of its own.
 */
const radiotherapyOptions = [
  ...['1-10', '11-20', '21-30', '31-40', '41-50'].map((range, index) =>
    option(
      base((0x14 + index).toString(16)),
      everywhere(`${range} fractions`, `${range} bestralingen`, `${range} fracciones`),
    ),
  ),
  option(base('07e'), otherOrDontKnow()),
];

/**
 * nlAndUs takes the Dutch title first, then American English, then Spanish. The two biosimilars
 * have no British title, so a GB user is offered 2 of these 4 options, while NL and US users get
 * all of them.
 */
const angiogenesisInhibitorOptions = [
  option(
    base('026'),
    everywhere('Bevacizumab (Avastin)', 'Bevacizumab (Avastin)', 'Bevacizumab (Avastin)'),
  ),
  option(
    base('027'),
    nlAndUs(
      'Bevacizumab-biosimilar (Mvasi)',
      'Bevacizumab biosimilar (Mvasi)',
      'Bevacizumab biosimilar (Mvasi)',
    ),
  ),
  option(
    base('028'),
    nlAndUs(
      'Bevacizumab-biosimilar (Zirabev)',
      'Bevacizumab biosimilar (Zirabev)',
      'Bevacizumab biosimilar (Zirabev)',
    ),
  ),
  option(base('029'), otherOrDontKnow()),
];

/**
 * The country helper decides both where a drug is offered and which titles it must have. Their
 * argument orders differ: ukAndNl takes British then Dutch, ukAndUs takes British, Spanish,
 * American, and usOnly takes American then Spanish. Moving a drug to another helper means
 * rearranging its titles as well. The ids are not in numeric order: the catch-all 02f was numbered
 * before 04d to 058 but has to stay last in the array.
 */
const antiSicknessOptions = [
  option(
    base('02d'),
    everywhere('Ondansetron (Zofran)', 'Ondansetron (Zofran)', 'Ondansetrón (Zofran)'),
  ),
  option(
    base('02e'),
    everywhere('Granisetron (Kytril)', 'Granisetron (Kytril)', 'Granisetrón (Kytril)'),
  ),
  option(base('04d'), everywhere('Aprepitant (Emend)', 'Aprepitant (Emend)', 'Aprepitant (Emend)')),
  option(base('04e'), everywhere('Dexamethasone', 'Dexamethason', 'Dexametasona')),
  option(
    base('04f'),
    everywhere(
      'Metoclopramide',
      'Metoclopramide',
      'Metoclopramida (Reglan)',
      'Metoclopramide (Reglan)',
    ),
  ),
  option(base('050'), ukAndNl('Domperidone (Motilium)', 'Domperidon (Motilium)')),
  option(
    base('051'),
    ukAndUs(
      'Prochlorperazine (Stemetil)',
      'Proclorperazina (Compazine)',
      'Prochlorperazine (Compazine)',
    ),
  ),
  option(
    base('052'),
    nlAndUs('Palonosetron (Aloxi)', 'Palonosetron (Aloxi)', 'Palonosetrón (Aloxi)'),
  ),
  option(base('053'), usOnly('Fosaprepitant (Emend IV)', 'Fosaprepitant (Emend IV)')),
  option(base('054'), usOnly('Rolapitant (Varubi)', 'Rolapitant (Varubi)')),
  option(
    base('055'),
    usOnly('Netupitant and palonosetron (Akynzeo)', 'Netupitant y palonosetrón (Akynzeo)'),
  ),
  option(base('056'), usOnly('Dronabinol (Marinol)', 'Dronabinol (Marinol)')),
  option(base('057'), usOnly('Olanzapine (Zyprexa)', 'Olanzapina (Zyprexa)')),
  option(base('058'), usOnly('Promethazine (Phenergan)', 'Prometazina (Phenergan)')),
  option(base('02f'), otherOrDontKnow()),
];

/**
 * Where American users know a drug by another name, the fourth argument carries it, as with
 * Paracetamol and Acetaminophen (Tylenol). Without it the call has only one English title, as with
 * Codeine.
 */
const painkillerOptions = [
  option(
    base('02a'),
    everywhere('Paracetamol', 'Paracetamol', 'Acetaminofén (Tylenol)', 'Acetaminophen (Tylenol)'),
  ),
  option(
    base('030'),
    everywhere(
      'Ibuprofen (Nurofen)',
      'Ibuprofen',
      'Ibuprofeno (Advil, Motrin)',
      'Ibuprofen (Advil, Motrin)',
    ),
  ),
  option(base('031'), everywhere('Naproxen', 'Naproxen', 'Naproxeno (Aleve)', 'Naproxen (Aleve)')),
  option(base('032'), everywhere('Codeine', 'Codeïne', 'Codeína')),
  option(
    base('033'),
    everywhere(
      'Opioids (such as morphine or oxycodone)',
      'Opioïden (zoals morfine of oxycodon)',
      'Opioides (como morfina u oxicodona)',
    ),
  ),
  option(base('034'), otherOrDontKnow()),
];

// A later addition: its ids are random UUIDs.
const bisphosphonateOptions = [
  option(
    '87ffc3e1-ecb7-4127-943a-7a277c591ab6',
    everywhere(
      'Zoledronic acid (Zometa)',
      'Zoledroninezuur (Zometa)',
      'Ácido zoledrónico (Zometa)',
    ),
  ),
  option(
    '654c3745-999d-4ad6-95ed-11702c9023f5',
    everywhere(
      'Disodium pamidronate (Aredia)',
      'Pamidronaat (Aredia)',
      'Pamidronato (Aredia)',
      'Pamidronate (Aredia)',
    ),
  ),
  option(
    '1dce938b-9947-4ad7-ba05-96ef49bc1607',
    everywhere(
      'Ibandronic acid (Bondronat)',
      'Ibandroninezuur (Bondronat)',
      'Ibandronato (Boniva)',
      'Ibandronate (Boniva)',
    ),
  ),
  option(
    '12d9ea77-d839-40eb-80dd-a83a81f55f83',
    everywhere(
      'Alendronic acid (Fosamax)',
      'Alendroninezuur (Fosamax)',
      'Alendronato (Fosamax)',
      'Alendronate (Fosamax)',
    ),
  ),
  option(
    'd10e179b-9127-4c3e-aafc-5514d4694f34',
    everywhere(
      'Risedronate sodium (Actonel)',
      'Risedroninezuur (Actonel)',
      'Risedronato (Actonel)',
      'Risedronate (Actonel)',
    ),
  ),
  option(
    '98dd1c7d-484c-4bde-b698-9ca8dbfb1a7b',
    nlAndUs(
      'Zoledroninezuur, eenmaal per jaar (Aclasta)',
      'Zoledronic acid, once a year (Reclast)',
      'Ácido zoledrónico, una vez al año (Reclast)',
    ),
  ),
  option('97b22b48-8525-4fa9-85bb-e1d8218880b4', otherOrDontKnow()),
];

/**
 * Shared by the ten types that pass no creation time. Changing it changes createdAt for all ten at
 * once; a type with its own time passes it as the last argument, as the bisphosphonates do.
 */
const BASE_CREATED_AT = 1583328684;

/**
 * Builds one record for the catalogue. Leaving out options gives an empty list, which suits the
 * subtypes 'none' and 'text'; a type with its own createdAt has to pass its options too, since the
 * arguments are positional. Colours need not be unique: the anti-sickness drugs and the
 * bisphosphonates share one.
 */
function treatmentType(
  id: string,
  order: number,
  subType: TreatmentTypeRecord['subType'],
  color: string,
  title: [string, string, string, string],
  options: TreatmentTypeRecord['options'] = [],
  createdAt = BASE_CREATED_AT,
): TreatmentTypeRecord {
  // The tuple runs en-GB, nl-NL, en-US, es-US. That differs from the calls to everywhere above,
  // where Spanish comes third and American English fourth, so titles copied from one form to the
  // other need their last two swapped. The compiler cannot catch a mix-up, as all four are plain
  // strings.
  const localized: LocalizedText = {
    'en-GB': title[0],
    'nl-NL': title[1],
    'en-US': title[2],
    'es-US': title[3],
  };
  // Each type is available in all three countries; only options vary by country. The tags repeat
  // the countries in the same order, and the two lists have to be changed together.
  return {
    id,
    createdAt,
    color,
    title: localized,
    order,
    availableCountries: ['GB', 'NL', 'US'],
    tags: ['country:uk', 'country:nl', 'country:us'],
    subType,
    options,
  };
}

/**
 * Expects exactly two hex digits, which complete the twelve-digit last group: '0a' gives an id
 * ending in 00000000000a. Unlike the option ids above, these start with 0000000c, so a type and an
 * option with the same final digits stay distinct.
 */
const typeId = (hex: string) => `0000000c-0000-1000-a000-0000000000${hex}`;

/**
 * The position in this list sets the iteration order of the exported collection, while the second
 * argument is the order number used for sorting. The two differ: chemotherapy is declared second
 * with order 4, and radiotherapy third with order 2. The numbers need not be consecutive, but each
 * must be unique and below the one used for "Other", which has to sort last.
 */
const typeList: TreatmentTypeRecord[] = [
  treatmentType(
    typeId('01'),
    1,
    'option',
    '#6011a8',
    ['Operation', 'Operatie', 'Operation', 'Operación'],
    operationOptions,
  ),
  treatmentType(
    typeId('02'),
    4,
    'option',
    '#e000ff',
    ['Chemotherapy', 'Chemotherapie', 'Chemotherapy', 'Quimioterapia'],
    chemotherapyOptions,
  ),
  treatmentType(
    typeId('03'),
    2,
    'option',
    '#999999',
    ['Radiotherapy', 'Radiotherapie', 'Radiotherapy', 'Radioterapia'],
    radiotherapyOptions,
  ),
  treatmentType(
    typeId('04'),
    5,
    'option',
    '#8ABB00',
    ['Targeted therapy', 'Immunotherapie', 'Targeted therapy', 'Terapia dirigida'],
    targetedTherapyOptions,
  ),
  treatmentType(
    typeId('05'),
    3,
    'option',
    '#008001',
    ['Hormone therapy', 'Hormoontherapie', 'Hormone therapy', 'Terapia hormonal'],
    hormoneTherapyOptions,
  ),
  treatmentType(typeId('06'), 6, 'none', '#00ADEF', [
    'GCSF (filgrastim, pegfilgrastim, growth factor)',
    'GCSF (filgrastim, pegfilgrastim)',
    'GCSF (filgrastim, pegfilgrastim, growth factor)',
    'GCSF (filgrastim, pegfilgrastim, factor de crecimiento)',
  ]),
  treatmentType(
    typeId('07'),
    8,
    'option',
    '#FF6600',
    [
      'Angiogenesis inhibitors',
      'Angiogenese-remmer',
      'Angiogenesis inhibitors',
      'Inhibidores de la angiogénesis',
    ],
    angiogenesisInhibitorOptions,
  ),
  treatmentType(typeId('08'), OTHER_TREATMENT_TYPE_ORDER, 'text', '#8B0067', [
    'Other',
    'Anders, namelijk...',
    'Other',
    'Otro',
  ]),
  treatmentType(
    typeId('0a'),
    7,
    'option',
    '#003a88',
    [
      'Anti-sickness drugs',
      'Anti-misselijkheid',
      'Anti-sickness drugs',
      'Medicamentos antieméticos (náuseas)',
    ],
    antiSicknessOptions,
  ),
  treatmentType(
    typeId('0b'),
    9,
    'option',
    '#690000',
    ['Painkillers', 'Pijnstillers', 'Painkillers', 'Analgésicos'],
    painkillerOptions,
  ),
  treatmentType(
    '19786d2a-c211-4d64-8de2-87e08bf5137b',
    11,
    'option',
    '#003a88',
    ['Bisphosphonates', 'Bisfosfonaten', 'Bisphosphonates', 'Bifosfonatos'],
    bisphosphonateOptions,
    1629371446,
  ),
];

/**
 * Keys each record by its own id, so a stored type id leads straight to its record. If two types
 * had the same id, the later one would silently replace the earlier one, and the collection would
 * hold fewer types than the list.
 */
export const treatmentTypes: Collection<TreatmentTypeRecord> = Object.fromEntries(
  typeList.map((type) => [type.id, type]),
);

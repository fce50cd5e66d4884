// The options of the drug treatment types: single drugs by generic name
// (most with brand names in brackets) and combination regimens written as
// their abbreviation and drugs. Each list ends with its catch-all.
import type { TreatmentTypeOptionRecord } from '../core/records';
import {
  baseOptionId as base,
  QUENDAL_OPTION_ID,
  TAMOXIFEN_OPTION_ID,
  VINTRELO_OPTION_ID,
} from './contentIds';
import {
  everywhere,
  everywhereAs,
  nlAndUs,
  option,
  otherOrDontKnow,
  ukAndNl,
  ukAndUs,
  ukOnly,
  usOnly,
} from './treatmentOptionBuilder';

/**
 * Makes a title for a dosage whose wording is the same in the four locales, such as "600 mg/day".
 * It returns just the title, whereas everywhereAs also adds countries and tags, which the dosage
 * entries here do not carry. The tamoxifen dosages write out their titles instead, because the
 * wording differs: "10mg/day" is "10mg/dag" in Dutch and "10mg/día" in Spanish.
 */
const sameEverywhere = (text: string) => ({
  'en-GB': text,
  'nl-NL': text,
  'en-US': text,
  'es-US': text,
});

/**
 * Options offered everywhere come first, then GB with NL, GB with US, GB alone and US alone, and a
 * new option goes before the catch-all. Ids do not follow position: base('013') is last, after
 * base('048'). The optional fourth text of everywhere is en-US, placed after es-US. Carboplatin
 * omits it, so en-US repeats the en-GB title; liposomal doxorubicin passes it because the American
 * brand differs. The EC option, base('039'), shows a narrower offer: countries GB and NL, tags
 * country:uk and country:nl, and no en-US or es-US title, so a reader of titles must expect
 * missing locales.
 */
export const chemotherapyOptions: TreatmentTypeOptionRecord[] = [
  option(
    base('002'),
    everywhere('Capecitabine (Xeloda)', 'Capecitabine (Xeloda)', 'Capecitabina (Xeloda)'),
  ),
  option(base('003'), everywhere('Carboplatin', 'Carboplatine', 'Carboplatino')),
  option(base('004'), everywhere('Cisplatin', 'Cisplatine', 'Cisplatino')),
  option(base('009'), everywhere('Cyclophosphamide', 'Cyclofosfamide', 'Ciclofosfamida')),
  option(
    base('00a'),
    everywhere('Docetaxel (Taxotere)', 'Docetaxel (Taxotere)', 'Docetaxel (Taxotere)'),
  ),
  option(
    base('00b'),
    everywhere(
      'Doxorubicin (Adriamycin)',
      'Doxorubicine (Adriamycine)',
      'Doxorrubicina (Adriamycin)',
    ),
  ),
  option(
    base('00c'),
    everywhere(
      'Liposomal doxorubicin (Caelyx)',
      'Liposomaal doxorubicine (Caelyx)',
      'Doxorrubicina liposomal (Doxil)',
      'Liposomal doxorubicin (Doxil)',
    ),
  ),
  option(
    base('00d'),
    everywhere(
      'Epirubicin (Pharmorubicin)',
      'Epirubicine (Farmorubicine)',
      'Epirubicina (Ellence)',
      'Epirubicin (Ellence)',
    ),
  ),
  option(
    base('00e'),
    everywhere('Eribulin (Halaven)', 'Eribuline (Halaven)', 'Eribulina (Halaven)'),
  ),
  option(
    base('00f'),
    everywhere('Fluorouracil (5-FU)', 'Fluorouracil (5-FU)', 'Fluorouracilo (5-FU)'),
  ),
  option(
    base('010'),
    everywhere('Gemcitabine (Gemzar)', 'Gemcitabine (Gemzar)', 'Gemcitabina (Gemzar)'),
  ),
  option(base('011'), everywhere('Methotrexate', 'Methotrexaat', 'Metotrexato')),
  option(base('012'), everywhere('Paclitaxel (Taxol)', 'Paclitaxel (Taxol)', 'Paclitaxel (Taxol)')),
  option(
    base('035'),
    everywhere(
      'Nab-paclitaxel (Abraxane)',
      'Nab-paclitaxel (Abraxane)',
      'Nab-paclitaxel (Abraxane)',
    ),
  ),
  option(
    base('036'),
    everywhere('Vinorelbine (Navelbine)', 'Vinorelbine (Navelbine)', 'Vinorelbina (Navelbine)'),
  ),
  option(
    base('037'),
    everywhere(
      'AC: doxorubicin and cyclophosphamide',
      'AC: doxorubicine en cyclofosfamide',
      'AC: doxorrubicina y ciclofosfamida',
    ),
  ),
  option(
    base('038'),
    everywhere(
      'TC: docetaxel and cyclophosphamide',
      'TC: docetaxel en cyclofosfamide',
      'TC: docetaxel y ciclofosfamida',
    ),
  ),
  option(
    base('039'),
    ukAndNl('EC: epirubicin and cyclophosphamide', 'EC: epirubicine en cyclofosfamide'),
  ),
  option(
    base('03a'),
    ukAndNl(
      'FEC: fluorouracil, epirubicin and cyclophosphamide',
      'FEC: fluorouracil, epirubicine en cyclofosfamide',
    ),
  ),
  option(
    base('03b'),
    ukAndNl('FEC-T: FEC followed by docetaxel', 'FEC-T: FEC gevolgd door docetaxel'),
  ),
  option(
    base('03c'),
    ukAndNl(
      'EC-T: EC followed by paclitaxel or docetaxel',
      'EC-T: EC gevolgd door paclitaxel of docetaxel',
    ),
  ),
  option(
    base('03d'),
    ukAndNl(
      'CMF: cyclophosphamide, methotrexate and fluorouracil',
      'CMF: cyclofosfamide, methotrexaat en fluorouracil',
    ),
  ),
  option(
    base('03e'),
    ukAndNl(
      'TAC: docetaxel, doxorubicin and cyclophosphamide',
      'TAC: docetaxel, doxorubicine en cyclofosfamide',
    ),
  ),
  option(
    base('03f'),
    ukAndUs(
      'AC-T: AC followed by paclitaxel or docetaxel',
      'AC-T: AC seguido de paclitaxel o docetaxel',
    ),
  ),
  option(
    base('040'),
    ukAndUs(
      'TCH: docetaxel, carboplatin and trastuzumab',
      'TCH: docetaxel, carboplatino y trastuzumab',
    ),
  ),
  option(base('041'), ukOnly('E-CMF: epirubicin followed by CMF')),
  option(base('042'), ukOnly('GC: gemcitabine and carboplatin')),
  option(base('043'), ukOnly('GT: gemcitabine and paclitaxel')),
  option(base('044'), ukOnly('PC: paclitaxel and carboplatin')),
  option(base('045'), ukOnly('Etoposide')),
  option(base('046'), usOnly('Ixabepilone (Ixempra)', 'Ixabepilona (Ixempra)')),
  option(
    base('047'),
    usOnly(
      'CAF: cyclophosphamide, doxorubicin and fluorouracil',
      'CAF: ciclofosfamida, doxorrubicina y fluorouracilo',
    ),
  ),
  option(
    base('048'),
    usOnly(
      'Dose-dense AC-T: AC every 2 weeks followed by paclitaxel',
      'AC-T de dosis densa: AC cada 2 semanas seguido de paclitaxel',
    ),
  ),
  option(base('013'), otherOrDontKnow()),
];

/**
 * Two options here have dosages, listed from the highest to the lowest: 600 down to 200 mg/day,
 * and 5.4, 4.4 and 3.2 mg/kg. On the others option leaves the dosages key out altogether, so test
 * for its presence rather than for an empty list. Those two also take their ids from named
 * constants in contentIds instead of calling base here. everywhereAs fits a name spelled alike in
 * all locales; trastuzumab emtansine needs everywhere because its Spanish spelling differs. The
 * options offered everywhere come first, then those for GB with US, one for GB with NL, and the
 * catch-all.
 */
export const targetedTherapyOptions: TreatmentTypeOptionRecord[] = [
  option(base('02b'), everywhereAs('Trastuzumab (Herceptin)')),
  option(base('059'), everywhereAs('Pertuzumab (Perjeta)')),
  option(
    base('05a'),
    everywhere(
      'Trastuzumab emtansine (Kadcyla)',
      'Trastuzumab emtansine (Kadcyla)',
      'Trastuzumab emtansina (Kadcyla)',
    ),
  ),
  option(
    base('05b'),
    everywhere(
      'Trastuzumab deruxtecan (Enhertu)',
      'Trastuzumab deruxtecan (Enhertu)',
      'Trastuzumab deruxtecán (Enhertu)',
    ),
  ),
  option(
    base('05c'),
    everywhere(
      'Lapatinib (Tyverb)',
      'Lapatinib (Tyverb)',
      'Lapatinib (Tykerb)',
      'Lapatinib (Tykerb)',
    ),
  ),
  option(base('05d'), everywhereAs('Neratinib (Nerlynx)')),
  option(base('05e'), everywhereAs('Tucatinib (Tukysa)')),
  option(base('05f'), everywhereAs('Palbociclib (Ibrance)')),
  option(base('060'), everywhereAs('Ribociclib (Kisqali)')),
  option(
    base('061'),
    everywhere(
      'Abemaciclib (Verzenios)',
      'Abemaciclib (Verzenios)',
      'Abemaciclib (Verzenio)',
      'Abemaciclib (Verzenio)',
    ),
  ),
  option(base('062'), everywhereAs('Everolimus (Afinitor)')),
  option(base('063'), everywhereAs('Alpelisib (Piqray)')),
  option(base('064'), everywhereAs('Olaparib (Lynparza)')),
  option(base('065'), everywhereAs('Talazoparib (Talzenna)')),
  option(
    base('066'),
    everywhere(
      'Sacituzumab govitecan (Trodelvy)',
      'Sacituzumab govitecan (Trodelvy)',
      'Sacituzumab govitecán (Trodelvy)',
    ),
  ),
  option(base('067'), everywhereAs('Pembrolizumab (Keytruda)')),
  option(QUENDAL_OPTION_ID, everywhereAs('Fostarel (Quendal)'), [
    { id: '0d783290-801c-4f46-9355-1acb3ba1f5d4', title: sameEverywhere('600 mg/day') },
    { id: '06f0fad5-906d-4650-accc-52f358947e8f', title: sameEverywhere('500 mg/day') },
    { id: '349794c5-2f04-4c7f-8dc0-e7bddd7921b1', title: sameEverywhere('400 mg/day') },
    { id: '1cd7f665-deac-4963-8726-7357e6cd379b', title: sameEverywhere('300 mg/day') },
    { id: 'a9a67dd7-9ec7-459d-b360-c2dbdfcee376', title: sameEverywhere('200 mg/day') },
  ]),
  option(VINTRELO_OPTION_ID, everywhereAs('Ravelitide sombrexin (Vintrelo)'), [
    {
      id: '618180cd-5f49-4ae0-a6d6-d2a4c3017dcc',
      title: sameEverywhere('Regular dose: 5.4 mg/kg'),
    },
    {
      id: '04cba2d1-6b6c-4ef7-a1e5-6102af2b9f46',
      title: sameEverywhere('1st reduced dose: 4.4 mg/kg'),
    },
    {
      id: '0066a037-ded3-4a85-8c7d-8da0049ae768',
      title: sameEverywhere('2nd reduced dose: 3.2 mg/kg'),
    },
  ]),
  option(base('068'), ukAndUs('Atezolizumab (Tecentriq)', 'Atezolizumab (Tecentriq)')),
  option(
    base('069'),
    ukAndUs('Pertuzumab and trastuzumab (Phesgo)', 'Pertuzumab y trastuzumab (Phesgo)'),
  ),
  option(base('06a'), ukAndUs('Capivasertib (Truqap)', 'Capivasertib (Truqap)')),
  option(base('06b'), ukAndUs('Denosumab (Xgeva)', 'Denosumab (Xgeva)')),
  option(
    base('06c'),
    ukAndNl('Trastuzumab subcutaneous (Herceptin SC)', 'Trastuzumab subcutaan (Herceptin SC)'),
  ),
  option(base('07d'), otherOrDontKnow()),
];

/**
 * Some drugs appear twice because their name or brand depends on the country. Triptorelin is
 * base('020') for GB and NL and base('04c') for US, and leuprorelin, base('01f'), has its American
 * counterpart leuprolide in base('04b'). The countries of such a pair must not overlap, or one
 * country would be offered both. Mind the argument order: nlAndUs takes Dutch, en-US, es-US, while
 * ukAndUs takes en-GB, es-US and then an optional en-US. Since the first tamoxifen dosage shares
 * its option's id, a single map keyed by both option and dosage ids would lose one of them; look
 * dosages up within their option.
 */
export const hormoneTherapyOptions: TreatmentTypeOptionRecord[] = [
  // A dosage id need only be unique within its option: the first one is the
  // option's own id.
  option(TAMOXIFEN_OPTION_ID, everywhere('Tamoxifen', 'Tamoxifen', 'Tamoxifeno'), [
    {
      id: TAMOXIFEN_OPTION_ID,
      title: { 'en-GB': '10mg/day', 'nl-NL': '10mg/dag', 'en-US': '10mg/day', 'es-US': '10mg/día' },
    },
    {
      id: base('0a5'),
      title: { 'en-GB': '20mg/day', 'nl-NL': '20mg/dag', 'en-US': '20mg/day', 'es-US': '20mg/día' },
    },
  ]),
  option(
    base('019'),
    everywhere('Anastrozole (Arimidex)', 'Anastrozol (Arimidex)', 'Anastrozol (Arimidex)'),
  ),
  option(base('01a'), everywhere('Letrozole (Femara)', 'Letrozol (Femara)', 'Letrozol (Femara)')),
  option(
    base('01b'),
    everywhere('Exemestane (Aromasin)', 'Exemestaan (Aromasin)', 'Exemestano (Aromasin)'),
  ),
  option(base('01d'), everywhereAs('Fulvestrant (Faslodex)')),
  option(
    base('01e'),
    everywhere('Goserelin (Zoladex)', 'Goserelin (Zoladex)', 'Goserelina (Zoladex)'),
  ),
  option(base('01f'), ukAndNl('Leuprorelin (Prostap)', 'Leuproreline')),
  option(base('020'), ukAndNl('Triptorelin (Decapeptyl)', 'Triptoreline (Decapeptyl)')),
  option(
    base('021'),
    ukAndNl('Medroxyprogesterone acetate (Provera)', 'Medroxyprogesteronacetaat (Provera)'),
  ),
  option(base('022'), ukAndNl('Toremifene (Fareston)', 'Toremifeen (Fareston)')),
  option(base('023'), ukAndUs('Elacestrant (Orserdu)', 'Elacestrant (Orserdu)')),
  option(
    base('024'),
    nlAndUs(
      'Megestrolacetaat (Megace)',
      'Megestrol acetate (Megace)',
      'Acetato de megestrol (Megace)',
    ),
  ),
  option(base('049'), ukOnly('Raloxifene (Evista)')),
  option(base('04a'), ukOnly('Ethinylestradiol')),
  option(base('04b'), usOnly('Leuprolide (Lupron Depot)', 'Leuprolida (Lupron Depot)')),
  option(base('04c'), usOnly('Triptorelin (Trelstar)', 'Triptorelina (Trelstar)')),
  option(base('025'), otherOrDontKnow()),
];

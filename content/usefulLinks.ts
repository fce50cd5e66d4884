/*
 * Builds four lists of links, each entry with a title, an address and a plain-text description,
 * and exports them as one record keyed by locale. The entries go through one helper that takes
 * title, address and text in that order; all three are strings, so a swap still compiles, but an
 * address in the place of the text fails the tests. The arrays are built once, when the module
 * loads, and are the same objects on every read. A reader that wants another order should
 * therefore sort a copy, as sorting in place would reorder the shared list.
 */
import { operatorAddresses } from './operatorAddresses';
import type { LocaleLists, UsefulLink } from './types';

// Outside organisations that help people with cancer, per locale: national
// charities, patient associations, public health services and support
// lines, each linked by its home page. Readers sort them by title.

const link = (title: string, url: string, body: string): UsefulLink => ({ title, body, url });

/**
 * Shared by the British and the Dutch list, which both show this entry in English, so an edit here
 * changes the two together. The title and the address are not shared: they are written out in both
 * calls, and a new address has to be entered twice. Like the other descriptions, this text may
 * hold no angle brackets and no "http:" or "https:", because the tests reject a body that contains
 * them.
 */
const CANCER_RESEARCH_UK =
  'The UK’s largest cancer research charity. Its website explains cancer types, tests, treatments and clinical trials in plain language.';

/**
 * One object that closes both the British and the American list, so a change to its fields through
 * one list would show in the other. The Dutch and Spanish lists leave it out. Its address comes
 * from the operator's own settings and is one of the two that the tests accept although they are
 * not bare home pages. It is the thirteenth American entry, at index 12, and so stays outside the
 * first twelve that the Spanish list mirrors; moving it further up would break that match.
 */
const TELLURA_BLOG = link(
  'Tellura blog',
  operatorAddresses.blog,
  'Articles from the Tellura team about living with breast cancer, its treatment and wellbeing.',
);

const enGB: UsefulLink[] = [
  link(
    'Macmillan Cancer Support',
    'https://www.macmillan.org.uk',
    'A charity that offers practical, medical, emotional and financial support to people living with cancer and to those close to them, with information on every type of cancer and a support line.',
  ),
  link(
    'Breast Cancer Now',
    'https://breastcancernow.org',
    'The UK’s breast cancer research and support charity. It funds research and offers information, a helpline, support services and online forums for anyone affected by breast cancer.',
  ),
  link('Cancer Research UK', 'https://www.cancerresearchuk.org', CANCER_RESEARCH_UK),
  link(
    'NHS',
    'https://www.nhs.uk',
    'The website of the National Health Service, with information about conditions, symptoms and treatments, including breast cancer, and help with finding NHS services.',
  ),
  link(
    'NHS inform',
    'https://www.nhsinform.scot',
    'Scotland’s national health information service, with information on illnesses, treatments and local health services.',
  ),
  link(
    'Maggie’s',
    'https://www.maggies.org',
    'A charity with centres in the grounds of NHS cancer hospitals across the UK, where people with cancer and their families can drop in for free practical, emotional and social support.',
  ),
  link(
    'Marie Curie',
    'https://www.mariecurie.org.uk',
    'A charity that provides care and support for people living with a terminal illness and for their families, including hospice care, nursing at home and a support line.',
  ),
  link(
    'Penny Brohn UK',
    'https://www.pennybrohn.org.uk',
    'A charity that helps people to live well with cancer, with courses and support for physical, emotional and mental wellbeing.',
  ),
  link(
    'Look Good Feel Better',
    'https://lookgoodfeelbetter.co.uk',
    'A charity that runs free workshops, in person and online, to help people manage the visible side effects of cancer treatment on their skin, hair and nails.',
  ),
  link(
    'Breast Cancer UK',
    'https://www.breastcanceruk.org.uk',
    'A charity that works to prevent breast cancer, with information about the risk factors linked to lifestyle and the environment.',
  ),
  link(
    'CoppaFeel!',
    'https://coppafeel.org',
    'A charity that encourages young people to get to know their chests and to get any changes checked, so that breast cancer is found early.',
  ),
  link(
    'Lymphoedema Support Network',
    'https://www.lymphoedema.org',
    'A charity that provides information and support for people living with lymphoedema.',
  ),
  link(
    'Samaritans',
    'https://www.samaritans.org',
    'A charity that offers a safe place to talk, at any time of the day or night, for anyone who is struggling to cope.',
  ),
  link(
    'Mind',
    'https://www.mind.org.uk',
    'A mental health charity offering information and support for anyone experiencing a mental health problem.',
  ),
  link(
    'Citizens Advice',
    'https://www.citizensadvice.org.uk',
    'A network of charities giving free, confidential advice on money, benefits, work, housing and legal problems.',
  ),
  link(
    'NICE (National Institute for Health and Care Excellence)',
    'https://www.nice.org.uk',
    'The body that publishes guidance on which treatments and care the NHS in England should offer, including guidance on breast cancer.',
  ),
  link(
    'Carers UK',
    'https://www.carersuk.org',
    'A charity that gives information, advice and support to people who look after a family member or friend.',
  ),
  link(
    'Carers Trust',
    'https://carers.org',
    'A charity that works with local organisations to provide support, breaks and services for unpaid carers.',
  ),
  link(
    'Tenovus Cancer Care',
    'https://www.tenovuscancercare.org.uk',
    'A cancer charity in Wales offering support services, research and information for people affected by cancer.',
  ),
  link(
    'Cancer Focus Northern Ireland',
    'https://cancerfocusni.org',
    'A charity offering care, support and information for people affected by cancer in Northern Ireland, and funding cancer research.',
  ),
  link(
    'Hospice UK',
    'https://www.hospiceuk.org',
    'The national charity for hospice and end of life care, with information about hospice care and a search for local hospices.',
  ),
  link(
    'Sue Ryder',
    'https://www.sueryder.org',
    'A charity offering palliative, neurological and bereavement support, including hospice care and online bereavement support.',
  ),
  link(
    'Healthtalk.org',
    'https://healthtalk.org',
    'A website where people share their experiences of health and illness, including breast cancer, in filmed and written interviews.',
  ),
  link(
    'Turn2us',
    'https://www.turn2us.org.uk',
    'A charity that helps people in financial difficulty to find out which benefits and grants they may be able to get.',
  ),
  link(
    'Relate',
    'https://www.relate.org.uk',
    'A charity offering relationship counselling and support for couples, families and individuals.',
  ),
  link(
    'Cruse Bereavement Support',
    'https://www.cruse.org.uk',
    'A charity that supports people through grief after someone close to them has died.',
  ),
  link(
    'Be Part of Research',
    'https://bepartofresearch.nihr.ac.uk',
    'A service of the National Institute for Health and Care Research for finding health research studies, including cancer trials, that are taking place across the UK.',
  ),
  link(
    'Age UK',
    'https://www.ageuk.org.uk',
    'A charity offering information and support for older people, including advice on health, care, money and benefits.',
  ),
  link(
    'MoneyHelper',
    'https://www.moneyhelper.org.uk',
    'Free and impartial help with money and pensions, backed by the government.',
  ),
  link(
    'GOV.UK',
    'https://www.gov.uk',
    'The UK government’s website, with information about benefits, sick pay, your rights at work and other public services.',
  ),
  link(
    'Shine Cancer Support',
    'https://shinecancersupport.org',
    'A charity that supports adults in their 20s, 30s and 40s who have been diagnosed with cancer.',
  ),
  TELLURA_BLOG,
];

/**
 * Thirty entries with Dutch descriptions, except Cancer Research UK, which reuses the shared
 * English text. No other list mirrors this one by position, so entries can move without failing a
 * test, while adding or removing one changes the expected count. Where a name is an abbreviation,
 * the full form stands either in the title, as for NFK and CBG, or at the start of the
 * description, as for IKNL, RIVM and UWV; a change of title thus may need a change of text. The
 * descriptions address the reader informally, as "je" and "jou".
 */
const nlNL: UsefulLink[] = [
  link(
    'KWF Kankerbestrijding',
    'https://www.kwf.nl',
    'Organisatie die geld inzamelt voor kankeronderzoek en zich inzet voor betere zorg. Op de website staat informatie over kanker en over het onderzoek dat KWF steunt.',
  ),
  link(
    'Kanker.nl',
    'https://www.kanker.nl',
    'Website van KWF, NFK en IKNL met betrouwbare informatie over alle soorten kanker, ervaringsverhalen en een plek om in contact te komen met lotgenoten.',
  ),
  link(
    'Borstkankervereniging Nederland',
    'https://www.borstkanker.nl',
    'Patiëntenvereniging voor mensen met borstkanker of een erfelijke aanleg daarvoor, en hun naasten. De vereniging geeft informatie, organiseert lotgenotencontact en komt op voor de belangen van patiënten.',
  ),
  link(
    'NFK (Nederlandse Federatie van Kankerpatiëntenorganisaties)',
    'https://nfk.nl',
    'Koepel van patiëntenorganisaties voor mensen met kanker, die opkomt voor de belangen van (ex-)kankerpatiënten en hun naasten.',
  ),
  link(
    'IKNL',
    'https://iknl.nl',
    'Integraal Kankercentrum Nederland: kennisinstituut dat onder meer de Nederlandse Kankerregistratie beheert en werkt aan betere oncologische en palliatieve zorg.',
  ),
  link(
    'Pink Ribbon',
    'https://www.pinkribbon.nl',
    'Organisatie die aandacht vraagt voor borstkanker en geld inzamelt voor onderzoek en projecten die de kwaliteit van leven van mensen met borstkanker verbeteren.',
  ),
  link(
    'Thuisarts.nl',
    'https://www.thuisarts.nl',
    'Website van het Nederlands Huisartsen Genootschap met betrouwbare informatie over gezondheid en ziekte, geschreven door huisartsen.',
  ),
  link(
    'IPSO',
    'https://www.ipso.nl',
    'Vereniging van inloophuizen en centra voor psycho-oncologische zorg. Op de website vind je een inloophuis of centrum bij jou in de buurt.',
  ),
  link(
    'Look Good Feel Better',
    'https://www.lookgoodfeelbetter.nl',
    'Stichting die gratis workshops geeft aan mensen met kanker over de zichtbare gevolgen van de behandeling, zoals veranderingen van huid en haar.',
  ),
  link(
    'Bevolkingsonderzoek Nederland',
    'https://www.bevolkingsonderzoeknederland.nl',
    'Organisatie die de bevolkingsonderzoeken naar kanker uitvoert, waaronder het bevolkingsonderzoek borstkanker.',
  ),
  link(
    'RIVM',
    'https://www.rivm.nl',
    'Rijksinstituut voor Volksgezondheid en Milieu. Het RIVM regisseert onder meer de bevolkingsonderzoeken naar kanker en geeft informatie over gezondheid.',
  ),
  link(
    'Helen Dowling Instituut',
    'https://www.helendowlinginstituut.nl',
    'Centrum voor psycho-oncologie dat psychologische zorg biedt aan mensen met kanker en hun naasten, en onderzoek doet naar de psychische gevolgen van kanker.',
  ),
  link(
    'Erfelijkheid.nl',
    'https://www.erfelijkheid.nl',
    'Website met informatie over erfelijkheid en erfelijke aandoeningen, waaronder erfelijke borstkanker.',
  ),
  link(
    'De Luisterlijn',
    'https://www.deluisterlijn.nl',
    'Dag en nacht bereikbaar voor een vertrouwelijk gesprek met een getrainde vrijwilliger, telefonisch of via chat.',
  ),
  link(
    '113 Zelfmoordpreventie',
    'https://www.113.nl',
    'Hulplijn voor mensen die aan zelfmoord denken en voor hun naasten, anoniem bereikbaar via chat en telefoon.',
  ),
  link(
    'Rijksoverheid',
    'https://www.rijksoverheid.nl',
    'Website van de Nederlandse overheid met informatie over onder meer zorg, werk, uitkeringen en regelingen.',
  ),
  link(
    'UWV',
    'https://www.uwv.nl',
    'Uitvoeringsinstituut Werknemersverzekeringen, met informatie over ziek zijn en werk, uitkeringen en re-integratie.',
  ),
  link(
    'MantelzorgNL',
    'https://www.mantelzorg.nl',
    'Landelijke vereniging voor mantelzorgers, met informatie en ondersteuning voor mensen die zorgen voor een naaste.',
  ),
  link(
    'VPTZ Nederland',
    'https://www.vptz.nl',
    'Vereniging van organisaties voor vrijwillige palliatieve terminale zorg: vrijwilligers die mensen in hun laatste levensfase ondersteunen, thuis of in een hospice.',
  ),
  link(
    'Patiëntenfederatie Nederland',
    'https://www.patientenfederatie.nl',
    'Koepel van patiëntenorganisaties die opkomt voor de belangen van patiënten in de zorg.',
  ),
  link(
    'Zorginstituut Nederland',
    'https://www.zorginstituutnederland.nl',
    'Overheidsorganisatie die onder meer adviseert over wat er in het basispakket van de zorgverzekering zit.',
  ),
  link(
    'Het Juridisch Loket',
    'https://www.juridischloket.nl',
    'Gratis juridische informatie en hulp, bijvoorbeeld bij vragen over werk, uitkeringen en verzekeringen.',
  ),
  link(
    'Antoni van Leeuwenhoek',
    'https://www.avl.nl',
    'Gespecialiseerd kankerziekenhuis en onderzoeksinstituut in Amsterdam. Op de website staat informatie over kanker en behandelingen.',
  ),
  link(
    'Voedingscentrum',
    'https://www.voedingscentrum.nl',
    'Onafhankelijke organisatie met informatie over gezond en veilig eten.',
  ),
  link(
    'Apotheek.nl',
    'https://www.apotheek.nl',
    'Website van de apothekers met informatie over medicijnen, hoe je ze gebruikt en welke bijwerkingen ze kunnen hebben.',
  ),
  link(
    'Bijwerkingencentrum Lareb',
    'https://www.lareb.nl',
    'Verzamelt en onderzoekt meldingen van bijwerkingen van medicijnen. Ook patiënten kunnen zelf een bijwerking melden.',
  ),
  link(
    'CBG (College ter Beoordeling van Geneesmiddelen)',
    'https://www.cbg-meb.nl',
    'Beoordeelt de werkzaamheid, veiligheid en kwaliteit van medicijnen in Nederland. Op de website staat informatie over geneesmiddelen.',
  ),
  link('Cancer Research UK', 'https://www.cancerresearchuk.org', CANCER_RESEARCH_UK),
  link(
    'Richtlijnendatabase',
    'https://richtlijnendatabase.nl',
    'Database van de Federatie Medisch Specialisten met de medische richtlijnen waarop artsen hun behandeling baseren, waaronder de richtlijn borstkanker.',
  ),
  link(
    'ZorgkaartNederland',
    'https://www.zorgkaartnederland.nl',
    'Website waar je zorgverleners en ziekenhuizen kunt vinden en de ervaringen van andere patiënten kunt lezen.',
  ),
];

/**
 * The order of the first twelve entries matters: the Spanish list must have the same hosts at the
 * same positions. Putting a new organisation at the front would push ClinicalTrials.gov from index
 * 11 to 12, out of the compared range, and the match would fail until the Spanish list changed
 * too. Inserting one just before the blog leaves the twelve alone and only raises the expected
 * count from 13 to 14. Titles are not compared, so "Living Beyond Breast Cancer" can appear as
 * "LBBC" in Spanish. The descriptions use American spelling, such as "counseling" and "programs".
 */
const enUS: UsefulLink[] = [
  link(
    'American Cancer Society',
    'https://www.cancer.org',
    'A nationwide organization that provides cancer information, support programs and a helpline that is open around the clock, and that funds cancer research.',
  ),
  link(
    'National Cancer Institute',
    'https://www.cancer.gov',
    'The US government’s main agency for cancer research, with reliable information about types of cancer, treatments and clinical trials.',
  ),
  link(
    'Susan G. Komen',
    'https://www.komen.org',
    'A breast cancer organization that funds research and offers information, a helpline and patient support programs.',
  ),
  link(
    'Breastcancer.org',
    'https://www.breastcancer.org',
    'A nonprofit website with detailed, medically reviewed information about breast cancer and an online community for support.',
  ),
  link(
    'Living Beyond Breast Cancer',
    'https://www.lbbc.org',
    'An organization offering trusted information and support for people affected by breast cancer, at every stage.',
  ),
  link(
    'CancerCare',
    'https://www.cancercare.org',
    'An organization providing free professional support services, including counseling with oncology social workers, support groups and educational workshops.',
  ),
  link(
    'Cancer Support Community',
    'https://www.cancersupportcommunity.org',
    'A network of organizations offering free support, education and community for people affected by cancer.',
  ),
  link(
    'Young Survival Coalition',
    'https://www.youngsurvival.org',
    'An organization for young adults diagnosed with breast cancer, offering information, resources and connection with others.',
  ),
  link(
    'Metastatic Breast Cancer Network',
    'https://mbcn.org',
    'A patient-led organization offering information and support for people living with metastatic breast cancer.',
  ),
  link(
    'FORCE: Facing Our Risk of Cancer Empowered',
    'https://www.facingourrisk.org',
    'An organization for people and families facing hereditary breast, ovarian and related cancers, including people with a change in a BRCA gene.',
  ),
  link(
    'National Breast Cancer Foundation',
    'https://www.nationalbreastcancer.org',
    'A nonprofit offering information about breast health and breast cancer, and programs that help women get screening and support.',
  ),
  link(
    'ClinicalTrials.gov',
    'https://clinicaltrials.gov',
    'A US government database of clinical studies from around the world, where you can search for studies that are open to new participants.',
  ),
  TELLURA_BLOG,
];

// The first twelve American entries in Spanish; the cancer institute's
// address is its Spanish-language home page.
const esUS: UsefulLink[] = [
  link(
    'American Cancer Society',
    'https://www.cancer.org',
    'Organización nacional que ofrece información sobre el cáncer, programas de apoyo y una línea de ayuda disponible a todas horas, y que financia la investigación del cáncer.',
  ),
  link(
    'National Cancer Institute',
    'https://www.cancer.gov/espanol',
    'La principal agencia del gobierno de EE. UU. para la investigación del cáncer, con información confiable en español sobre los tipos de cáncer, sus tratamientos y los estudios clínicos.',
  ),
  link(
    'Susan G. Komen',
    'https://www.komen.org',
    'Organización dedicada al cáncer de mama que financia investigaciones y ofrece información, una línea de ayuda y programas de apoyo para pacientes.',
  ),
  link(
    'Breastcancer.org',
    'https://www.breastcancer.org',
    'Sitio web sin fines de lucro con información detallada y revisada por médicos sobre el cáncer de mama, y una comunidad de apoyo en línea.',
  ),
  link(
    'LBBC',
    'https://www.lbbc.org',
    'Living Beyond Breast Cancer: organización que ofrece información confiable y apoyo a las personas afectadas por el cáncer de mama, en cualquier etapa.',
  ),
  link(
    'CancerCare',
    'https://www.cancercare.org',
    'Organización que ofrece servicios gratuitos de apoyo profesional, como orientación con trabajadores sociales especializados en oncología, grupos de apoyo y talleres educativos.',
  ),
  link(
    'Cancer Support Community',
    'https://www.cancersupportcommunity.org',
    'Red de organizaciones que ofrece apoyo, educación y comunidad gratuitos a las personas afectadas por el cáncer.',
  ),
  link(
    'Young Survival Coalition',
    'https://www.youngsurvival.org',
    'Organización para adultos jóvenes con cáncer de mama, que ofrece información, recursos y contacto con otras personas en la misma situación.',
  ),
  link(
    'Metastatic Breast Cancer Network',
    'https://mbcn.org',
    'Organización dirigida por pacientes que ofrece información y apoyo a las personas que viven con cáncer de mama metastásico.',
  ),
  link(
    'FORCE: Facing Our Risk of Cancer Empowered',
    'https://www.facingourrisk.org',
    'Organización para personas y familias que se enfrentan a cánceres hereditarios de mama, de ovario y relacionados, incluidas las personas con un cambio en un gen BRCA.',
  ),
  link(
    'National Breast Cancer Foundation',
    'https://www.nationalbreastcancer.org',
    'Organización sin fines de lucro que ofrece información sobre la salud de las mamas y el cáncer de mama, y programas que ayudan a las mujeres a acceder a pruebas de detección y apoyo.',
  ),
  link(
    'ClinicalTrials.gov',
    'https://clinicaltrials.gov',
    'Base de datos del gobierno de EE. UU. con estudios clínicos de todo el mundo, donde se pueden buscar estudios que aceptan nuevos participantes. La información está en inglés.',
  ),
];

/** Links to outside organisations, one list per locale; readers sort them by title. */
export const usefulLinks: LocaleLists<UsefulLink> = {
  'en-GB': enGB,
  'nl-NL': nlNL,
  'en-US': enUS,
  'es-US': esUS,
};

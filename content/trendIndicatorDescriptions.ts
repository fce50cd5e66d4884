// What each indicator asks, by its en-GB title (indicators that share a title
// share their explanation). The builder in trendIndicators.ts adds the texts
// at the two ends of the slider or the range of a blood count where asked.

export interface IndicatorDescription {
  'en-GB': string;
  'nl-NL': string;
  /** Only where American spelling differs; otherwise the en-GB text. */
  'en-US'?: string;
  'es-US': string;
  /** The slider's end texts are named after the question (label-scale rows). */
  namesEnds?: boolean;
  /** The range of the scale with its unit is added (blood counts). */
  namesRange?: boolean;
}

/**
 * Closing advice shared by the systolic and diastolic entries. Each entry puts its own sentence
 * first, saying whether it means the top or the bottom number, and then adds this text after a
 * space, so it has to read as complete sentences that fit both. The example 120/80 covers both
 * entries: 120 is the systolic number and 80 the diastolic one. There is no American text here and
 * the entries take over just these three locales, so an American variant would have to be added to
 * both entries as well as here. It must be declared before the table, which reads it while the
 * module loads.
 */
const bloodPressure = {
  'en-GB':
    'Measure while sitting down, after resting for a few minutes. A typical reading for a healthy adult at rest is around 120/80 mmHg; your care team can tell you what is right for you.',
  'nl-NL':
    'Meet zittend, nadat je een paar minuten hebt gerust. Bij een gezonde volwassene in rust ligt de bloeddruk meestal rond 120/80 mmHg; je behandelteam kan je vertellen wat voor jou goed is.',
  'es-US':
    'Mídala en posición sentada, después de descansar unos minutos. Un valor típico en un adulto sano en reposo ronda los 120/80 mmHg; su equipo médico puede decirle qué es adecuado para usted.',
};

/**
 * Builds the whole entry for a blood marker from its name, so the markers differ in nothing else.
 * The name opens each sentence and must be written to fit there: the Spanish names bring their own
 * capitalised article, giving "El CA 15-3 es un marcador tumoral". The American text reuses the
 * en-GB name and differs in "tumor" for "tumour", so a name that is itself spelled differently in
 * American English would need a field of its own. Neither flag is set, so these entries ask for no
 * end texts and no range.
 */
const tumourMarker = (name: {
  'en-GB': string;
  'nl-NL': string;
  'es-US': string;
}): IndicatorDescription => ({
  'en-GB': `${name['en-GB']} is a tumour marker: a substance measured in a blood test. Enter the value from your blood test results; your care team can explain what it means for you.`,
  'nl-NL': `${name['nl-NL']} is een tumormarker: een stof die in het bloed wordt gemeten. Vul de waarde in uit de uitslag van je bloedonderzoek; je behandelteam kan uitleggen wat die voor jou betekent.`,
  'en-US': `${name['en-GB']} is a tumor marker: a substance measured in a blood test. Enter the value from your blood test results; your care team can explain what it means for you.`,
  'es-US': `${name['es-US']} es un marcador tumoral: una sustancia que se mide en un análisis de sangre. Introduzca el valor de los resultados de su análisis; su equipo médico puede explicarle qué significa para usted.`,
});

/**
 * One object stands in the table under three titles: the lap distance, the laps and the total
 * distance. Changing a field on it would change all three rows, so a row that is to get a text of
 * its own needs its own object. Having an entry at all also keeps these rows distinct from a title
 * that is missing from the table, for which a lookup gives undefined.
 */
const noDescription: IndicatorDescription = { 'en-GB': '', 'nl-NL': '', 'es-US': '' };

/**
 * Keys must equal the en-GB title exactly, including case, spaces and punctuation, as in 'Heart
 * Rate' or 'Pain (hand / feet)'. They stay British even where the American text differs: 'Hot
 * flushes' holds the text about hot flashes. Renaming an indicator means renaming its key, and the
 * compiler won't notice a mismatch, since the Record type accepts any string. An en-US text
 * replaces the whole sentence, so it has to be kept in step with the en-GB one; some differ in
 * wording, such as "IV" for "drip". No entry sets both flags: the five blood cell counts use
 * namesRange.
 */
export const indicatorDescriptions: Record<string, IndicatorDescription> = {
  Fatigue: {
    'en-GB':
      'How tired have you felt today? Fatigue is a lasting tiredness that rest does not always relieve.',
    'nl-NL':
      'Hoe moe voelde je je vandaag? Vermoeidheid is een aanhoudende moeheid die niet altijd overgaat door te rusten.',
    'es-US':
      '¿Cuánto cansancio ha sentido hoy? La fatiga es un cansancio persistente que no siempre mejora con el descanso.',
    namesEnds: true,
  },
  'Pain (general)': {
    'en-GB': 'How much pain have you had today, anywhere in your body?',
    'nl-NL': 'Hoeveel pijn had je vandaag, waar dan ook in je lichaam?',
    'es-US': '¿Cuánto dolor ha tenido hoy en cualquier parte del cuerpo?',
    namesEnds: true,
  },
  'Sleep quality': {
    'en-GB': 'How well did you sleep last night?',
    'nl-NL': 'Hoe goed heb je afgelopen nacht geslapen?',
    'es-US': '¿Qué tan bien durmió anoche?',
    namesEnds: true,
  },
  Appetite: {
    'en-GB': 'How has your appetite been today?',
    'nl-NL': 'Hoe was je eetlust vandaag?',
    'es-US': '¿Cómo ha sido su apetito hoy?',
    namesEnds: true,
  },
  Nausea: {
    'en-GB': 'How sick (nauseous) have you felt today?',
    'nl-NL': 'Hoe misselijk voelde je je vandaag?',
    'en-US': 'How sick to your stomach (nauseous) have you felt today?',
    'es-US': '¿Cuántas náuseas ha sentido hoy?',
    namesEnds: true,
  },
  Lymphoedema: {
    'en-GB':
      'How much discomfort has swelling of your arm, hand, breast or chest caused today? Lymphoedema is swelling caused by a build-up of lymph fluid, which can happen after lymph nodes have been removed or treated.',
    'nl-NL':
      'Hoeveel last had je vandaag van zwelling van je arm, hand, borst of borstkas? Lymfoedeem is zwelling door een ophoping van lymfevocht, wat kan ontstaan nadat lymfeklieren zijn verwijderd of behandeld.',
    'en-US':
      'How much discomfort has swelling of your arm, hand, breast or chest caused today? Lymphedema is swelling caused by a buildup of lymph fluid, which can happen after lymph nodes have been removed or treated.',
    'es-US':
      '¿Cuántas molestias le ha causado hoy la hinchazón del brazo, la mano, la mama o el pecho? El linfedema es una hinchazón causada por la acumulación de líquido linfático, que puede aparecer después de extirpar o tratar ganglios linfáticos.',
    namesEnds: true,
  },
  'Physical effort': {
    'en-GB':
      'How hard did your last activity feel? Rate the effort as you felt it, not how fast you went.',
    'nl-NL':
      'Hoe zwaar voelde je laatste activiteit? Beoordeel de inspanning zoals je die voelde, niet hoe snel je ging.',
    'es-US':
      '¿Qué tan dura le pareció su última actividad? Valore el esfuerzo tal como lo sintió, no la velocidad.',
    namesEnds: true,
  },
  'Low mood': {
    'en-GB': 'How low or down have you felt today?',
    'nl-NL': 'Hoe neerslachtig of somber voelde je je vandaag?',
    'es-US': '¿Qué tan bajo ha estado su estado de ánimo hoy?',
    namesEnds: true,
  },
  'Body temperature': {
    'en-GB':
      'Your body temperature, measured with a thermometer. Measure it the same way each time, for example under your tongue. If your care team has told you at what temperature to contact them, follow their advice.',
    'nl-NL':
      'Je lichaamstemperatuur, gemeten met een thermometer. Meet steeds op dezelfde manier, bijvoorbeeld onder je tong. Heeft je behandelteam gezegd bij welke temperatuur je contact moet opnemen, volg dan dat advies.',
    'es-US':
      'Su temperatura corporal, medida con un termómetro. Mídala siempre de la misma manera, por ejemplo debajo de la lengua. Si su equipo médico le ha dicho a qué temperatura debe comunicarse con ellos, siga sus indicaciones.',
  },
  'White blood cells': {
    'en-GB':
      'The number of white blood cells in your blood, as shown in your blood test results. White blood cells help your body fight infection.',
    'nl-NL':
      'Het aantal witte bloedcellen (leukocyten) in je bloed, zoals vermeld in de uitslag van je bloedonderzoek. Witte bloedcellen helpen je lichaam infecties te bestrijden.',
    'es-US':
      'La cantidad de glóbulos blancos en la sangre, según los resultados de su análisis de sangre. Los glóbulos blancos ayudan al cuerpo a combatir las infecciones.',
    namesRange: true,
  },
  'Red blood cells': {
    'en-GB':
      'The number of red blood cells in your blood, as shown in your blood test results. Red blood cells carry oxygen around your body.',
    'nl-NL':
      'Het aantal rode bloedcellen (erytrocyten) in je bloed, zoals vermeld in de uitslag van je bloedonderzoek. Rode bloedcellen vervoeren zuurstof door je lichaam.',
    'es-US':
      'La cantidad de glóbulos rojos en la sangre, según los resultados de su análisis de sangre. Los glóbulos rojos transportan el oxígeno por el cuerpo.',
    namesRange: true,
  },
  Platelets: {
    'en-GB':
      'The number of platelets in your blood, as shown in your blood test results. Platelets help your blood to clot.',
    'nl-NL':
      'Het aantal bloedplaatjes (trombocyten) in je bloed, zoals vermeld in de uitslag van je bloedonderzoek. Bloedplaatjes zorgen ervoor dat je bloed kan stollen.',
    'es-US':
      'La cantidad de plaquetas en la sangre, según los resultados de su análisis de sangre. Las plaquetas ayudan a que la sangre coagule.',
    namesRange: true,
  },
  Weight: {
    'en-GB':
      'Your body weight. Weigh yourself at the same time of day each time, for example in the morning before breakfast, so that your readings can be compared.',
    'nl-NL':
      'Je lichaamsgewicht. Weeg jezelf steeds op hetzelfde moment van de dag, bijvoorbeeld ’s ochtends voor het ontbijt, zodat je de metingen goed kunt vergelijken.',
    'es-US':
      'Su peso corporal. Pésese siempre a la misma hora del día, por ejemplo por la mañana antes del desayuno, para poder comparar las mediciones.',
  },
  'Brain function': {
    'en-GB':
      'How well have your memory and concentration worked today? Some people notice problems with thinking, memory or concentration during or after treatment.',
    'nl-NL':
      'Hoe goed werkten je geheugen en concentratie vandaag? Sommige mensen merken tijdens of na de behandeling problemen met denken, onthouden of concentreren.',
    'es-US':
      '¿Qué tan bien le han funcionado hoy la memoria y la concentración? Algunas personas notan problemas para pensar, recordar o concentrarse durante o después del tratamiento.',
    namesEnds: true,
  },
  'Pain (hand / feet)': {
    'en-GB': 'How much pain have you had in your hands or feet today?',
    'nl-NL': 'Hoeveel pijn had je vandaag in je handen of voeten?',
    'es-US': '¿Cuánto dolor ha tenido hoy en las manos o los pies?',
    namesEnds: true,
  },
  Headache: {
    'en-GB': 'How bad has your headache been today?',
    'nl-NL': 'Hoeveel hoofdpijn had je vandaag?',
    'es-US': '¿Cuánto dolor de cabeza ha tenido hoy?',
    namesEnds: true,
  },
  'Sore mouth (ulcers)': {
    'en-GB': 'How much discomfort have sore places or ulcers in your mouth caused today?',
    'nl-NL': 'Hoeveel last had je vandaag van pijnlijke plekjes of zweertjes in je mond?',
    'es-US': '¿Cuántas molestias le han causado hoy las llagas o aftas en la boca?',
    namesEnds: true,
  },
  'Skin rash': {
    'en-GB': 'How much discomfort has a skin rash caused today?',
    'nl-NL': 'Hoeveel last had je vandaag van huiduitslag?',
    'es-US': '¿Cuántas molestias le ha causado hoy una erupción en la piel?',
    namesEnds: true,
  },
  Lymphocytes: {
    'en-GB':
      'The number of lymphocytes in your blood, as shown in your blood test results. Lymphocytes are a type of white blood cell.',
    'nl-NL':
      'Het aantal lymfocyten in je bloed, zoals vermeld in de uitslag van je bloedonderzoek. Lymfocyten zijn een soort witte bloedcellen.',
    'es-US':
      'La cantidad de linfocitos en la sangre, según los resultados de su análisis de sangre. Los linfocitos son un tipo de glóbulo blanco.',
    namesRange: true,
  },
  Neutrophils: {
    'en-GB':
      'The number of neutrophils in your blood, as shown in your blood test results. Neutrophils are the most common type of white blood cell and help your body fight infection.',
    'nl-NL':
      'Het aantal neutrofielen in je bloed, zoals vermeld in de uitslag van je bloedonderzoek. Neutrofielen zijn de meest voorkomende witte bloedcellen en helpen je lichaam infecties te bestrijden.',
    'es-US':
      'La cantidad de neutrófilos en la sangre, según los resultados de su análisis de sangre. Los neutrófilos son el tipo de glóbulo blanco más frecuente y ayudan al cuerpo a combatir las infecciones.',
    namesRange: true,
  },
  Stools: {
    'en-GB': 'What were your bowel movements (stools) like today?',
    'nl-NL': 'Hoe was je ontlasting vandaag?',
    'es-US': '¿Cómo fueron hoy sus deposiciones (heces)?',
    namesEnds: true,
  },
  Indigestion: {
    'en-GB':
      'How much of a problem has indigestion, such as heartburn, bloating or an upset stomach, been today?',
    'nl-NL':
      'Hoeveel last had je vandaag van indigestie, zoals brandend maagzuur, een opgeblazen gevoel of maagklachten?',
    'es-US':
      '¿Qué tanto problema le ha causado hoy la indigestión, como acidez, hinchazón o malestar de estómago?',
    namesEnds: true,
  },
  'Urine colour': {
    'en-GB': 'What colour was your urine today?',
    'nl-NL': 'Welke kleur had je urine vandaag?',
    'en-US': 'What color was your urine today?',
    'es-US': '¿De qué color fue hoy su orina?',
    namesEnds: true,
  },
  Urination: {
    'en-GB': 'Have you had problems passing urine today?',
    'nl-NL': 'Had je vandaag problemen met plassen?',
    'es-US': '¿Ha tenido hoy problemas al orinar?',
    namesEnds: true,
  },
  Breathless: {
    'en-GB': 'How short of breath have you been today, at rest and when active?',
    'nl-NL': 'Hoe kortademig was je vandaag, in rust en bij inspanning?',
    'es-US': '¿Cuánta falta de aire ha tenido hoy, en reposo y al hacer actividad?',
    namesEnds: true,
  },
  Vomiting: {
    'en-GB': 'Have you been sick (vomited) today, and if so, what did it look like?',
    'nl-NL': 'Heb je vandaag overgegeven, en zo ja, hoe zag het eruit?',
    'en-US': 'Have you vomited today, and if so, what did it look like?',
    'es-US': '¿Ha vomitado hoy? Si es así, ¿cómo era el vómito?',
    namesEnds: true,
  },
  Bleeding: {
    'en-GB': 'Have you had any bleeding today, for example from your nose or gums, and how much?',
    'nl-NL':
      'Heb je vandaag een bloeding gehad, bijvoorbeeld uit je neus of tandvlees, en hoe erg was die?',
    'es-US': '¿Ha tenido hoy algún sangrado, por ejemplo de la nariz o las encías? ¿Cuánto?',
    namesEnds: true,
  },
  Bruising: {
    'en-GB': 'Have you noticed any bruises today, and how many or how large are they?',
    'nl-NL': 'Heb je vandaag blauwe plekken gezien, en hoeveel of hoe groot zijn ze?',
    'es-US': '¿Ha notado hoy algún moratón? ¿Cuántos tiene y de qué tamaño son?',
    namesEnds: true,
  },
  'Eye problems': {
    'en-GB': 'Have you had problems with your eyes or your eyesight today?',
    'nl-NL': 'Had je vandaag problemen met je ogen of je zicht?',
    'es-US': '¿Ha tenido hoy problemas en los ojos o con la vista?',
    namesEnds: true,
  },
  'Watery eyes': {
    'en-GB': 'How watery have your eyes been today?',
    'nl-NL': 'Hoe waterig waren je ogen vandaag?',
    'es-US': '¿Cuánto lagrimeo ha tenido hoy?',
  },
  'Hand/feet skin': {
    'en-GB':
      'How is the skin of your hands and the soles of your feet today? Look for redness, swelling, blisters or peeling.',
    'nl-NL':
      'Hoe is de huid van je handen en voetzolen vandaag? Let op roodheid, zwelling, blaren of vervellen.',
    'es-US':
      '¿Cómo está hoy la piel de las manos y de las plantas de los pies? Observe si hay enrojecimiento, hinchazón, ampollas o descamación.',
    namesEnds: true,
  },
  'Injection site': {
    'en-GB': 'How is the skin where you had your injection or drip today?',
    'nl-NL': 'Hoe is de huid op de plek van je injectie of infuus vandaag?',
    'en-US': 'How is the skin where you had your injection or IV today?',
    'es-US': '¿Cómo está hoy la piel en la zona de la inyección o de la infusión?',
    namesEnds: true,
  },
  'Blood pressure - Systolic': {
    'en-GB': `The top number of a blood pressure reading: the pressure in your arteries when your heart beats. ${bloodPressure['en-GB']}`,
    'nl-NL': `Het bovenste getal van een bloeddrukmeting: de druk in je slagaders wanneer je hart samentrekt. ${bloodPressure['nl-NL']}`,
    'es-US': `El número superior de una medición de la presión arterial: la presión en las arterias cuando late el corazón. ${bloodPressure['es-US']}`,
  },
  'Blood pressure - Diastolic': {
    'en-GB': `The bottom number of a blood pressure reading: the pressure in your arteries while your heart relaxes between beats. ${bloodPressure['en-GB']}`,
    'nl-NL': `Het onderste getal van een bloeddrukmeting: de druk in je slagaders wanneer je hart tussen twee slagen ontspant. ${bloodPressure['nl-NL']}`,
    'es-US': `El número inferior de una medición de la presión arterial: la presión en las arterias mientras el corazón se relaja entre latidos. ${bloodPressure['es-US']}`,
  },
  Oximetry: {
    'en-GB':
      'The oxygen level of your blood (oxygen saturation), as shown by a pulse oximeter clipped to your finger. In healthy adults it is usually 95% or more; your care team can tell you what is normal for you.',
    'nl-NL':
      'Het zuurstofgehalte van je bloed (zuurstofsaturatie), zoals een saturatiemeter op je vinger dat aangeeft. Bij gezonde volwassenen is dit meestal 95% of meer; je behandelteam kan je vertellen wat voor jou normaal is.',
    'es-US':
      'El nivel de oxígeno en la sangre (saturación de oxígeno), tal como lo muestra un oxímetro de pulso colocado en el dedo. En adultos sanos suele ser del 95% o más; su equipo médico puede decirle qué es normal para usted.',
  },
  'Heart Rate': {
    'en-GB':
      'Your heart rate in beats per minute, counted at rest or read from a heart rate monitor. For adults at rest, a normal heart rate is between 60 and 100 beats per minute.',
    'nl-NL':
      'Je hartslag in slagen per minuut, geteld in rust of afgelezen van een hartslagmeter. Bij volwassenen ligt een normale hartslag in rust tussen de 60 en 100 slagen per minuut.',
    'es-US':
      'Su frecuencia cardíaca en latidos por minuto, contada en reposo o leída en un monitor de frecuencia cardíaca. En adultos en reposo, la frecuencia cardíaca normal está entre 60 y 100 latidos por minuto.',
  },
  'Hot flushes': {
    'en-GB': 'How severe have your hot flushes been today?',
    'nl-NL': 'Hoe hevig waren je opvliegers vandaag?',
    'en-US': 'How severe have your hot flashes been today?',
    'es-US': '¿Qué tan intensos han sido hoy sus sofocos?',
  },
  'Joint pain': {
    'en-GB': 'How much pain have you had in your joints today?',
    'nl-NL': 'Hoeveel pijn had je vandaag in je gewrichten?',
    'es-US': '¿Cuánto dolor ha tenido hoy en las articulaciones?',
    namesEnds: true,
  },
  Libido: {
    'en-GB': 'How has your interest in sex been lately?',
    'nl-NL': 'Hoeveel zin in seks had je de laatste tijd?',
    'es-US': '¿Cómo ha estado su deseo sexual últimamente?',
    namesEnds: true,
  },
  'Vaginal dryness': {
    'en-GB': 'How much vaginal dryness have you had lately?',
    'nl-NL': 'Hoeveel last had je de laatste tijd van vaginale droogheid?',
    'es-US': '¿Cuánta sequedad vaginal ha tenido últimamente?',
    namesEnds: true,
  },
  Worry: {
    'en-GB': 'How worried have you felt today?',
    'nl-NL': 'Hoe bezorgd voelde je je vandaag?',
    'es-US': '¿Cuánta preocupación ha sentido hoy?',
    namesEnds: true,
  },
  'CA 15-3': tumourMarker({ 'en-GB': 'CA 15-3', 'nl-NL': 'CA 15-3', 'es-US': 'El CA 15-3' }),
  'CA 27-29': tumourMarker({ 'en-GB': 'CA 27-29', 'nl-NL': 'CA 27-29', 'es-US': 'El CA 27-29' }),
  CEA: tumourMarker({
    'en-GB': 'CEA (carcinoembryonic antigen)',
    'nl-NL': 'CEA (carcino-embryonaal antigeen)',
    'es-US': 'El CEA (antígeno carcinoembrionario)',
  }),
  'Hair loss (alopecia)': {
    'en-GB': 'How much hair have you lost lately?',
    'nl-NL': 'Hoeveel haar ben je de laatste tijd verloren?',
    'es-US': '¿Cuánto cabello ha perdido últimamente?',
  },
  // The walk test fills these in itself; their rows explain nothing.
  'Lap distance': noDescription,
  Laps: noDescription,
  'Total distance': noDescription,
};

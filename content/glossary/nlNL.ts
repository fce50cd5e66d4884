// De Nederlandse woordenlijst: een eigen lijst voor Nederlandse lezers, geen
// vertaling van de Engelse. Merknamen staan tussen haakjes achter de
// werkzame stof.
export const nlNL: readonly (readonly [word: string, description: string])[] = [
  [
    'Ablatio',
    'Operatie waarbij de hele borst wordt verwijderd. Ook wel borstamputatie of mastectomie genoemd. Soms wordt tegelijk een borstreconstructie gedaan.',
  ],
  [
    'Adjuvante behandeling',
    'Aanvullende behandeling na de operatie, bijvoorbeeld chemotherapie, bestraling, hormoontherapie of doelgerichte therapie. Het doel is de kans te verkleinen dat de kanker terugkomt.',
  ],
  [
    'Anastrozol (Arimidex®)',
    'Hormonaal medicijn uit de groep aromataseremmers, in tabletvorm. Het verlaagt de hoeveelheid oestrogeen in het lichaam na de overgang.',
  ],
  [
    'Anti-emetica',
    'Medicijnen tegen misselijkheid en braken. Je krijgt ze vaak bij chemotherapie.',
  ],
  [
    'Anti-HER2-therapie',
    'Doelgerichte medicijnen die werken tegen het HER2-eiwit op kankercellen, zoals trastuzumab en pertuzumab. Ze worden gebruikt bij HER2-positieve borstkanker.',
  ],
  [
    'Antilichaam',
    'Eiwit van het afweersysteem dat zich hecht aan een bepaald doelwit. Sommige medicijnen tegen kanker zijn antilichamen die in een laboratorium zijn gemaakt.',
  ],
  [
    'Antracyclines',
    'Groep chemotherapiemiddelen waartoe doxorubicine en epirubicine horen. Ze zijn rood van kleur, waardoor je plas na een kuur een dag of twee rood kan zijn.',
  ],
  [
    'Aromataseremmer',
    'Hormonaal medicijn voor vrouwen na de overgang. Het remt het enzym aromatase, dat in het lichaam oestrogeen maakt. Anastrozol, letrozol en exemestaan zijn aromataseremmers.',
  ],
  [
    'Bedrijfsarts',
    'Arts die werknemers begeleidt bij ziekte en bij het weer aan het werk gaan. Je kunt met de bedrijfsarts bespreken wat je tijdens en na de behandeling aankunt.',
  ],
  [
    'Behandelplan',
    'Het plan waarin staat welke behandelingen je krijgt en in welke volgorde. Het behandelteam stelt het op, en je bespreekt het samen met je arts.',
  ],
  [
    'Bevolkingsonderzoek borstkanker',
    'Onderzoek waarbij vrouwen zonder klachten in een bepaalde leeftijd regelmatig een mammografie krijgen. Zo wordt borstkanker vaak vroeg ontdekt.',
  ],
  [
    'Bijwerking',
    'Ongewenst effect van een behandeling, zoals misselijkheid, vermoeidheid of haaruitval. De meeste bijwerkingen gaan over na de behandeling; sommige blijven langer.',
  ],
  [
    'Biopsie',
    'Het weghalen van een klein stukje weefsel om het onder de microscoop te onderzoeken. Zo kan met zekerheid worden vastgesteld of het om kanker gaat.',
  ],
  [
    'Bisfosfonaten',
    'Medicijnen die de botten sterker maken en botontkalking afremmen. Ze worden gebruikt bij uitzaaiingen in het bot en soms na de overgang om de kans op terugkeer van borstkanker in het bot te verkleinen.',
  ],
  [
    'Bloedarmoede',
    'Te weinig rode bloedcellen of hemoglobine in het bloed. Je kunt je daardoor moe, kortademig of duizelig voelen. Chemotherapie kan bloedarmoede veroorzaken.',
  ],
  [
    'Bloedplaatjes',
    'Bloedcellen die zorgen dat het bloed stolt. Door chemotherapie kan het aantal bloedplaatjes dalen, waardoor je sneller blauwe plekken krijgt of bloedt.',
  ],
  [
    'Boostbestraling',
    'Extra bestralingen op de plek waar de tumor zat, na de bestraling van de hele borst.',
  ],
  [
    'Borstkanker',
    'Kanker die ontstaat in de borstklier, meestal in de melkgangen of melkklieren. Het is de meest voorkomende vorm van kanker bij vrouwen; ook mannen kunnen het krijgen.',
  ],
  [
    'Borstprothese',
    'Uitwendige vorm die je in je bh draagt na een borstamputatie, zodat de borst er onder kleding weer uitziet zoals voorheen.',
  ],
  [
    'Borstreconstructie',
    'Operatie waarbij een nieuwe borst wordt gemaakt na een borstamputatie. Dat kan met een implantaat of met eigen weefsel, tegelijk met de amputatie of later.',
  ],
  [
    'Borstsparende operatie',
    'Operatie waarbij de tumor met een randje gezond weefsel wordt verwijderd en de borst grotendeels blijft. Meestal volgt daarna bestraling.',
  ],
  [
    'Botscan',
    'Onderzoek naar veranderingen in de botten, bijvoorbeeld om te zien of er uitzaaiingen zijn. Je krijgt eerst een licht radioactieve stof in een ader.',
  ],
  [
    'Braken',
    'Overgeven. Braken kan een bijwerking zijn van chemotherapie; medicijnen tegen misselijkheid kunnen helpen.',
  ],
  [
    'BRCA1 en BRCA2',
    'Genen die beschadigd DNA helpen herstellen. Een erfelijke fout (mutatie) in een van deze genen geeft een sterk verhoogde kans op borst- en eierstokkanker.',
  ],
  [
    'Carcinoom',
    'Kanker die uitgaat van de cellen die organen bekleden. De meeste borstkankers zijn carcinomen van de melkgangen of melkklieren.',
  ],
  [
    'Casemanager',
    'Vast aanspreekpunt in het ziekenhuis, vaak een verpleegkundige, die je begeleidt tijdens het hele traject van onderzoek en behandeling.',
  ],
  [
    'CDK4/6-remmers',
    'Doelgerichte medicijnen in tabletvorm die eiwitten remmen waardoor kankercellen delen. Ze worden samen met hormoontherapie gegeven bij hormoongevoelige, HER2-negatieve borstkanker.',
  ],
  [
    'Chemobrein',
    'Problemen met geheugen, concentratie of helder denken tijdens of na de behandeling van kanker. Meestal wordt het in de loop van de tijd minder.',
  ],
  [
    'Chemotherapie',
    'Behandeling met medicijnen die kankercellen doden. Je krijgt ze meestal via een infuus, soms als tablet, in kuren met rustperiodes ertussen.',
  ],
  [
    'Chirurg',
    'Arts die opereert. Bij borstkanker is dat meestal een chirurg die gespecialiseerd is in borstoperaties.',
  ],
  [
    'CT-scan',
    'Onderzoek waarbij met röntgenstraling en een computer gedetailleerde beelden van de binnenkant van het lichaam worden gemaakt.',
  ],
  [
    'Cyste',
    'Met vocht gevuld holletje. Cysten in de borst komen vaak voor en zijn bijna altijd goedaardig.',
  ],
  [
    'Cytologische punctie',
    'Onderzoek waarbij met een dunne naald cellen of vocht uit een knobbel of lymfeklier worden opgezogen om ze onder de microscoop te bekijken.',
  ],
  [
    'Dagbehandeling',
    'Behandeling of operatie in het ziekenhuis waarna je dezelfde dag weer naar huis gaat.',
  ],
  [
    'DCIS (ductaal carcinoom in situ)',
    'Voorstadium van borstkanker waarbij de kankercellen nog binnen de melkgangen zitten en niet in het omliggende weefsel zijn gegroeid. Het wordt vaak bij het bevolkingsonderzoek gevonden.',
  ],
  [
    'Diagnose',
    'Het vaststellen van de ziekte, op basis van je klachten, lichamelijk onderzoek en aanvullende onderzoeken.',
  ],
  [
    'Diarree',
    'Vaker dan normaal dunne of waterige ontlasting. Het kan een bijwerking zijn van chemotherapie of doelgerichte medicijnen.',
  ],
  [
    'Diëtist',
    'Zorgverlener met kennis van voeding, die je kan helpen als ziekte of behandeling invloed heeft op eten, gewicht of spijsvertering.',
  ],
  [
    'DIEP-lap',
    'Borstreconstructie met huid en vet van de onderbuik. De buikspier blijft daarbij gespaard.',
  ],
  [
    'Dikkenaaldbiopsie',
    'Biopsie waarbij met een holle naald een paar stukjes weefsel uit een afwijking worden gehaald, meestal onder plaatselijke verdoving en met behulp van echografie.',
  ],
  [
    'Doelgerichte therapie',
    'Medicijnen die ingrijpen op bepaalde eiwitten of processen die kankercellen nodig hebben om te groeien. Voorbeelden zijn anti-HER2-therapie, CDK4/6-remmers en PARP-remmers.',
  ],
  [
    'Echografie',
    'Onderzoek met geluidsgolven dat een beeld geeft van de binnenkant van het lichaam. Het wordt gebruikt om knobbels in de borst en de lymfeklieren in de oksel te bekijken.',
  ],
  [
    'Eierstokken',
    'Twee organen in de onderbuik die eicellen maken en, tot de overgang, de hormonen oestrogeen en progesteron.',
  ],
  [
    'Erfelijkheidsonderzoek',
    'Onderzoek naar een erfelijke aanleg voor kanker, bijvoorbeeld in de genen BRCA1 en BRCA2. Het gebeurt meestal op een afdeling klinische genetica, na een gesprek met een klinisch geneticus of genetisch consulent.',
  ],
  [
    'Exemestaan (Aromasin®)',
    'Hormonaal medicijn uit de groep aromataseremmers, in tabletvorm. Het verlaagt de hoeveelheid oestrogeen in het lichaam na de overgang.',
  ],
  [
    'Fibroadenoom',
    'Veelvoorkomende goedaardige knobbel in de borst van klier- en bindweefsel. Hij voelt meestal glad en stevig aan en is beweeglijk.',
  ],
  [
    'Fulvestrant (Faslodex®)',
    'Hormonaal medicijn dat als injectie in de bilspier wordt gegeven. Het blokkeert de oestrogeenreceptoren van kankercellen en breekt ze af. Het wordt gebruikt bij uitgezaaide hormoongevoelige borstkanker.',
  ],
  [
    'Fysiotherapeut',
    'Zorgverlener die je helpt met bewegen, bijvoorbeeld om je arm en schouder weer goed te gebruiken na een operatie of om je conditie te verbeteren.',
  ],
  [
    'Gen',
    'Stukje DNA met de informatie voor het maken van een bepaald eiwit. Genen erf je van je ouders; fouten in sommige genen vergroten de kans op kanker.',
  ],
  [
    'Genexpressieprofiel',
    'Test op weefsel van de tumor die kijkt naar de activiteit van een groep genen. De uitslag geeft een indruk van de kans dat de kanker terugkomt en kan helpen bij de keuze voor chemotherapie.',
  ],
  [
    'Goedaardig',
    'Geen kanker. Een goedaardige afwijking groeit niet in omliggend weefsel en zaait niet uit.',
  ],
  [
    'Goserelin (Zoladex®)',
    'Hormonaal medicijn dat ervoor zorgt dat de eierstokken tijdelijk geen oestrogeen meer maken. Je krijgt het als injectie onder de huid van de buik.',
  ],
  [
    'Graad',
    'Maat voor hoe sterk de kankercellen onder de microscoop afwijken van gewone cellen, van graad 1 tot graad 3. Hoe hoger de graad, hoe sneller de tumor meestal groeit.',
  ],
  [
    'Haaruitval',
    'Het uitvallen van hoofdhaar en soms ook wenkbrauwen, wimpers en lichaamshaar door chemotherapie. Meestal groeit het haar na de behandeling weer terug.',
  ],
  [
    'Hartfunctieonderzoek',
    'Onderzoek van de pompkracht van het hart, bijvoorbeeld met een echo van het hart. Het wordt gedaan vóór en tijdens behandelingen die het hart kunnen belasten, zoals antracyclines en anti-HER2-therapie.',
  ],
  [
    'Hematoom',
    'Bloeduitstorting onder de huid of in de wond, bijvoorbeeld na een operatie. Het verdwijnt meestal vanzelf.',
  ],
  [
    'HER2-laag',
    'Borstkanker waarvan de cellen een kleine hoeveelheid van het HER2-eiwit hebben, te weinig om HER2-positief te heten.',
  ],
  [
    'HER2-positief',
    'Borstkanker waarvan de cellen veel van het eiwit HER2 hebben, waardoor de kanker sneller kan groeien. Deze vorm wordt behandeld met anti-HER2-therapie.',
  ],
  [
    'Hoofdhuidkoeling',
    'Het koelen van de hoofdhuid met een koude kap tijdens chemotherapie, om haaruitval te beperken. Het werkt niet bij iedereen en niet bij alle middelen.',
  ],
  [
    'Hormoongevoelig',
    'Borstkanker waarvan de cellen receptoren hebben voor oestrogeen of progesteron. Deze hormonen kunnen de groei stimuleren, daarom kan hormoontherapie helpen.',
  ],
  [
    'Hormoontherapie',
    'Behandeling die de hoeveelheid oestrogeen in het lichaam verlaagt of de werking ervan op kankercellen blokkeert. Ze wordt gebruikt bij hormoongevoelige borstkanker, meestal gedurende een aantal jaren.',
  ],
  [
    'Huisarts',
    'Je eigen dokter buiten het ziekenhuis. De huisarts wordt op de hoogte gehouden van je behandeling en blijft tijdens en na de behandeling een aanspreekpunt.',
  ],
  [
    'Immunotherapie',
    'Behandeling die het eigen afweersysteem helpt kankercellen te herkennen en aan te vallen. Ze wordt bij sommige triple-negatieve borstkankers gebruikt.',
  ],
  [
    'Implantaat',
    'Siliconenprothese die bij een borstreconstructie onder de huid of de borstspier wordt geplaatst.',
  ],
  [
    'Inflammatoir mammacarcinoom',
    'Zeldzame vorm van borstkanker waarbij de kankercellen de lymfevaatjes in de huid van de borst afsluiten. De borst wordt rood, gezwollen en warm.',
  ],
  [
    'Infuus',
    'Dun slangetje in een bloedvat, meestal in de arm of hand, waardoor vocht of medicijnen langzaam het lichaam in lopen.',
  ],
  [
    'Inloophuis',
    'Huiselijke plek buiten het ziekenhuis waar mensen met kanker en hun naasten terechtkunnen voor contact, activiteiten en steun. Adressen staan op ipso.nl.',
  ],
  [
    'Invasief carcinoom NST',
    'De meest voorkomende vorm van invasieve borstkanker, die uitgaat van de melkgangen. NST betekent no special type. Vroeger heette dit ductaal carcinoom.',
  ],
  [
    'Kanker',
    'Ziekte waarbij cellen ongeremd groeien. Ze kunnen een gezwel vormen, in omliggend weefsel groeien en zich via bloed of lymfe naar andere plaatsen in het lichaam verspreiden.',
  ],
  [
    'Ki-67-waarde',
    'Eiwit in cellen die aan het delen zijn. Een hoge Ki-67-waarde in het tumorweefsel betekent dat de kankercellen snel delen.',
  ],
  [
    'Klinisch geneticus',
    'Arts die onderzoekt of een ziekte erfelijk is en wat dat betekent voor jou en je familie.',
  ],
  [
    'Klinische trial (wetenschappelijk onderzoek)',
    'Onderzoek waarin een nieuwe behandeling wordt vergeleken met de gebruikelijke behandeling, om te zien of die veilig is en beter werkt. Meedoen is altijd vrijwillig.',
  ],
  [
    'Kuur',
    'Een behandeling met chemotherapie wordt in kuren gegeven: een of meer dagen met medicijnen, gevolgd door een rustperiode. Een behandeling bestaat meestal uit meerdere kuren.',
  ],
  [
    'Kwaadaardig',
    'Kanker. Een kwaadaardige tumor kan in omliggend weefsel groeien en uitzaaien naar andere plaatsen in het lichaam.',
  ],
  [
    'Letrozol (Femara®)',
    'Hormonaal medicijn uit de groep aromataseremmers, in tabletvorm. Het verlaagt de hoeveelheid oestrogeen in het lichaam na de overgang.',
  ],
  [
    'Lobulair carcinoom',
    'Vorm van invasieve borstkanker die uitgaat van de melkklieren (lobuli). Het is na het invasief carcinoom NST de meest voorkomende vorm.',
  ],
  [
    'Lokaal recidief',
    'Borstkanker die na de behandeling terugkomt in dezelfde borst, in de borstwand of in het litteken.',
  ],
  [
    'Lotgenotencontact',
    'Contact met mensen die hetzelfde hebben meegemaakt, bijvoorbeeld via een patiëntenvereniging, een inloophuis of online.',
  ],
  [
    'Lymfeklieren',
    'Kleine boonvormige klieren die deel uitmaken van het afweersysteem. Borstkanker kan uitzaaien naar de lymfeklieren in de oksel; daarom worden die vaak onderzocht.',
  ],
  [
    'Lymfoedeem',
    'Zwelling van de arm, hand, borst of borstwand door ophoping van lymfevocht. Het kan ontstaan na een operatie of bestraling van de lymfeklieren in de oksel.',
  ],
  [
    'Maatschappelijk werker',
    'Hulpverlener in het ziekenhuis die je ondersteunt bij praktische en emotionele gevolgen van ziekte, zoals zorgen over werk, geld of thuis.',
  ],
  [
    'Mammacareverpleegkundige',
    'Verpleegkundige die gespecialiseerd is in borstkanker. Zij of hij geeft informatie, begeleidt je tijdens de behandeling en is een aanspreekpunt voor vragen.',
  ],
  [
    'Mammografie',
    'Röntgenfoto van de borsten. Mammografie wordt gebruikt bij het bevolkingsonderzoek en om afwijkingen in de borst te onderzoeken.',
  ],
  [
    'Mantelzorger',
    'Iemand uit je omgeving, zoals je partner, een familielid of een vriend, die onbetaald voor je zorgt tijdens je ziekte.',
  ],
  [
    'Markering',
    'Klein merkteken, bijvoorbeeld een metalen clipje, dat in de tumor wordt geplaatst zodat de plek later terug te vinden is, ook als de tumor door een behandeling kleiner wordt.',
  ],
  [
    'MDO',
    'Multidisciplinair overleg: een vergadering waarin artsen en verpleegkundigen van verschillende specialismen samen het beste behandelplan bespreken.',
  ],
  ['Melkgangen', 'Kanaaltjes in de borst die de melk van de melkklieren naar de tepel voeren.'],
  ['Melkklieren', 'Klieren in de borst die melk maken. Ze worden ook lobuli genoemd.'],
  [
    'Metastase',
    'Uitzaaiing: kankercellen die zich vanuit de oorspronkelijke tumor naar een andere plaats in het lichaam hebben verspreid, bijvoorbeeld naar botten, lever of longen.',
  ],
  [
    'Microkalk',
    'Kleine kalkspatjes in de borst die op een mammografie als witte puntjes te zien zijn. Meestal zijn ze onschuldig, maar bepaalde patronen worden met een biopsie verder onderzocht.',
  ],
  [
    'Misselijkheid',
    'Een naar gevoel in je maag alsof je moet overgeven. Het is een veelvoorkomende bijwerking van chemotherapie.',
  ],
  [
    'Mondslijmvliesontsteking',
    'Pijnlijke ontsteking van het slijmvlies in de mond, met soms zweertjes. Het kan een bijwerking zijn van chemotherapie.',
  ],
  [
    'MRI-scan',
    'Onderzoek met een sterke magneet en radiogolven dat gedetailleerde beelden geeft. Een MRI van de borsten kan afwijkingen laten zien die op een mammografie niet goed zichtbaar zijn.',
  ],
  [
    'Mutatie',
    'Verandering in een gen. Een mutatie kan erfelijk zijn of tijdens het leven ontstaan.',
  ],
  [
    'Nacontrole',
    'Afspraken in het ziekenhuis na de behandeling, om te zien hoe het met je gaat en of de kanker niet terugkomt. Ook wel follow-up genoemd.',
  ],
  ['Narcose', 'Algehele verdoving waarbij je tijdens een operatie slaapt en geen pijn voelt.'],
  [
    'Neoadjuvante behandeling',
    'Behandeling vóór de operatie, bijvoorbeeld chemotherapie, om de tumor te verkleinen. Zo is soms een kleinere operatie mogelijk.',
  ],
  [
    'Neuropathie',
    'Beschadiging van zenuwen in handen en voeten, met tintelingen, een doof gevoel of pijn. Sommige chemotherapiemiddelen, zoals taxanen, kunnen dit veroorzaken.',
  ],
  [
    'Neutropene koorts',
    'Koorts terwijl je door chemotherapie weinig witte bloedcellen hebt. Je afweer is dan verlaagd, waardoor een infectie snel ernstig kan worden.',
  ],
  [
    'Oedeemtherapeut',
    'Fysiotherapeut of huidtherapeut die gespecialiseerd is in de behandeling van lymfoedeem, bijvoorbeeld met lymfedrainage en therapeutische kousen.',
  ],
  [
    'Oestrogeen',
    'Vrouwelijk hormoon dat vóór de overgang vooral door de eierstokken wordt gemaakt. Het kan de groei van hormoongevoelige borstkanker stimuleren.',
  ],
  [
    'Oksel',
    'De holte onder de arm. In de oksel liggen lymfeklieren waar borstkanker het eerst naartoe kan uitzaaien.',
  ],
  [
    'Okselklierdissectie',
    'Operatie waarbij de lymfeklieren in de oksel worden verwijderd, meestal als daar kanker is gevonden.',
  ],
  [
    'Oncoloog',
    'Arts die gespecialiseerd is in de behandeling van kanker. Een internist-oncoloog behandelt met medicijnen, een radiotherapeut-oncoloog met bestraling.',
  ],
  [
    'Oncoplastische chirurgie',
    'Borstoperatie waarbij het verwijderen van de tumor wordt gecombineerd met technieken uit de plastische chirurgie, zodat de borst zo natuurlijk mogelijk van vorm blijft.',
  ],
  [
    'Opvliegers',
    'Plotselinge warmteaanvallen, vaak met zweten en een rood gezicht. Ze kunnen komen door de overgang of door hormoontherapie.',
  ],
  [
    'Osteoporose',
    'Botontkalking: de botten worden dunner en breken daardoor makkelijker. Aromataseremmers en een vervroegde overgang vergroten de kans hierop.',
  ],
  [
    'Overgang',
    'De periode waarin de menstruatie stopt en de eierstokken steeds minder oestrogeen maken. Sommige behandelingen kunnen de overgang vervroegen.',
  ],
  [
    'PA-uitslag',
    'De uitslag van het pathologisch onderzoek van weefsel. Daarin staan onder meer het type, de grootte en de graad van de tumor, de hormoongevoeligheid, de HER2-status en of er kanker in de lymfeklieren zit.',
  ],
  [
    'Palliatieve zorg',
    'Zorg die gericht is op het verlichten van klachten en op een zo goed mogelijke kwaliteit van leven, als genezing niet meer mogelijk is. Palliatieve zorg kan lang duren en samengaan met behandeling.',
  ],
  [
    'PARP-remmers',
    'Doelgerichte medicijnen in tabletvorm die verhinderen dat kankercellen hun beschadigde DNA herstellen. Ze worden gebruikt bij sommige borstkankers bij mensen met een erfelijke BRCA-mutatie.',
  ],
  [
    'Pathologisch complete respons (pCR)',
    'Als er na een neoadjuvante behandeling bij de operatie geen invasieve kanker meer wordt gevonden in de borst en de lymfeklieren.',
  ],
  [
    'Patholoog',
    'Arts die weefsel en cellen onder de microscoop onderzoekt om vast te stellen of er kanker is en welke soort.',
  ],
  [
    'PET-CT-scan',
    'Onderzoek dat een PET-scan, die laat zien hoe actief cellen zijn, combineert met een CT-scan. Je krijgt eerst een licht radioactieve suiker toegediend die kankercellen extra opnemen.',
  ],
  [
    'PICC-lijn',
    'Dun slangetje dat via een ader in de bovenarm wordt ingebracht tot vlak bij het hart. Het kan weken tot maanden blijven zitten, zodat je niet steeds opnieuw geprikt hoeft te worden.',
  ],
  ['Plastisch chirurg', 'Chirurg die onder meer borstreconstructies doet.'],
  [
    'Port-a-cath',
    'Klein kastje dat onder de huid van de borstkas wordt geplaatst en via een slangetje met een groot bloedvat is verbonden. Medicijnen kunnen via een naaldje in het kastje worden gegeven.',
  ],
  [
    'Progesteronreceptor',
    'Eiwit op sommige borstkankercellen waaraan het hormoon progesteron zich kan binden. Tumoren met deze receptor heten PR-positief.',
  ],
  [
    'Prognose',
    'Verwachting over het verloop van een ziekte, gebaseerd op kenmerken van de kanker en op ervaringen bij veel andere mensen. Een prognose zegt nooit met zekerheid wat er met één persoon gebeurt.',
  ],
  [
    'Pruik',
    'Haarwerk dat je kunt dragen als je haar uitvalt door chemotherapie. Een pruik kan van echt haar of van kunsthaar zijn.',
  ],
  [
    'Psycholoog',
    'Hulpverlener die je kan helpen bij het omgaan met de emotionele gevolgen van kanker, zoals angst, somberheid of onzekerheid.',
  ],
  [
    'Radioloog',
    'Arts die beelden beoordeelt, zoals mammografieën, echo’s en MRI-scans, en die biopsieën kan doen met behulp van beeldvorming.',
  ],
  [
    'Radiotherapeut-oncoloog',
    'Arts die gespecialiseerd is in de behandeling van kanker met bestraling.',
  ],
  [
    'Radiotherapie',
    'Bestraling: behandeling met röntgenstraling die kankercellen op een bepaalde plek doodt. Bij borstkanker volgt bestraling vaak na een borstsparende operatie.',
  ],
  [
    'Recidief',
    'Kanker die na de behandeling terugkomt, op dezelfde plek of elders in het lichaam.',
  ],
  [
    'Revalidatie',
    'Begeleiding om na de behandeling lichamelijk en geestelijk weer op krachten te komen, bijvoorbeeld in een oncologisch revalidatieprogramma.',
  ],
  [
    'Röntgenfoto',
    'Foto van de binnenkant van het lichaam die met een kleine hoeveelheid röntgenstraling wordt gemaakt.',
  ],
  [
    'Schildwachtklierprocedure',
    'Operatie waarbij de eerste lymfeklier of lymfeklieren waar borstkanker naartoe kan uitzaaien (de schildwachtklieren) worden opgespoord en verwijderd. Zitten daar geen kankercellen in, dan hoeven de andere okselklieren meestal niet weg.',
  ],
  [
    'Second opinion',
    'Het oordeel van een tweede, onafhankelijke arts over je diagnose of behandelplan. Je hebt het recht om een second opinion te vragen.',
  ],
  [
    'Seroom',
    'Ophoping van wondvocht onder het litteken na een operatie. Het verdwijnt meestal vanzelf, maar kan zo nodig met een naald worden weggehaald.',
  ],
  [
    'Snijvlak',
    'De rand van het weefsel dat bij de operatie is verwijderd. Een schoon snijvlak betekent dat er aan de rand geen kankercellen zijn gevonden.',
  ],
  [
    'Stadium',
    'Beschrijving van hoe groot de kanker is en hoe ver hij zich heeft verspreid. Borstkanker wordt ingedeeld in stadium 0 tot en met 4.',
  ],
  [
    'Tamoxifen',
    'Hormonaal medicijn in tabletvorm dat voorkomt dat oestrogeen zich aan de kankercellen bindt. Het kan vóór en na de overgang worden gebruikt, en ook bij mannen.',
  ],
  [
    'Taxanen',
    'Groep chemotherapiemiddelen waartoe docetaxel en paclitaxel horen. Neuropathie is een bekende bijwerking.',
  ],
  ['Tepel', 'Het uitstekende middelste deel van de borst, waar bij borstvoeding de melk uit komt.'],
  ['Tepelhof', 'De donkere, ronde huid rondom de tepel.'],
  [
    'Tepelreconstructie',
    'Het maken van een nieuwe tepel en tepelhof na een borstreconstructie, bijvoorbeeld met een kleine operatie en tatoeage.',
  ],
  [
    'TNM-classificatie',
    'Indeling van kanker naar de grootte van de tumor (T), uitzaaiingen in de lymfeklieren (N) en uitzaaiingen elders in het lichaam (M).',
  ],
  [
    'Triple-negatief',
    'Borstkanker waarvan de cellen geen receptoren voor oestrogeen en progesteron hebben en niet HER2-positief zijn. Hormoontherapie en anti-HER2-therapie werken daarom niet; chemotherapie is de belangrijkste behandeling.',
  ],
  [
    'Tumor',
    'Gezwel van cellen die ongeremd groeien. Een tumor kan goedaardig of kwaadaardig zijn.',
  ],
  [
    'Vaginale droogheid',
    'Een droog, branderig of pijnlijk gevoel in de vagina. Het komt voor in de overgang en bij hormoontherapie, vooral bij aromataseremmers.',
  ],
  [
    'Verpleegkundig specialist',
    'Verpleegkundige met een masteropleiding die een deel van de medische zorg overneemt, zoals spreekuren, uitleg over de behandeling en het voorschrijven van sommige medicijnen.',
  ],
  [
    'Vermoeidheid',
    'Extreme moeheid die niet overgaat door rust. Het is een van de meest voorkomende klachten tijdens en na de behandeling van kanker.',
  ],
  [
    'Vervroegde overgang',
    'Overgang die eerder begint dan normaal, bijvoorbeeld door chemotherapie, hormoontherapie of het verwijderen van de eierstokken.',
  ],
  [
    'Vruchtbaarheidsbehoud',
    'Manieren om de kans op kinderen later te beschermen, zoals het invriezen van eicellen of embryo’s vóór een behandeling die de vruchtbaarheid kan aantasten.',
  ],
  [
    'Weefselonderzoek',
    'Onderzoek van weefsel onder de microscoop door de patholoog, bijvoorbeeld na een biopsie of operatie.',
  ],
  [
    'Witte bloedcellen',
    'Bloedcellen die infecties bestrijden. Door chemotherapie kan het aantal tijdelijk dalen, waardoor je vatbaarder bent voor infecties.',
  ],
  [
    'Wonddrain',
    'Slangetje dat na een operatie wondvocht afvoert naar een flesje of zakje. Het wordt meestal na een paar dagen verwijderd.',
  ],
  [
    'X-thorax',
    'Röntgenfoto van de borstkas, waarop onder meer de longen en het hart te zien zijn.',
  ],
  [
    'Zelfonderzoek van de borsten',
    'Zelf regelmatig je borsten bekijken en voelen, zodat je veranderingen opmerkt, zoals een knobbel, een intrekking van de huid of tepel, of vocht uit de tepel.',
  ],
];

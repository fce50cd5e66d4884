// The US Spanish glossary: entry by entry the translation of the US English
// one, so it stands in the English order; readers sort it.
export const esUS: readonly (readonly [word: string, description: string])[] = [
  [
    'Abemaciclib',
    'Medicamento de terapia dirigida del grupo de los inhibidores de CDK4/6, que se toma en tabletas. Se usa junto con la terapia hormonal para algunos cánceres de mama con receptores hormonales positivos y HER2 negativos. Actúa bloqueando proteínas que ayudan a las células cancerosas a dividirse.',
  ],
  [
    'Acupuntura',
    'Terapia complementaria en la que se colocan agujas muy finas en la piel en puntos concretos. Algunas personas la usan junto con su tratamiento contra el cáncer para sobrellevar síntomas como las náuseas o los sofocos. No trata el cáncer en sí.',
  ],
  [
    'Tratamiento adyuvante',
    'Tratamiento que se administra después del tratamiento principal, normalmente la cirugía, para reducir el riesgo de que el cáncer regrese. Puede ser quimioterapia, radioterapia, terapia hormonal o terapia dirigida.',
  ],
  [
    'Cáncer de mama avanzado',
    'Cáncer de mama que se ha extendido más allá de la mama y de los ganglios linfáticos cercanos a otras partes del cuerpo. También se llama cáncer de mama secundario o metastásico. A menudo el tratamiento puede controlarlo durante un tiempo, pero normalmente no se puede curar.',
  ],
  [
    'Afinitor®',
    'Nombre comercial del everolimus, un medicamento de terapia dirigida que se toma en tabletas. Vea everolimus.',
  ],
  [
    'Alopecia',
    'Término médico para la caída del cabello. Algunos medicamentos de quimioterapia hacen que se caiga el pelo de la cabeza y a veces el de las cejas, las pestañas y el cuerpo. Suele ser temporal: el pelo normalmente empieza a crecer de nuevo unas semanas después de terminar la quimioterapia.',
  ],
  [
    'Alpelisib',
    'Medicamento de terapia dirigida que se toma en tabletas. Bloquea una proteína llamada PI3K y se usa con terapia hormonal para algunos cánceres de mama avanzados con receptores hormonales positivos y HER2 negativos que tienen un cambio (mutación) en el gen PIK3CA. Un nombre comercial es Piqray®.',
  ],
  [
    'Anemia',
    'Cantidad de glóbulos rojos, o de hemoglobina, en la sangre más baja de lo normal. Puede causar cansancio, falta de aire o mareos. La quimioterapia puede causar anemia.',
  ],
  [
    'Anastrozol',
    'Medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa, que se toma en tabletas. Reduce la cantidad de estrógeno en el cuerpo después de la menopausia. Un nombre comercial es Arimidex®.',
  ],
  [
    'Antraciclinas',
    'Grupo de medicamentos de quimioterapia que incluye la doxorrubicina y la epirrubicina. Se usan a menudo para tratar el cáncer de mama.',
  ],
  [
    'Medicamentos contra las náuseas',
    'Medicamentos que previenen o reducen las náuseas y los vómitos. También se llaman antieméticos y a menudo se administran con la quimioterapia.',
  ],
  [
    'Anticuerpo',
    'Proteína producida por el sistema inmunitario que reconoce un objetivo concreto, como un germen, y se une a él. Algunos medicamentos contra el cáncer son anticuerpos fabricados en un laboratorio (anticuerpos monoclonales), por ejemplo el trastuzumab.',
  ],
  ['Areola', 'La zona de piel redonda y más oscura que rodea el pezón.'],
  [
    'Arimidex®',
    'Nombre comercial del anastrozol, un medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa. Vea anastrozol.',
  ],
  [
    'Aromasin®',
    'Nombre comercial del exemestano, un medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa. Vea exemestano.',
  ],
  [
    'Inhibidor de la aromatasa',
    'Tipo de terapia hormonal para mujeres que ya han pasado la menopausia, o cuyos ovarios se han desactivado con un tratamiento. Bloquea una enzima llamada aromatasa, que produce estrógeno en los tejidos del cuerpo, y así reduce el nivel de estrógeno. El anastrozol, el letrozol y el exemestano son inhibidores de la aromatasa.',
  ],
  [
    'Hiperplasia ductal atípica (HDA)',
    'Afección benigna (no cancerosa) en la que hay más células de lo normal en el revestimiento de los conductos de la leche, y se ven anormales al microscopio. No es cáncer, pero aumenta ligeramente el riesgo de tener cáncer de mama en el futuro.',
  ],
  [
    'Axila',
    'La zona debajo del hombro, entre el brazo y el pecho. Los ganglios linfáticos de la axila se revisan a menudo para ver si tienen cáncer.',
  ],
  [
    'Vaciamiento axilar',
    'Operación para extirpar la mayoría de los ganglios linfáticos de la axila. Puede hacerse cuando se ha encontrado cáncer en estos ganglios. También se llama disección de los ganglios linfáticos axilares.',
  ],
  ['Benigno', 'Que no es cáncer. Un bulto benigno no se extiende a otras partes del cuerpo.'],
  [
    'Biopsia',
    'Extracción de una pequeña muestra de células o de tejido para examinarla al microscopio. Una biopsia es la única forma de saber con seguridad si un bulto o un cambio es cáncer.',
  ],
  [
    'Biosimilar',
    'Medicamento muy parecido a un medicamento biológico que ya existe, como el trastuzumab, y que actúa de la misma manera. Puede fabricarse cuando vence la patente del medicamento original y debe demostrar que es igual de seguro y eficaz.',
  ],
  [
    'Bisfosfonatos',
    'Medicamentos que ayudan a fortalecer los huesos y a frenar la pérdida de masa ósea. Se usan para proteger los huesos, para tratar el cáncer que se ha extendido a los huesos y, después de la menopausia, para reducir el riesgo de que el cáncer de mama regrese en los huesos. El ácido zoledrónico es un bisfosfonato.',
  ],
  [
    'Hemograma',
    'Análisis de sangre que mide la cantidad de glóbulos rojos, glóbulos blancos y plaquetas en la sangre. Se hace con regularidad durante la quimioterapia. También se llama conteo sanguíneo completo.',
  ],
  [
    'Densitometría ósea',
    'Prueba que mide la fortaleza de los huesos con una pequeña cantidad de rayos X. Puede mostrar la pérdida de masa ósea que algunas terapias hormonales pueden causar. También se llama DEXA.',
  ],
  [
    'Médula ósea',
    'El tejido blando y esponjoso del interior de los huesos, donde se producen las células de la sangre.',
  ],
  [
    'Gammagrafía ósea',
    'Prueba que busca cambios en los huesos, por ejemplo para ver si el cáncer se ha extendido a ellos. Se inyecta en una vena una pequeña cantidad de una sustancia levemente radiactiva, que se acumula donde el hueso está cambiando.',
  ],
  [
    'Refuerzo (boost)',
    'Sesiones adicionales de radioterapia dirigidas a la zona donde estaba el tumor, después del ciclo de radioterapia de toda la mama.',
  ],
  [
    'BRCA1 y BRCA2',
    'Genes que normalmente ayudan a reparar el ADN dañado. Un cambio dañino (mutación) en uno de ellos puede heredarse y aumenta mucho el riesgo de cáncer de mama y de ovario. Las pruebas genéticas pueden averiguar si una persona tiene ese cambio.',
  ],
  [
    'Conocimiento de las mamas',
    'Saber cómo se ven y se sienten normalmente sus mamas, para que cambios como un bulto, un cambio de forma o de la piel, o una secreción del pezón se noten y un médico pueda revisarlos.',
  ],
  [
    'Enfermera especializada en cáncer de mama',
    'Profesional de enfermería especializado que acompaña a las personas con cáncer de mama y a sus familias desde el diagnóstico. Puede explicar el tratamiento, ayudar con los efectos secundarios y ser una persona de contacto con el equipo del hospital.',
  ],
  [
    'Prótesis mamaria',
    'Forma de mama artificial que se lleva dentro del sostén después de una mastectomía para recuperar la forma de la mama. Poco después de la cirugía puede usarse una forma blanda y ligera, y más adelante una permanente de silicona.',
  ],
  [
    'Reconstrucción mamaria',
    'Cirugía para reconstruir la forma de la mama después de una mastectomía, o parte de ella después de una cirugía conservadora. Puede hacerse con un implante, con tejido de otra parte del cuerpo (un colgajo) o con ambos, al mismo tiempo que la mastectomía o más adelante.',
  ],
  [
    'Detección del cáncer de mama',
    'Mamografías periódicas para personas sin síntomas, para encontrar el cáncer de mama pronto, cuando suele ser más pequeño y más fácil de tratar. Los programas de detección invitan a personas de ciertas edades a intervalos regulares.',
  ],
  [
    'Cirugía conservadora de la mama',
    'Operación para extirpar el cáncer con un margen de tejido sano alrededor, conservando la mayor parte de la mama. También se llama escisión local amplia o tumorectomía, y normalmente va seguida de radioterapia.',
  ],
  [
    'Cáncer',
    'Enfermedad en la que células anormales crecen sin control. Pueden formar un bulto (tumor), invadir el tejido cercano y extenderse a otras partes del cuerpo.',
  ],
  [
    'Cánula',
    'Tubo fino y blando de plástico que se coloca en una vena, normalmente de la mano o del brazo, para administrar líquidos y medicamentos. Se retira después del tratamiento.',
  ],
  [
    'Capecitabina',
    'Medicamento de quimioterapia que se toma en tabletas. En el cuerpo se transforma en un medicamento llamado fluorouracilo (5-FU). Un nombre comercial es Xeloda®.',
  ],
  [
    'Carboplatino',
    'Medicamento de quimioterapia que se administra en una vena. A veces se usa para el cáncer de mama triple negativo y para cánceres relacionados con un cambio heredado en un gen BRCA.',
  ],
  [
    'Carcinoma',
    'Cáncer que empieza en las células que recubren el interior o el exterior de los órganos. La mayoría de los cánceres de mama son carcinomas que empiezan en los conductos de la leche o en los lobulillos.',
  ],
  [
    'Inhibidores de CDK4/6',
    'Grupo de medicamentos de terapia dirigida, que se toman en tabletas, que bloquean proteínas (CDK4 y CDK6) que ayudan a las células cancerosas a dividirse. Se usan con terapia hormonal para algunos cánceres de mama con receptores hormonales positivos y HER2 negativos. El abemaciclib, el palbociclib y el ribociclib son inhibidores de CDK4/6.',
  ],
  [
    'Catéter venoso central',
    'Tubo fino y flexible que se coloca en una vena grande del pecho para administrar la quimioterapia y otros medicamentos y sacar muestras de sangre. Puede quedarse colocado durante meses. El catéter PICC y el puerto implantable son dispositivos parecidos.',
  ],
  [
    'Quimiocerebro',
    'Problemas de memoria, de concentración o para pensar con claridad que algunas personas notan durante o después del tratamiento contra el cáncer. Suele mejorar con el tiempo. También se llama niebla mental.',
  ],
  [
    'Quimioterapia',
    'Tratamiento con medicamentos que destruyen las células cancerosas. Los medicamentos se administran normalmente en una vena, a veces en tabletas, en ciclos con periodos de descanso entre ellos para que el cuerpo se recupere.',
  ],
  [
    'Enfermera clínica especialista',
    'Profesional de enfermería con conocimientos expertos en un área concreta, como el cáncer de mama, que acompaña a los pacientes durante su tratamiento. En el cáncer de mama suele ser la enfermera especializada en cáncer de mama.',
  ],
  [
    'Ensayo clínico',
    'Estudio de investigación que prueba un tratamiento nuevo, o una forma nueva de usar uno que ya existe, para saber si es seguro y si funciona mejor que el tratamiento habitual. La participación es siempre voluntaria.',
  ],
  [
    'Terapia complementaria',
    'Terapia que se usa junto con el tratamiento médico, como los masajes, la acupuntura, el yoga o la relajación, para ayudar al bienestar y con los síntomas. Las terapias complementarias no tratan el cáncer en sí.',
  ],
  [
    'Consentimiento',
    'Dar permiso para un tratamiento, una prueba o una operación después de que se le haya explicado, con sus beneficios y sus riesgos. Puede cambiar de opinión en cualquier momento.',
  ],
  [
    'Estreñimiento',
    'Ir al baño menos de lo habitual, o tener heces duras y difíciles de expulsar. Puede ser un efecto secundario de algunos medicamentos contra las náuseas, de analgésicos y de medicamentos de quimioterapia.',
  ],
  [
    'Biopsia con aguja gruesa',
    'Biopsia en la que una aguja hueca toma pequeños trozos de tejido de un bulto o de una zona sospechosa, normalmente con anestesia local y guiada por ultrasonido o por mamografía.',
  ],
  [
    'Tomografía computarizada (TC)',
    'Prueba que usa rayos X y una computadora para obtener imágenes detalladas del interior del cuerpo. Puede mostrar si el cáncer se ha extendido.',
  ],
  [
    'Ciclo',
    'La quimioterapia se administra en ciclos: uno o varios días de tratamiento seguidos de un periodo de descanso, normalmente de una a varias semanas, antes de que empiece el ciclo siguiente. Un tratamiento completo consta de varios ciclos.',
  ],
  [
    'Ciclofosfamida',
    'Medicamento de quimioterapia que a menudo se administra en una vena junto con otros medicamentos de quimioterapia para tratar el cáncer de mama.',
  ],
  [
    'Quiste',
    'Bolsa llena de líquido. Los quistes de mama son frecuentes y casi siempre benignos. Un quiste que molesta puede vaciarse con una aguja fina.',
  ],
  [
    'Colgajo de perforantes epigástricas profundas (DIEP)',
    'Tipo de reconstrucción mamaria que usa piel y grasa de la parte baja del abdomen para crear una nueva mama. El músculo del abdomen se deja en su lugar.',
  ],
  [
    'Denosumab',
    'Medicamento que fortalece los huesos y se administra en una inyección debajo de la piel. Se usa para ayudar a proteger los huesos cuando el cáncer se ha extendido a ellos y para tratar la pérdida de masa ósea.',
  ],
  [
    'Diagnóstico',
    'Averiguar qué enfermedad tiene una persona a partir de sus síntomas, una exploración y pruebas.',
  ],
  [
    'Diarrea',
    'Hacer deposiciones blandas o líquidas con más frecuencia de lo habitual. Puede ser un efecto secundario de algunos tratamientos contra el cáncer.',
  ],
  [
    'Dietista',
    'Profesional de la salud con formación en dieta y nutrición, que puede ayudar cuando la enfermedad o el tratamiento afectan a la alimentación, la digestión o el peso.',
  ],
  [
    'Docetaxel',
    'Medicamento de quimioterapia del grupo de los taxanos que se administra en una vena. Un nombre comercial es Taxotere®.',
  ],
  [
    'Quimioterapia de dosis densas',
    'Quimioterapia que se administra con periodos de descanso entre ciclos más cortos de lo habitual, por ejemplo cada dos semanas en lugar de cada tres. A veces se usa para cánceres de mama con mayor riesgo de regresar.',
  ],
  [
    'Doxorrubicina',
    'Medicamento de quimioterapia del grupo de las antraciclinas que se administra en una vena. Es de color rojo, por lo que puede teñir la orina de rosa o de rojo durante uno o dos días después de cada tratamiento.',
  ],
  [
    'Drenaje',
    'Tubo fino que se coloca durante la cirugía para que el líquido salga de la herida hacia un pequeño frasco o bolsa. Normalmente se retira a los pocos días.',
  ],
  [
    'Carcinoma ductal in situ (CDIS)',
    'Forma temprana de cáncer de mama en la que las células cancerosas están dentro de los conductos de la leche y no se han extendido al tejido mamario de alrededor. No es invasivo y a menudo se encuentra en las mamografías de detección.',
  ],
  [
    'Conductos mamarios',
    'Los pequeños tubos de la mama que llevan la leche desde los lobulillos, donde se produce, hasta el pezón.',
  ],
  [
    'Cáncer de mama temprano',
    'Cáncer de mama que no se ha extendido más allá de la mama o de los ganglios linfáticos de la axila. También se llama cáncer de mama primario. El tratamiento busca eliminar el cáncer y evitar que regrese.',
  ],
  [
    'Ecocardiograma',
    'Ultrasonido del corazón que muestra lo bien que bombea. Puede hacerse antes y durante los tratamientos que pueden afectar al corazón, como el trastuzumab o las antraciclinas.',
  ],
  ['Terapia endocrina', 'Otro nombre de la terapia hormonal. Vea terapia hormonal.'],
  [
    'Enhertu®',
    'Nombre comercial del trastuzumab deruxtecán, un medicamento de terapia dirigida. Vea trastuzumab deruxtecán (T-DXd).',
  ],
  [
    'Epirrubicina',
    'Medicamento de quimioterapia del grupo de las antraciclinas que se administra en una vena. Es de color rojo, por lo que puede teñir la orina de rosa o de rojo durante uno o dos días después de cada tratamiento.',
  ],
  [
    'RE positivo',
    'Cáncer de mama cuyas células tienen receptores para la hormona estrógeno; RE significa receptor de estrógeno. El estrógeno puede ayudar a que ese cáncer crezca, por lo que la terapia hormonal suele formar parte de su tratamiento. La mayoría de los cánceres de mama son RE positivos.',
  ],
  [
    'Eribulina',
    'Medicamento de quimioterapia que se administra en una vena y se usa para el cáncer de mama que se ha extendido. Un nombre comercial es Halaven®.',
  ],
  [
    'Everolimus',
    'Medicamento de terapia dirigida que se toma en tabletas. Se usa con la terapia hormonal exemestano para algunos cánceres de mama avanzados con receptores hormonales positivos. Un nombre comercial es Afinitor®.',
  ],
  [
    'Exemestano',
    'Medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa, que se toma en tabletas. Reduce la cantidad de estrógeno en el cuerpo después de la menopausia. Un nombre comercial es Aromasin®.',
  ],
  [
    'Faslodex®',
    'Nombre comercial del fulvestrant, un medicamento de terapia hormonal. Vea fulvestrant.',
  ],
  [
    'Fatiga',
    'Cansancio extremo o falta de energía que no desaparece con el descanso. Es uno de los efectos más frecuentes del cáncer y de su tratamiento.',
  ],
  [
    'Femara®',
    'Nombre comercial del letrozol, un medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa. Vea letrozol.',
  ],
  [
    'Preservación de la fertilidad',
    'Formas de proteger la posibilidad de tener hijos en el futuro, como congelar óvulos o embriones, antes de un tratamiento contra el cáncer que pueda afectar a la fertilidad.',
  ],
  [
    'Fibroadenoma',
    'Bulto benigno (no canceroso) y frecuente de la mama, formado por tejido glandular y conectivo. Suele notarse liso y gomoso, y se mueve fácilmente bajo la piel.',
  ],
  [
    'Punción aspirativa con aguja fina (PAAF)',
    'Prueba en la que se usan una aguja fina y una jeringa para tomar una muestra de células o de líquido de un bulto o de un ganglio linfático, para examinarla al microscopio.',
  ],
  [
    'Seguimiento',
    'Citas y pruebas después de terminar el tratamiento, para ver cómo se recupera y buscar cualquier signo de que el cáncer haya regresado.',
  ],
  [
    'Fulvestrant',
    'Medicamento de terapia hormonal que se administra en inyecciones en el músculo de las nalgas. Bloquea los receptores de estrógeno de las células cancerosas y los destruye. Se usa para el cáncer de mama avanzado con receptores hormonales positivos. Un nombre comercial es Faslodex®.',
  ],
  [
    'G-CSF (factor estimulante de colonias de granulocitos)',
    'Factor de crecimiento que hace que la médula ósea produzca más glóbulos blancos. Se administra en inyecciones debajo de la piel para reducir el riesgo de infección después de la quimioterapia. El filgrastim y el pegfilgrastim son ejemplos.',
  ],
  [
    'Gen',
    'Pequeño fragmento de ADN que contiene las instrucciones para fabricar una proteína concreta. Los genes se heredan de los padres, y los cambios en algunos genes pueden aumentar el riesgo de cáncer.',
  ],
  [
    'Pruebas genéticas',
    'Prueba, normalmente de una muestra de sangre o de saliva, que busca cambios heredados en genes como BRCA1 y BRCA2 que aumentan el riesgo de cáncer. Suele ir acompañada de asesoramiento genético, una conversación con un especialista sobre lo que el resultado podría significar para usted y su familia.',
  ],
  [
    'Prueba genómica',
    'Prueba en una muestra del cáncer que analiza un grupo de genes de las células cancerosas. El resultado da una idea de la probabilidad de que el cáncer regrese, lo que puede ayudarles a usted y a sus médicos a decidir sobre otros tratamientos, como la quimioterapia.',
  ],
  [
    'Goserelina',
    'Medicamento de terapia hormonal que hace que los ovarios dejen de producir estrógeno mientras se administra. Se aplica en una inyección debajo de la piel del abdomen a intervalos regulares. Un nombre comercial es Zoladex®.',
  ],
  [
    'Médico de cabecera',
    'Médico de familia que trabaja en la comunidad. Se le mantiene informado de su tratamiento en el hospital y puede ayudarle con muchos problemas de salud durante y después del tratamiento.',
  ],
  [
    'Grado',
    'Medida de lo diferentes que se ven las células cancerosas de las células normales al microscopio, del grado 1 al grado 3. Los cánceres de grado 1 suelen crecer despacio y los de grado 3 más deprisa.',
  ],
  [
    'Hematoma',
    'Acumulación de sangre debajo de la piel o en una herida, que causa hinchazón y moretones. Puede aparecer después de una cirugía y suele desaparecer por sí solo.',
  ],
  [
    'Caída del cabello',
    'Pérdida de pelo de la cabeza o del cuerpo. Es un efecto secundario frecuente de algunos medicamentos de quimioterapia y suele ser temporal. Vea alopecia y enfriamiento del cuero cabelludo.',
  ],
  ['Halaven®', 'Nombre comercial de la eribulina, un medicamento de quimioterapia. Vea eribulina.'],
  [
    'HER2',
    'Proteína de la superficie de algunas células que recibe señales que le indican a la célula que crezca. HER2 significa receptor 2 del factor de crecimiento epidérmico humano. Algunos cánceres de mama tienen mucho más HER2 de lo normal.',
  ],
  [
    'HER2 bajo',
    'Cáncer de mama cuyas células tienen una pequeña cantidad de la proteína HER2, demasiado poca para considerarse HER2 positivo. Algunos cánceres HER2 bajos que se han extendido pueden tratarse con trastuzumab deruxtecán.',
  ],
  [
    'Cáncer de mama HER2 positivo',
    'Cáncer de mama cuyas células tienen grandes cantidades de la proteína HER2, lo que puede hacer que crezca más deprisa. Puede tratarse con medicamentos que actúan contra HER2, como el trastuzumab y el pertuzumab. Aproximadamente uno de cada cinco cánceres de mama es HER2 positivo.',
  ],
  [
    'Herceptin®',
    'Nombre comercial del trastuzumab, un medicamento de terapia dirigida para el cáncer de mama HER2 positivo. Vea trastuzumab.',
  ],
  [
    'Hereditario',
    'Que se transmite de padres a hijos a través de los genes. Solo una pequeña parte de los cánceres de mama está relacionada con un cambio genético heredado.',
  ],
  [
    'Hormona',
    'Mensajero químico que producen las glándulas del cuerpo y que viaja por la sangre, por ejemplo el estrógeno y la progesterona. Algunas hormonas pueden ayudar a que el cáncer de mama crezca.',
  ],
  [
    'Receptores hormonales positivos',
    'Cáncer de mama cuyas células tienen receptores para la hormona estrógeno (RE positivo), para la progesterona (RP positivo) o para ambas. Estos cánceres pueden tratarse con terapia hormonal.',
  ],
  [
    'Terapia hormonal',
    'Tratamiento que reduce el nivel de estrógeno en el cuerpo o impide que llegue a las células cancerosas. Se usa para el cáncer de mama con receptores hormonales positivos, normalmente durante varios años. El tamoxifeno y los inhibidores de la aromatasa son terapias hormonales. También se llama terapia endocrina.',
  ],
  [
    'Hospicio',
    'Lugar que cuida a personas cuya enfermedad no se puede curar, centrado en el bienestar y la calidad de vida. Los hospicios también apoyan a las familias, y muchos ofrecen atención en casa y servicios de día.',
  ],
  [
    'Sofocos',
    'Sensaciones repentinas de calor, a menudo con sudor y la cara roja. Pueden deberse a la menopausia y a terapias hormonales como el tamoxifeno y los inhibidores de la aromatasa. También se llaman bochornos.',
  ],
  [
    'Ibrance®',
    'Nombre comercial del palbociclib, un medicamento de terapia dirigida del grupo de los inhibidores de CDK4/6. Vea palbociclib.',
  ],
  [
    'Sistema inmunitario',
    'La defensa del cuerpo contra las infecciones y las enfermedades, formada por los glóbulos blancos, el sistema linfático y otros órganos y tejidos.',
  ],
  [
    'Inmunoterapia',
    'Tratamiento que ayuda al propio sistema inmunitario del cuerpo a reconocer y atacar las células cancerosas. El pembrolizumab es una inmunoterapia que se usa para algunos cánceres de mama triple negativos.',
  ],
  [
    'Implante',
    'En la reconstrucción mamaria, una cubierta blanda rellena de gel de silicona o de agua con sal (solución salina) que se coloca debajo de la piel o del músculo del pecho para crear la forma de una mama.',
  ],
  [
    'Cáncer de mama inflamatorio',
    'Tipo poco frecuente de cáncer de mama en el que las células cancerosas bloquean los pequeños vasos linfáticos de la piel de la mama. La mama se vuelve roja, hinchada y caliente, y la piel puede parecer piel de naranja.',
  ],
  [
    'Infusión',
    'Forma de administrar líquidos o medicamentos lentamente en una vena a través de un gotero, durante minutos u horas.',
  ],
  [
    'Intravenoso',
    'En una vena. Muchos medicamentos de quimioterapia se administran por vía intravenosa, a través de un gotero, una cánula o un catéter venoso central. A menudo se abrevia IV.',
  ],
  [
    'Cáncer de mama invasivo',
    'Cáncer de mama que se ha extendido desde los conductos o lobulillos donde empezó al tejido mamario de alrededor. La mayoría de los cánceres de mama son invasivos. Invasivo no significa que el cáncer se haya extendido a otras partes del cuerpo.',
  ],
  [
    'Carcinoma lobulillar invasivo (CLI)',
    'Tipo de cáncer de mama invasivo que empieza en los lobulillos, las glándulas que producen la leche. Es el segundo tipo más frecuente de cáncer de mama, después del cáncer de tipo no especial.',
  ],
  [
    'Kadcyla®',
    'Nombre comercial del trastuzumab emtansina, un medicamento de terapia dirigida para el cáncer de mama HER2 positivo. Vea trastuzumab emtansina (T-DM1).',
  ],
  [
    'Ki-67',
    'Proteína que se encuentra en las células que se están dividiendo. Medirla en una muestra del cáncer muestra la rapidez con la que crecen las células cancerosas: un Ki-67 alto significa que se dividen deprisa.',
  ],
  [
    'Kisqali®',
    'Nombre comercial del ribociclib, un medicamento de terapia dirigida del grupo de los inhibidores de CDK4/6. Vea ribociclib.',
  ],
  [
    'Lapatinib',
    'Medicamento de terapia dirigida que se toma en tabletas y se usa para algunos cánceres de mama HER2 positivos que se han extendido. Bloquea HER2 y una proteína parecida desde el interior de la célula.',
  ],
  [
    'Colgajo de dorsal ancho (LD)',
    'Tipo de reconstrucción mamaria que usa un músculo de la espalda, con algo de piel y grasa, que se lleva hacia el pecho para dar forma a una nueva mama. A menudo se combina con un implante.',
  ],
  [
    'Letrozol',
    'Medicamento de terapia hormonal del grupo de los inhibidores de la aromatasa, que se toma en tabletas. Reduce la cantidad de estrógeno en el cuerpo después de la menopausia. Un nombre comercial es Femara®.',
  ],
  [
    'Carcinoma lobulillar in situ (CLIS)',
    'Afección en la que se encuentran células anormales dentro de los lobulillos de la mama. No es cáncer, pero aumenta el riesgo de tener cáncer de mama en el futuro, en cualquiera de las dos mamas.',
  ],
  ['Lobulillos', 'Las glándulas de la mama que producen la leche.'],
  [
    'Recidiva local',
    'Cáncer de mama que vuelve después del tratamiento en la misma mama, en la pared del pecho o en la cicatriz.',
  ],
  [
    'Tumorectomía',
    'Operación para extirpar un bulto de la mama con algo de tejido sano alrededor. Es otro nombre de la escisión local amplia o de la cirugía conservadora de la mama.',
  ],
  [
    'Agonista de la hormona liberadora de hormona luteinizante (LHRH)',
    'Medicamento que hace que los ovarios dejen de producir estrógeno actuando sobre la hipófisis, una glándula del cerebro. Se usa como terapia hormonal en mujeres que no han pasado la menopausia. La goserelina es un agonista de la LHRH.',
  ],
  [
    'Ganglios linfáticos',
    'Pequeñas glándulas con forma de frijol que forman parte del sistema inmunitario y están unidas por vasos linfáticos. El cáncer de mama puede extenderse a los ganglios linfáticos de la axila, por lo que a menudo se revisan durante la cirugía.',
  ],
  [
    'Linfedema',
    'Hinchazón del brazo, la mano, la mama o el pecho causada por una acumulación de líquido linfático. Puede aparecer después de una cirugía o de radioterapia en los ganglios linfáticos de la axila.',
  ],
  [
    'Lynparza®',
    'Nombre comercial del olaparib, un medicamento de terapia dirigida del grupo de los inhibidores de PARP. Vea olaparib.',
  ],
  [
    'Resonancia magnética (RM)',
    'Prueba que usa un imán potente y ondas de radio para obtener imágenes detalladas del interior del cuerpo. La resonancia magnética de mama puede usarse para ver las mamas con más detalle.',
  ],
  [
    'Maligno',
    'Canceroso. Un tumor maligno puede invadir el tejido cercano y extenderse a otras partes del cuerpo.',
  ],
  [
    'Mamografía',
    'Radiografía de la mama. Las mamografías se usan para la detección del cáncer de mama y para estudiar cambios en la mama.',
  ],
  [
    'Margen',
    'Borde de tejido sano que se extirpa alrededor de un cáncer durante la cirugía. Un margen libre significa que no se encontraron células cancerosas en el borde del tejido extirpado.',
  ],
  [
    'Mastectomía',
    'Operación para extirpar toda la mama. Puede combinarse con una reconstrucción mamaria.',
  ],
  [
    'Oncólogo médico',
    'Médico especializado en tratar el cáncer con medicamentos, como la quimioterapia, la terapia hormonal y la terapia dirigida.',
  ],
  [
    'Menopausia',
    'Momento en que la menstruación de una mujer se detiene para siempre y los ovarios dejan de producir la mayor parte de su estrógeno. Algunos tratamientos contra el cáncer pueden provocar una menopausia precoz.',
  ],
  [
    'Metástasis',
    'Cáncer que se ha extendido desde donde empezó a otra parte del cuerpo. La palabra es igual en singular y en plural.',
  ],
  [
    'Cáncer de mama metastásico',
    'Cáncer de mama que se ha extendido a otras partes del cuerpo, como los huesos, el hígado, los pulmones o el cerebro. También se llama cáncer de mama secundario o avanzado.',
  ],
  [
    'Microcalcificaciones',
    'Depósitos diminutos de calcio en la mama que aparecen como puntos blancos en una mamografía. Suelen ser inofensivas, pero algunos patrones pueden ser un signo de CDIS o de cáncer y se estudian con una biopsia.',
  ],
  [
    'Anticuerpo monoclonal',
    'Medicamento fabricado en un laboratorio que reconoce una proteína concreta de las células y se une a ella. El trastuzumab y el pertuzumab son anticuerpos monoclonales.',
  ],
  [
    'Mucositis',
    'Dolor e inflamación del revestimiento de la boca o del intestino. Puede ser un efecto secundario de la quimioterapia y causar llagas en la boca.',
  ],
  [
    'Equipo multidisciplinario',
    'El grupo de profesionales de la salud, como cirujanos, oncólogos, radiólogos, patólogos y enfermeras especializadas, que se reúnen para hablar del tratamiento de cada persona y planificarlo.',
  ],
  [
    'Mutación',
    'Cambio en un gen. Algunas mutaciones se heredan y otras aparecen a lo largo de la vida. Las mutaciones que se encuentran en las células cancerosas pueden ayudar a elegir un tratamiento.',
  ],
  [
    'Nadir',
    'Momento después de un tratamiento de quimioterapia en que la cantidad de células de la sangre es más baja y el riesgo de infección es mayor. Suele llegar una o dos semanas después del tratamiento.',
  ],
  [
    'Náuseas',
    'Sensación de malestar en el estómago con ganas de vomitar, con o sin vómitos. Pueden ser un efecto secundario de la quimioterapia y de otros tratamientos. Los medicamentos contra las náuseas pueden ayudar.',
  ],
  [
    'Tratamiento neoadyuvante',
    'Tratamiento que se administra antes del tratamiento principal, normalmente la cirugía, por ejemplo para reducir el tamaño de un tumor y que sea más fácil extirparlo. También se llama tratamiento primario o preoperatorio.',
  ],
  [
    'Neratinib',
    'Medicamento de terapia dirigida que se toma en tabletas. Se usa para algunos cánceres de mama HER2 positivos en etapa temprana después del tratamiento con trastuzumab. Un nombre comercial es Nerlynx®.',
  ],
  [
    'Nerlynx®',
    'Nombre comercial del neratinib, un medicamento de terapia dirigida. Vea neratinib.',
  ],
  [
    'Neutropenia',
    'Cantidad baja de neutrófilos, los glóbulos blancos que combaten las infecciones. Es un efecto secundario frecuente de la quimioterapia y aumenta el riesgo de infección.',
  ],
  [
    'Pezón',
    'La parte que sobresale en el centro de la areola, por donde sale la leche durante la lactancia.',
  ],
  [
    'Tipo no especial (NST)',
    'El tipo más frecuente de cáncer de mama invasivo. Sus células no tienen las características de un tipo especial, como el cáncer lobulillar. Antes se llamaba carcinoma ductal invasivo (CDI).',
  ],
  [
    'Terapeuta ocupacional',
    'Profesional de la salud que ayuda a las personas a realizar sus actividades diarias en casa y en el trabajo cuando la enfermedad o el tratamiento las hacen más difíciles, por ejemplo con equipos o nuevas formas de hacer las cosas.',
  ],
  [
    'Edema',
    'Hinchazón causada por la acumulación de líquido en los tejidos del cuerpo. Vea linfedema.',
  ],
  [
    'Estrógeno',
    'Hormona producida sobre todo por los ovarios antes de la menopausia, y en menor cantidad por la grasa y otros tejidos después. Puede ayudar a que algunos cánceres de mama crezcan.',
  ],
  [
    'Olaparib',
    'Medicamento de terapia dirigida del grupo de los inhibidores de PARP, que se toma en tabletas. Se usa para algunos cánceres de mama en personas con un cambio heredado en el gen BRCA1 o BRCA2. Un nombre comercial es Lynparza®.',
  ],
  [
    'Oncólogo',
    'Médico especializado en tratar el cáncer. El oncólogo médico trata el cáncer con medicamentos; el oncólogo radioterapeuta lo trata con radioterapia, y a menudo también con medicamentos.',
  ],
  [
    'Cirugía oncoplástica',
    'Cirugía de la mama que combina la extirpación del cáncer con técnicas de cirugía plástica, para mantener la forma de la mama lo más natural posible.',
  ],
  [
    'Ooforectomía',
    'Operación para extirpar los ovarios. Hace que el cuerpo deje de producir la mayor parte de su estrógeno. Puede usarse como terapia hormonal o para reducir el riesgo de cáncer en mujeres con un cambio genético heredado.',
  ],
  [
    'Osteoporosis',
    'Debilitamiento de los huesos, que los hace más frágiles y más propensos a romperse. Los inhibidores de la aromatasa y una menopausia precoz pueden aumentar el riesgo.',
  ],
  [
    'Paciente ambulatorio',
    'Paciente que va al hospital para una cita o un tratamiento y vuelve a casa el mismo día.',
  ],
  [
    'Supresión ovárica',
    'Tratamiento que hace que los ovarios dejen de producir estrógeno, con medicamentos como la goserelina o, con menos frecuencia, con cirugía. Es una terapia hormonal para mujeres que no han pasado la menopausia.',
  ],
  [
    'Paclitaxel',
    'Medicamento de quimioterapia del grupo de los taxanos que se administra en una vena.',
  ],
  [
    'Palbociclib',
    'Medicamento de terapia dirigida del grupo de los inhibidores de CDK4/6, que se toma por vía oral. Se usa con terapia hormonal para el cáncer de mama avanzado con receptores hormonales positivos y HER2 negativo. Un nombre comercial es Ibrance®.',
  ],
  [
    'Cuidados paliativos',
    'Atención que busca controlar síntomas como el dolor y dar la mejor calidad de vida posible a las personas con una enfermedad que no se puede curar. Pueden darse junto con otros tratamientos, en cualquier etapa.',
  ],
  [
    'Inhibidores de PARP',
    'Grupo de medicamentos de terapia dirigida que impiden que las células cancerosas reparen su ADN dañado. Se usan para algunos cánceres en personas con un cambio heredado en el gen BRCA1 o BRCA2. El olaparib y el talazoparib son inhibidores de PARP.',
  ],
  [
    'Respuesta patológica completa (pCR)',
    'Cuando no se encuentra cáncer invasivo en la mama ni en los ganglios linfáticos extirpados en la cirugía después de un tratamiento neoadyuvante.',
  ],
  [
    'Patólogo',
    'Médico que examina células y tejidos al microscopio, por ejemplo de una biopsia o de una operación, para saber si hay cáncer y de qué tipo es.',
  ],
  [
    'Informe de patología',
    'El informe con los resultados del patólogo. En el cáncer de mama describe, entre otras cosas, el tipo, el tamaño y el grado del cáncer, su estado de receptores hormonales y de HER2, los márgenes y si los ganglios linfáticos tienen cáncer.',
  ],
  [
    'Pembrolizumab',
    'Medicamento de inmunoterapia que se administra en una vena y ayuda al sistema inmunitario a atacar las células cancerosas. Se usa con quimioterapia para algunos cánceres de mama triple negativos.',
  ],
  [
    'Neuropatía periférica',
    'Daño en los nervios de las manos y los pies, que causa entumecimiento, hormigueo o dolor. Algunos medicamentos de quimioterapia, como los taxanos, pueden causarla. A menudo mejora después de terminar el tratamiento, aunque no siempre.',
  ],
  [
    'Perjeta®',
    'Nombre comercial del pertuzumab, un medicamento de terapia dirigida para el cáncer de mama HER2 positivo. Vea pertuzumab.',
  ],
  [
    'Pertuzumab',
    'Medicamento de terapia dirigida (un anticuerpo monoclonal) para el cáncer de mama HER2 positivo, que se administra junto con el trastuzumab y la quimioterapia. Un nombre comercial es Perjeta®.',
  ],
  [
    'PET-TC',
    'Prueba que combina una PET (tomografía por emisión de positrones), que muestra la actividad de las células, con una tomografía computarizada. Primero se inyecta un azúcar levemente radiactivo; las células cancerosas absorben más y se ven en las imágenes.',
  ],
  [
    'Catéter PICC (catéter central de inserción periférica)',
    'Tubo fino y flexible que se coloca en una vena de la parte superior del brazo, con la punta en una vena grande cerca del corazón. Puede quedarse colocado semanas o meses, para administrar la quimioterapia y sacar sangre sin un pinchazo nuevo cada vez.',
  ],
  ['Piqray®', 'Nombre comercial del alpelisib, un medicamento de terapia dirigida. Vea alpelisib.'],
  [
    'Plaquetas',
    'Células de la sangre que ayudan a que la sangre coagule. La quimioterapia puede reducir la cantidad de plaquetas, lo que puede causar moretones o sangrado.',
  ],
  [
    'Puerto implantable',
    'Pequeño dispositivo que se coloca debajo de la piel del pecho o del brazo y se une a un tubo fino dentro de una vena grande. Los medicamentos se administran y la sangre se saca a través de una aguja que se introduce en el puerto. Puede quedarse colocado meses o años.',
  ],
  [
    'Cáncer de mama primario',
    'Cáncer de mama que no se ha extendido más allá de la mama o de los ganglios linfáticos de la axila. Vea cáncer de mama temprano.',
  ],
  [
    'Receptor de progesterona (RP)',
    'Proteína de algunas células del cáncer de mama a la que puede unirse la hormona progesterona. Los cánceres con estos receptores se llaman RP positivos; la mayoría de ellos también son RE positivos.',
  ],
  [
    'Pronóstico',
    'Estimación de la evolución y el resultado probables de una enfermedad, basada en lo que se sabe del cáncer y en lo que les ha pasado a muchas otras personas con un cáncer parecido. No puede decir con seguridad lo que le pasará a una persona.',
  ],
  [
    'Mastectomía profiláctica',
    'Extirpación de una o de las dos mamas para reducir el riesgo de cáncer de mama en una persona con un riesgo muy alto, por ejemplo por un cambio genético heredado. También se llama mastectomía reductora de riesgo.',
  ],
  [
    'Técnico en radiología',
    'Profesional de la salud que hace radiografías y otras pruebas de imagen, o que administra el tratamiento de radioterapia.',
  ],
  [
    'Radiólogo',
    'Médico especializado en interpretar radiografías, mamografías y otras pruebas de imagen, que puede tomar biopsias guiadas por imagen.',
  ],
  [
    'Radioterapia',
    'Tratamiento que usa rayos X de alta energía para destruir las células cancerosas en una zona concreta del cuerpo. En el cáncer de mama a menudo se administra después de la cirugía, en varias sesiones cortas entre semana.',
  ],
  [
    'Receptor',
    'Proteína en la superficie o en el interior de una célula a la que pueden unirse ciertas sustancias, como las hormonas, para transmitir una señal a la célula.',
  ],
  [
    'Recidiva',
    'Cáncer que vuelve después del tratamiento, en el mismo lugar (recidiva local) o en otra parte del cuerpo.',
  ],
  [
    'Glóbulos rojos',
    'Células de la sangre que llevan el oxígeno por todo el cuerpo. Contienen hemoglobina. Tener demasiado pocos se llama anemia.',
  ],
  [
    'Remisión',
    'Cuando las pruebas no muestran ningún signo del cáncer (remisión completa), o muestran que se ha reducido (remisión parcial).',
  ],
  [
    'Ribociclib',
    'Medicamento de terapia dirigida del grupo de los inhibidores de CDK4/6, que se toma en tabletas. Se usa con terapia hormonal para algunos cánceres de mama con receptores hormonales positivos y HER2 negativos. Un nombre comercial es Kisqali®.',
  ],
  [
    'Factor de riesgo',
    'Cualquier cosa que aumenta la probabilidad de tener una enfermedad. En el cáncer de mama, los factores de riesgo incluyen la edad, un cambio genético heredado y el consumo de alcohol. Tener un factor de riesgo no significa que una persona vaya a tener cáncer.',
  ],
  [
    'Sacituzumab govitecán',
    'Medicamento de terapia dirigida formado por un anticuerpo unido a un medicamento de quimioterapia, que se administra en una vena. Se usa para algunos cánceres de mama triple negativos y algunos con receptores hormonales positivos que se han extendido. Un nombre comercial es Trodelvy®.',
  ],
  [
    'Enfriamiento del cuero cabelludo',
    'Enfriar el cuero cabelludo con un gorro frío durante la quimioterapia, lo que reduce el flujo de sangre a las raíces del pelo y puede disminuir su caída. No funciona en todas las personas ni con todos los medicamentos.',
  ],
  [
    'Cáncer de mama secundario',
    'Cáncer de mama que se ha extendido desde la mama a otras partes del cuerpo. Vea cáncer de mama metastásico.',
  ],
  [
    'Biopsia del ganglio centinela (BGC)',
    'Operación para localizar y extirpar el primer ganglio o los primeros ganglios linfáticos a los que probablemente se extendería el cáncer desde la mama (los ganglios centinela). Si no tienen cáncer, normalmente no es necesario extirpar los otros ganglios de la axila.',
  ],
  [
    'Seroma',
    'Acumulación de líquido debajo de la cicatriz después de una cirugía. Suele desaparecer por sí solo, pero puede drenarse con una aguja.',
  ],
  [
    'Efecto secundario',
    'Efecto no deseado de un tratamiento, como las náuseas, el cansancio o la caída del cabello. La mayoría de los efectos secundarios desaparecen cuando termina el tratamiento; algunos pueden durar más.',
  ],
  [
    'Estadio',
    'Descripción del tamaño de un cáncer y de cuánto se ha extendido. El cáncer de mama se clasifica en estadios del 0 al 4; cuanto más bajo es el número, menos se ha extendido. Vea estadificación TNM.',
  ],
  [
    'Tratamiento sistémico',
    'Tratamiento que llega a las células de todo el cuerpo a través de la sangre, como la quimioterapia, la terapia hormonal, la terapia dirigida y la inmunoterapia.',
  ],
  [
    'Talazoparib',
    'Medicamento de terapia dirigida del grupo de los inhibidores de PARP, que se toma en cápsulas. Se usa para algunos cánceres de mama en personas con un cambio heredado en el gen BRCA1 o BRCA2.',
  ],
  [
    'Tamoxifeno',
    'Medicamento de terapia hormonal que se toma en tabletas. Impide que el estrógeno se una a las células cancerosas. Puede usarse antes y después de la menopausia, y también en hombres.',
  ],
  [
    'Terapia dirigida',
    'Medicamentos que actúan sobre proteínas o procesos concretos que ayudan a las células cancerosas a crecer y sobrevivir. El trastuzumab, los inhibidores de CDK4/6 y los inhibidores de PARP son ejemplos.',
  ],
  ['Taxanos', 'Grupo de medicamentos de quimioterapia que incluye el docetaxel y el paclitaxel.'],
  [
    'Taxotere®',
    'Nombre comercial del docetaxel, un medicamento de quimioterapia del grupo de los taxanos. Vea docetaxel.',
  ],
  [
    'Estadificación TNM',
    'Sistema que describe un cáncer según el tamaño del tumor (T), si se ha extendido a los ganglios linfáticos (N) y si se ha extendido a otras partes del cuerpo (metástasis, M).',
  ],
  [
    'Trastuzumab',
    'Medicamento de terapia dirigida (un anticuerpo monoclonal) que se une a la proteína HER2 e impide que ayude al cáncer a crecer. Se usa para el cáncer de mama HER2 positivo y se administra en una vena o en una inyección debajo de la piel. Un nombre comercial es Herceptin®.',
  ],
  [
    'Trastuzumab deruxtecán (T-DXd)',
    'Medicamento de terapia dirigida formado por trastuzumab unido a un medicamento de quimioterapia, que se administra en una vena. Lleva la quimioterapia a las células cancerosas que tienen HER2. Se usa para algunos cánceres de mama HER2 positivos y HER2 bajos. Un nombre comercial es Enhertu®.',
  ],
  [
    'Trastuzumab emtansina (T-DM1)',
    'Medicamento de terapia dirigida formado por trastuzumab unido a un medicamento de quimioterapia, que se administra en una vena. Se usa para algunos cánceres de mama HER2 positivos. Un nombre comercial es Kadcyla®.',
  ],
  [
    'Cáncer de mama triple negativo (CMTN)',
    'Cáncer de mama cuyas células no tienen receptores de estrógeno ni de progesterona y no tienen HER2 de más. La terapia hormonal y los medicamentos dirigidos contra HER2 no funcionan en este cáncer, por lo que normalmente se trata con quimioterapia, a veces junto con inmunoterapia.',
  ],
  [
    'Trodelvy®',
    'Nombre comercial del sacituzumab govitecán, un medicamento de terapia dirigida. Vea sacituzumab govitecán.',
  ],
  [
    'Tumor',
    'Bulto o crecimiento de células anormales. Un tumor puede ser benigno (no canceroso) o maligno (canceroso).',
  ],
  [
    'Marcador tumoral',
    'Sustancia, como el CA 15-3, que puede encontrarse en mayor cantidad en la sangre de algunas personas con cáncer. A veces se miden los marcadores tumorales para ayudar a seguir la evolución del cáncer de mama avanzado.',
  ],
  [
    'Ultrasonido (ecografía)',
    'Prueba que usa ondas de sonido para obtener una imagen del interior del cuerpo. Se usa para estudiar bultos en la mama y los ganglios linfáticos de la axila, y para guiar biopsias.',
  ],
  [
    'Sequedad vaginal',
    'Sequedad, picor o molestias en la vagina. Puede deberse a la menopausia y a terapias hormonales, sobre todo a los inhibidores de la aromatasa.',
  ],
  [
    'Glóbulos blancos',
    'Células de la sangre que combaten las infecciones. La quimioterapia puede reducir su cantidad durante un tiempo, lo que aumenta el riesgo de infección.',
  ],
  [
    'Escisión local amplia',
    'Operación para extirpar un cáncer de mama con un margen de tejido sano alrededor, conservando la mayor parte de la mama. Vea cirugía conservadora de la mama.',
  ],
  [
    'Peluca',
    'Postizo de pelo que algunas personas usan mientras han perdido el pelo por la quimioterapia. Las pelucas pueden ser de pelo natural o sintético.',
  ],
  [
    'Xeloda®',
    'Nombre comercial de la capecitabina, un medicamento de quimioterapia que se toma en tabletas. Vea capecitabina.',
  ],
  [
    'Radiografía (rayos X)',
    'Prueba que usa una pequeña cantidad de radiación para obtener imágenes del interior del cuerpo. Una mamografía es una radiografía de la mama.',
  ],
  [
    'Zoladex®',
    'Nombre comercial de la goserelina, un medicamento de terapia hormonal. Vea goserelina.',
  ],
  [
    'Zoledronato (ácido zoledrónico)',
    'Bisfosfonato que se administra en una vena y fortalece los huesos. Se usa para tratar el cáncer que se ha extendido a los huesos y, después de la menopausia, para reducir el riesgo de que el cáncer de mama regrese en los huesos.',
  ],
];

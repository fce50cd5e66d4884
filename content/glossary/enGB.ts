// The British English glossary: terms a person with breast cancer meets,
// each explained in plain words. Brand names carry the registered sign and
// name their generic drug, whose entry names the brand in turn.
export const enGB: readonly (readonly [word: string, description: string])[] = [
  [
    'Abemaciclib',
    'A targeted therapy drug of the group called CDK4/6 inhibitors, taken as tablets. It is used together with hormone therapy for some hormone receptor-positive, HER2-negative breast cancers. It works by blocking proteins that help cancer cells to divide.',
  ],
  [
    'Acupuncture',
    'A complementary therapy in which very thin needles are placed in the skin at particular points. Some people use it alongside their cancer treatment to help them cope with symptoms such as sickness or hot flushes. It does not treat the cancer itself.',
  ],
  [
    'Adjuvant treatment',
    'Treatment given after the main treatment, usually surgery, to lower the risk of the cancer coming back. It may be chemotherapy, radiotherapy, hormone therapy or targeted therapy.',
  ],
  [
    'Advanced breast cancer',
    'Breast cancer that has spread beyond the breast and the nearby lymph nodes to other parts of the body. It is also called secondary or metastatic breast cancer. Treatment can often control it for some time, but it usually cannot be cured.',
  ],
  [
    'Afinitor®',
    'The brand name of everolimus, a targeted therapy drug taken as tablets. See everolimus.',
  ],
  [
    'Alopecia',
    'The medical word for hair loss. Some chemotherapy drugs cause hair loss from the head and sometimes from the eyebrows, eyelashes and body. It is usually temporary: the hair normally starts to grow back a few weeks after chemotherapy ends.',
  ],
  [
    'Alpelisib',
    'A targeted therapy drug taken as tablets. It blocks a protein called PI3K and is used with hormone therapy for some advanced hormone receptor-positive, HER2-negative breast cancers that have a change (mutation) in the PIK3CA gene. A brand name is Piqray®.',
  ],
  [
    'Anaemia',
    'A lower than normal number of red blood cells, or amount of haemoglobin, in the blood. It can make you feel tired, breathless or dizzy. Chemotherapy can cause anaemia.',
  ],
  [
    'Anastrozole',
    'A hormone therapy drug of the group called aromatase inhibitors, taken as tablets. It lowers the amount of oestrogen in the body after the menopause. A brand name is Arimidex®.',
  ],
  [
    'Anthracyclines',
    'A group of chemotherapy drugs that includes doxorubicin and epirubicin. They are often used to treat breast cancer.',
  ],
  [
    'Anti-sickness medicines',
    'Medicines that prevent or reduce feeling sick (nausea) and being sick (vomiting). They are also called antiemetics and are often given with chemotherapy.',
  ],
  [
    'Antibody',
    'A protein made by the immune system that recognises a particular target, such as a germ, and attaches to it. Some cancer drugs are antibodies made in a laboratory (monoclonal antibodies), for example trastuzumab.',
  ],
  ['Areola', 'The darker, round area of skin around the nipple.'],
  [
    'Arimidex®',
    'The brand name of anastrozole, a hormone therapy drug of the group called aromatase inhibitors. See anastrozole.',
  ],
  [
    'Aromasin®',
    'The brand name of exemestane, a hormone therapy drug of the group called aromatase inhibitors. See exemestane.',
  ],
  [
    'Aromatase inhibitor',
    'A type of hormone therapy for women who have been through the menopause, or whose ovaries have been switched off by treatment. It blocks an enzyme called aromatase, which makes oestrogen in the body’s tissues, and so lowers the oestrogen level. Anastrozole, letrozole and exemestane are aromatase inhibitors.',
  ],
  [
    'Atypical ductal hyperplasia (ADH)',
    'A benign (non-cancerous) condition in which there are more cells than usual lining the milk ducts, and they look abnormal under the microscope. It is not cancer, but it slightly increases the risk of developing breast cancer in the future.',
  ],
  [
    'Axilla',
    'The medical word for the armpit. The lymph nodes in the axilla are often checked for cancer.',
  ],
  [
    'Axillary node clearance (ANC)',
    'An operation to remove most of the lymph nodes in the armpit. It may be done when cancer has been found in these lymph nodes. It is also called axillary lymph node dissection.',
  ],
  ['Benign', 'Not cancer. A benign lump does not spread to other parts of the body.'],
  [
    'Biopsy',
    'Removing a small sample of cells or tissue so that it can be looked at under a microscope. A biopsy is the only way to find out for certain whether a lump or change is cancer.',
  ],
  [
    'Biosimilar',
    'A medicine that is very similar to an existing biological medicine, such as trastuzumab, and works in the same way. It can be made once the patent on the original medicine has ended, and it must be shown to be as safe and effective.',
  ],
  [
    'Bisphosphonates',
    'Drugs that help to strengthen the bones and slow down bone thinning. They are used to protect the bones, to treat cancer that has spread to the bones and, after the menopause, to lower the risk of breast cancer coming back in the bones. Zoledronic acid is a bisphosphonate.',
  ],
  [
    'Blood count',
    'A blood test that measures the numbers of red blood cells, white blood cells and platelets in the blood. It is done regularly during chemotherapy. It is also called a full blood count (FBC).',
  ],
  [
    'Bone density scan',
    'A scan that measures how strong the bones are, using a small amount of X-rays. It can show bone thinning, which some hormone therapies can cause. It is also called a DEXA scan.',
  ],
  ['Bone marrow', 'The soft, spongy tissue inside the bones, where blood cells are made.'],
  [
    'Bone scan',
    'A scan that looks for changes in the bones, for example to see whether cancer has spread there. A small amount of a mildly radioactive substance is injected into a vein and collects where the bone is changing.',
  ],
  [
    'Boost',
    'Extra radiotherapy treatments given to the area where the tumour was, after the course of radiotherapy to the whole breast.',
  ],
  [
    'BRCA1 and BRCA2',
    'Genes that normally help to repair damaged DNA. A harmful change (mutation) in one of them can be inherited and greatly increases the risk of breast and ovarian cancer. Genetic testing can find out whether someone carries such a change.',
  ],
  [
    'Breast awareness',
    'Knowing how your breasts usually look and feel, so that changes such as a lump, a change in shape or skin, or discharge from the nipple are noticed and can be checked by a doctor.',
  ],
  [
    'Breast care nurse',
    'A specialist nurse who supports people with breast cancer and their families from diagnosis onwards. They can explain treatment, help with side effects and be a point of contact with the hospital team.',
  ],
  [
    'Breast prosthesis',
    'An artificial breast form worn inside the bra after a mastectomy, to restore the shape of the breast. A soft, lightweight form can be worn soon after surgery and a permanent silicone one later.',
  ],
  [
    'Breast reconstruction',
    'Surgery to rebuild the shape of the breast after a mastectomy, or part of it after breast-conserving surgery. It can be done with an implant, with tissue from another part of the body (a flap), or both, at the same time as the mastectomy or later.',
  ],
  [
    'Breast screening',
    'Regular mammograms for people without symptoms, to find breast cancer early, when it is usually smaller and easier to treat. Screening programmes invite people of certain ages at regular intervals.',
  ],
  [
    'Breast-conserving surgery',
    'An operation to remove the cancer with a margin of healthy tissue around it, while keeping most of the breast. It is also called wide local excision or lumpectomy, and it is usually followed by radiotherapy.',
  ],
  [
    'Cancer',
    'A disease in which abnormal cells grow in an uncontrolled way. They can form a lump (tumour), grow into nearby tissue and spread to other parts of the body.',
  ],
  [
    'Cannula',
    'A thin, soft plastic tube put into a vein, usually in the hand or arm, so that fluids and drugs can be given. It is removed after the treatment.',
  ],
  [
    'Capecitabine',
    'A chemotherapy drug taken as tablets. In the body it is changed into a drug called fluorouracil (5-FU). A brand name is Xeloda®.',
  ],
  [
    'Carboplatin',
    'A chemotherapy drug given into a vein. It is sometimes used for triple-negative breast cancer and for cancers linked to an inherited BRCA gene change.',
  ],
  [
    'Carcinoma',
    'A cancer that starts in the cells that line the inside or outside of organs. Most breast cancers are carcinomas that start in the milk ducts or lobules.',
  ],
  [
    'CDK4/6 inhibitors',
    'A group of targeted therapy drugs, taken as tablets, that block proteins (CDK4 and CDK6) that help cancer cells to divide. They are used with hormone therapy for some hormone receptor-positive, HER2-negative breast cancers. Abemaciclib, palbociclib and ribociclib are CDK4/6 inhibitors.',
  ],
  [
    'Central line',
    'A thin, flexible tube put into a large vein in the chest, so that chemotherapy and other drugs can be given and blood samples taken. It can stay in place for months. A PICC line and a port are related devices.',
  ],
  [
    'Chemo brain',
    'Problems with memory, concentration or thinking clearly that some people notice during or after cancer treatment. It usually improves over time. It is also called chemo fog.',
  ],
  [
    'Chemotherapy',
    'Treatment with drugs that destroy cancer cells. The drugs are usually given into a vein, sometimes as tablets, in cycles with rest periods in between so that the body can recover.',
  ],
  [
    'Clinical nurse specialist (CNS)',
    'A nurse with expert knowledge of a particular area, such as breast cancer, who supports patients through their treatment. For breast cancer this is often the breast care nurse.',
  ],
  [
    'Clinical trial',
    'A research study that tests a new treatment, or a new way of using an existing one, to find out whether it is safe and works better than the current standard treatment. Taking part is always voluntary.',
  ],
  [
    'Complementary therapy',
    'A therapy used alongside medical treatment, such as massage, acupuncture, yoga or relaxation, to help with wellbeing and with symptoms. Complementary therapies do not treat the cancer itself.',
  ],
  [
    'Consent',
    'Giving permission for a treatment, test or operation after it has been explained to you, including its benefits and risks. You can change your mind at any time.',
  ],
  [
    'Constipation',
    'Having fewer bowel movements than usual, or hard stools that are difficult to pass. It can be a side effect of some anti-sickness medicines, painkillers and chemotherapy drugs.',
  ],
  [
    'Core biopsy',
    'A biopsy in which a hollow needle takes small pieces of tissue from a lump or an area of concern, usually under local anaesthetic and guided by ultrasound or a mammogram.',
  ],
  [
    'CT scan (computerised tomography)',
    'A scan that uses X-rays and a computer to make detailed pictures of the inside of the body. It can show whether cancer has spread.',
  ],
  [
    'Cycle',
    'Chemotherapy is given in cycles: a day or a few days of treatment followed by a rest period of usually one to several weeks, before the next cycle starts. A course of treatment is made up of several cycles.',
  ],
  [
    'Cyclophosphamide',
    'A chemotherapy drug, often given into a vein together with other chemotherapy drugs to treat breast cancer.',
  ],
  [
    'Cyst',
    'A sac filled with fluid. Breast cysts are common and almost always benign. A cyst that is uncomfortable can be drained with a fine needle.',
  ],
  [
    'Deep inferior epigastric perforator (DIEP) flap',
    'A type of breast reconstruction that uses skin and fat from the lower tummy to create a new breast. The tummy muscle is left in place.',
  ],
  [
    'Denosumab',
    'A drug that strengthens the bones, given as an injection under the skin. It is used to help protect the bones when cancer has spread to them, and to treat bone thinning.',
  ],
  [
    'Diagnosis',
    'Finding out what illness someone has, from their symptoms, an examination and tests.',
  ],
  [
    'Diarrhoea',
    'Passing loose or watery stools more often than usual. It can be a side effect of some cancer treatments.',
  ],
  [
    'Dietitian',
    'A health professional trained in diet and nutrition, who can help when illness or treatment affects eating, digestion or weight.',
  ],
  [
    'Docetaxel',
    'A chemotherapy drug of the group called taxanes, given into a vein. A brand name is Taxotere®.',
  ],
  [
    'Dose-dense chemotherapy',
    'Chemotherapy given with shorter rest periods between cycles than usual, for example every two weeks instead of every three. It is sometimes used for breast cancers with a higher risk of coming back.',
  ],
  [
    'Doxorubicin',
    'A chemotherapy drug of the group called anthracyclines, given into a vein. It is red, so it can turn the urine pink or red for a day or two after each treatment.',
  ],
  [
    'Drain',
    'A thin tube put in during surgery to let fluid drain from the wound into a small bottle or bag. It is usually removed after a few days.',
  ],
  [
    'Ductal carcinoma in situ (DCIS)',
    'An early form of breast cancer in which the cancer cells are inside the milk ducts and have not spread into the surrounding breast tissue. It is non-invasive and is often found through breast screening.',
  ],
  [
    'Ducts',
    'The small tubes in the breast that carry milk from the lobules, where it is made, to the nipple.',
  ],
  [
    'Early breast cancer',
    'Breast cancer that has not spread beyond the breast or the lymph nodes in the armpit. It is also called primary breast cancer. Treatment aims to remove the cancer and to stop it coming back.',
  ],
  [
    'Echocardiogram',
    'An ultrasound scan of the heart that shows how well it is pumping. It may be done before and during treatments that can affect the heart, such as trastuzumab or anthracyclines.',
  ],
  ['Endocrine therapy', 'Another name for hormone therapy. See hormone therapy.'],
  [
    'Enhertu®',
    'The brand name of trastuzumab deruxtecan, a targeted therapy drug. See trastuzumab deruxtecan (T-DXd).',
  ],
  [
    'Epirubicin',
    'A chemotherapy drug of the group called anthracyclines, given into a vein. It is red, so it can turn the urine pink or red for a day or two after each treatment.',
  ],
  [
    'ER-positive',
    'Breast cancer whose cells have receptors for the hormone oestrogen; ER stands for oestrogen receptor, the letters coming from the American spelling, estrogen. Oestrogen can help such a cancer to grow, so hormone therapy is usually part of its treatment. Most breast cancers are ER-positive.',
  ],
  [
    'Eribulin',
    'A chemotherapy drug given into a vein, used for breast cancer that has spread. A brand name is Halaven®.',
  ],
  [
    'Everolimus',
    'A targeted therapy drug taken as tablets. It is used with the hormone therapy exemestane for some advanced hormone receptor-positive breast cancers. A brand name is Afinitor®.',
  ],
  [
    'Exemestane',
    'A hormone therapy drug of the group called aromatase inhibitors, taken as tablets. It lowers the amount of oestrogen in the body after the menopause. A brand name is Aromasin®.',
  ],
  ['Faslodex®', 'The brand name of fulvestrant, a hormone therapy drug. See fulvestrant.'],
  [
    'Fatigue',
    'Extreme tiredness or lack of energy that does not go away with rest. It is one of the most common effects of cancer and its treatment.',
  ],
  [
    'Femara®',
    'The brand name of letrozole, a hormone therapy drug of the group called aromatase inhibitors. See letrozole.',
  ],
  [
    'Fertility preservation',
    'Ways of protecting the chance of having children in the future, such as freezing eggs or embryos, before cancer treatment that may affect fertility.',
  ],
  [
    'Fibroadenoma',
    'A common benign (non-cancerous) breast lump made of glandular and connective tissue. It usually feels smooth and rubbery and moves easily under the skin.',
  ],
  [
    'Fine needle aspiration (FNA)',
    'A test in which a thin needle and a syringe are used to take a sample of cells or fluid from a lump or a lymph node, so that it can be looked at under a microscope.',
  ],
  [
    'Follow-up',
    'Appointments and tests after treatment has finished, to check how you are recovering and to look for any signs of the cancer coming back.',
  ],
  [
    'Fulvestrant',
    'A hormone therapy drug given as injections into the muscle of the buttocks. It blocks the oestrogen receptors of cancer cells and breaks them down. It is used for advanced hormone receptor-positive breast cancer. A brand name is Faslodex®.',
  ],
  [
    'G-CSF (granulocyte colony-stimulating factor)',
    'A growth factor that makes the bone marrow produce more white blood cells. It is given as injections under the skin to lower the risk of infection after chemotherapy. Filgrastim and pegfilgrastim are examples.',
  ],
  [
    'Gene',
    'A short piece of DNA that holds the instructions for making a particular protein. Genes are inherited from our parents, and changes in some genes can increase the risk of cancer.',
  ],
  [
    'Genetic testing',
    'A test, usually of a blood or saliva sample, that looks for inherited changes in genes such as BRCA1 and BRCA2 that increase the risk of cancer. It usually comes with genetic counselling, a talk with a specialist about what the result could mean for you and your family.',
  ],
  [
    'Genomic test',
    'A test on a sample of the cancer that looks at a group of genes in the cancer cells. The result gives an idea of how likely the cancer is to come back, which can help you and your doctors decide on further treatment such as chemotherapy.',
  ],
  [
    'Goserelin',
    'A hormone therapy drug that stops the ovaries from making oestrogen, for as long as it is given. It is given as an injection under the skin of the tummy at regular intervals. A brand name is Zoladex®.',
  ],
  [
    'GP (general practitioner)',
    'A family doctor who works in the community. The GP is kept informed about your hospital treatment and can help with many health problems during and after it.',
  ],
  [
    'Grade',
    'A measure of how different the cancer cells look from normal cells under the microscope, from grade 1 to grade 3. Grade 1 cancers tend to grow slowly and grade 3 cancers more quickly.',
  ],
  [
    'Haematoma',
    'A collection of blood under the skin or in a wound, which causes swelling and bruising. It can happen after surgery and usually goes away by itself.',
  ],
  [
    'Hair loss',
    'Losing hair from the head or body. It is a common side effect of some chemotherapy drugs and is usually temporary. See alopecia and scalp cooling.',
  ],
  ['Halaven®', 'The brand name of eribulin, a chemotherapy drug. See eribulin.'],
  [
    'HER2',
    'A protein on the surface of some cells that receives signals telling the cell to grow. HER2 stands for human epidermal growth factor receptor 2. Some breast cancers have much more HER2 than normal.',
  ],
  [
    'HER2-low',
    'Breast cancer whose cells have a small amount of the HER2 protein, too little to count as HER2-positive. Some HER2-low cancers that have spread can be treated with trastuzumab deruxtecan.',
  ],
  [
    'HER2-positive breast cancer',
    'Breast cancer whose cells have large amounts of the HER2 protein, which can make the cancer grow faster. It can be treated with drugs that act against HER2, such as trastuzumab and pertuzumab. About one in five breast cancers is HER2-positive.',
  ],
  [
    'Herceptin®',
    'The brand name of trastuzumab, a targeted therapy drug for HER2-positive breast cancer. See trastuzumab.',
  ],
  [
    'Hereditary',
    'Passed down from parents to children through the genes. Only a small proportion of breast cancers are linked to an inherited gene change.',
  ],
  [
    'Hormone',
    'A chemical messenger made by glands in the body and carried in the blood, for example oestrogen and progesterone. Some hormones can help breast cancer to grow.',
  ],
  [
    'Hormone receptor-positive',
    'Breast cancer whose cells have receptors for the hormone oestrogen (ER-positive), progesterone (PR-positive) or both. Such cancers can be treated with hormone therapy.',
  ],
  [
    'Hormone therapy',
    'Treatment that lowers the level of oestrogen in the body or stops it from reaching the cancer cells. It is used for hormone receptor-positive breast cancer, usually for several years. Tamoxifen and the aromatase inhibitors are hormone therapies. It is also called endocrine therapy.',
  ],
  [
    'Hospice',
    'A place that cares for people whose illness cannot be cured, with a focus on comfort and quality of life. Hospices also support families, and many offer care at home and day services.',
  ],
  [
    'Hot flushes',
    'Sudden feelings of heat, often with sweating and a red face. They can be caused by the menopause and by hormone therapies such as tamoxifen and the aromatase inhibitors. They are also called hot flashes.',
  ],
  [
    'Ibrance®',
    'The brand name of palbociclib, a targeted therapy drug of the group called CDK4/6 inhibitors. See palbociclib.',
  ],
  [
    'Immune system',
    'The body’s defence against infection and disease, made up of the white blood cells, the lymphatic system and other organs and tissues.',
  ],
  [
    'Immunotherapy',
    'Treatment that helps the body’s own immune system to recognise and attack cancer cells. Pembrolizumab is an immunotherapy used for some triple-negative breast cancers.',
  ],
  [
    'Implant',
    'In breast reconstruction, a soft shell filled with silicone gel or salt water (saline) that is placed under the skin or the chest muscle to create the shape of a breast.',
  ],
  [
    'Inflammatory breast cancer',
    'A rare type of breast cancer in which the cancer cells block the small lymph vessels in the skin of the breast. The breast becomes red, swollen and warm, and the skin can look like orange peel.',
  ],
  [
    'Infusion',
    'A way of giving fluids or drugs slowly into a vein through a drip, over minutes or hours.',
  ],
  [
    'Intravenous',
    'Into a vein. Many chemotherapy drugs are given intravenously, through a drip, a cannula or a central line. It is often shortened to IV.',
  ],
  [
    'Invasive breast cancer',
    'Breast cancer that has spread from the ducts or lobules where it started into the surrounding breast tissue. Most breast cancers are invasive. Invasive does not mean that the cancer has spread to other parts of the body.',
  ],
  [
    'Invasive lobular carcinoma (ILC)',
    'A type of invasive breast cancer that starts in the lobules, the glands that make milk. It is the second most common type of breast cancer, after cancer of no special type.',
  ],
  [
    'Kadcyla®',
    'The brand name of trastuzumab emtansine, a targeted therapy drug for HER2-positive breast cancer. See trastuzumab emtansine (T-DM1).',
  ],
  [
    'Ki-67',
    'A protein found in cells that are dividing. Measuring it in a sample of the cancer shows how quickly the cancer cells are growing: a high Ki-67 means that they are dividing quickly.',
  ],
  [
    'Kisqali®',
    'The brand name of ribociclib, a targeted therapy drug of the group called CDK4/6 inhibitors. See ribociclib.',
  ],
  [
    'Lapatinib',
    'A targeted therapy drug taken as tablets, used for some HER2-positive breast cancers that have spread. It blocks HER2 and a related protein from inside the cell.',
  ],
  [
    'Latissimus dorsi (LD) flap',
    'A type of breast reconstruction that uses a muscle from the back, with some skin and fat, moved round to the chest to make a new breast shape. It is often combined with an implant.',
  ],
  [
    'Letrozole',
    'A hormone therapy drug of the group called aromatase inhibitors, taken as tablets. It lowers the amount of oestrogen in the body after the menopause. A brand name is Femara®.',
  ],
  [
    'Lobular carcinoma in situ (LCIS)',
    'A condition in which abnormal cells are found inside the lobules of the breast. It is not cancer, but it increases the risk of developing breast cancer in the future, in either breast.',
  ],
  ['Lobules', 'The glands in the breast that make milk.'],
  [
    'Local recurrence',
    'Breast cancer that comes back after treatment in the same breast, in the chest wall or in the scar.',
  ],
  [
    'Lumpectomy',
    'An operation to remove a breast lump with some healthy tissue around it. It is another name for wide local excision or breast-conserving surgery.',
  ],
  [
    'Luteinising hormone-releasing hormone (LHRH) agonist',
    'A drug that stops the ovaries from making oestrogen by acting on the pituitary gland in the brain. It is used as hormone therapy for women who have not been through the menopause. Goserelin is an LHRH agonist.',
  ],
  [
    'Lymph nodes',
    'Small, bean-shaped glands that are part of the immune system and are linked by lymph vessels. Breast cancer can spread to the lymph nodes in the armpit, so they are often checked during surgery. They are also called lymph glands.',
  ],
  [
    'Lymphoedema',
    'Swelling of the arm, hand, breast or chest caused by a build-up of lymph fluid. It can develop after surgery or radiotherapy to the lymph nodes in the armpit.',
  ],
  [
    'Lynparza®',
    'The brand name of olaparib, a targeted therapy drug of the group called PARP inhibitors. See olaparib.',
  ],
  [
    'Magnetic resonance imaging (MRI)',
    'A scan that uses a strong magnet and radio waves to make detailed pictures of the inside of the body. A breast MRI may be used to look at the breasts in more detail.',
  ],
  [
    'Malignant',
    'Cancerous. A malignant tumour can grow into nearby tissue and spread to other parts of the body.',
  ],
  [
    'Mammogram',
    'An X-ray of the breast. Mammograms are used in breast screening and to look at changes in the breast.',
  ],
  [
    'Margin',
    'The rim of healthy tissue removed around a cancer during surgery. A clear margin means that no cancer cells were found at the edge of the removed tissue.',
  ],
  [
    'Mastectomy',
    'An operation to remove the whole breast. It can be combined with breast reconstruction.',
  ],
  [
    'Medical oncologist',
    'A doctor who specialises in treating cancer with drugs, such as chemotherapy, hormone therapy and targeted therapy.',
  ],
  [
    'Menopause',
    'The time when a woman’s periods stop for good and the ovaries stop making most of their oestrogen. Some cancer treatments can bring on an early menopause.',
  ],
  [
    'Metastasis',
    'A cancer that has spread from where it started to another part of the body. The plural is metastases.',
  ],
  [
    'Metastatic breast cancer',
    'Breast cancer that has spread to other parts of the body, such as the bones, liver, lungs or brain. It is also called secondary or advanced breast cancer.',
  ],
  [
    'Microcalcifications',
    'Tiny specks of calcium in the breast that show up as white spots on a mammogram. They are usually harmless, but some patterns can be a sign of DCIS or cancer and are checked with a biopsy.',
  ],
  [
    'Monoclonal antibody',
    'A drug made in a laboratory that recognises a particular protein on cells and attaches to it. Trastuzumab and pertuzumab are monoclonal antibodies.',
  ],
  [
    'Mucositis',
    'Soreness and inflammation of the lining of the mouth or gut. It can be a side effect of chemotherapy and can cause mouth ulcers.',
  ],
  [
    'Multidisciplinary team (MDT)',
    'The group of health professionals, such as surgeons, oncologists, radiologists, pathologists and specialist nurses, who meet to discuss and plan each person’s treatment.',
  ],
  [
    'Mutation',
    'A change in a gene. Some mutations are inherited; others happen during a person’s life. Mutations found in cancer cells can help to choose a treatment.',
  ],
  [
    'Nadir',
    'The point after a chemotherapy treatment when the number of blood cells is at its lowest and the risk of infection is highest. It often comes one to two weeks after treatment.',
  ],
  [
    'Nausea',
    'Feeling sick, with or without being sick (vomiting). It can be a side effect of chemotherapy and other treatments. Anti-sickness medicines can help.',
  ],
  [
    'Neoadjuvant treatment',
    'Treatment given before the main treatment, usually surgery, for example to shrink a tumour so that it is easier to remove. It is also called primary or pre-operative treatment.',
  ],
  [
    'Neratinib',
    'A targeted therapy drug taken as tablets. It is used for some HER2-positive early breast cancers after treatment with trastuzumab. A brand name is Nerlynx®.',
  ],
  ['Nerlynx®', 'The brand name of neratinib, a targeted therapy drug. See neratinib.'],
  [
    'Neutropenia',
    'A low number of neutrophils, the white blood cells that fight infection. It is a common side effect of chemotherapy and increases the risk of infection.',
  ],
  [
    'Nipple',
    'The raised part in the centre of the areola, through which milk flows during breastfeeding.',
  ],
  [
    'No special type (NST)',
    'The most common type of invasive breast cancer. Its cells do not have the features of a special type, such as lobular cancer. It used to be called invasive ductal carcinoma (IDC).',
  ],
  [
    'Occupational therapist',
    'A health professional who helps people to manage everyday activities at home and at work when illness or treatment makes them harder, for example with equipment or new ways of doing things.',
  ],
  ['Oedema', 'Swelling caused by fluid building up in the body’s tissues. See lymphoedema.'],
  [
    'Oestrogen',
    'A hormone made mainly by the ovaries before the menopause, and in smaller amounts by fat and other tissues after it. It can help some breast cancers to grow.',
  ],
  [
    'Olaparib',
    'A targeted therapy drug of the group called PARP inhibitors, taken as tablets. It is used for some breast cancers in people who have an inherited BRCA1 or BRCA2 gene change. A brand name is Lynparza®.',
  ],
  [
    'Oncologist',
    'A doctor who specialises in treating cancer. A medical oncologist treats cancer with drugs; a clinical or radiation oncologist treats it with radiotherapy, and often with drugs too.',
  ],
  [
    'Oncoplastic surgery',
    'Breast surgery that combines removing the cancer with plastic surgery techniques, to keep the shape of the breast as natural as possible.',
  ],
  [
    'Oophorectomy',
    'An operation to remove the ovaries. It stops the body making most of its oestrogen. It may be used as hormone therapy, or to lower the risk of cancer in women with an inherited gene change.',
  ],
  [
    'Osteoporosis',
    'Thinning of the bones, which makes them weaker and more likely to break. Aromatase inhibitors and an early menopause can increase the risk.',
  ],
  [
    'Outpatient',
    'A patient who comes to hospital for an appointment or a treatment and goes home the same day.',
  ],
  [
    'Ovarian suppression',
    'Treatment that stops the ovaries from making oestrogen, with drugs such as goserelin or, less often, with surgery. It is a hormone therapy for women who have not been through the menopause.',
  ],
  ['Paclitaxel', 'A chemotherapy drug of the group called taxanes, given into a vein.'],
  [
    'Palbociclib',
    'A targeted therapy drug of the group called CDK4/6 inhibitors, taken by mouth. It is used with hormone therapy for advanced hormone receptor-positive, HER2-negative breast cancer. A brand name is Ibrance®.',
  ],
  [
    'Palliative care',
    'Care that aims to control symptoms such as pain, and to give the best possible quality of life to people with an illness that cannot be cured. It can be given alongside other treatment, at any stage.',
  ],
  [
    'PARP inhibitors',
    'A group of targeted therapy drugs that stop cancer cells from repairing their damaged DNA. They are used for some cancers in people with an inherited BRCA1 or BRCA2 gene change. Olaparib and talazoparib are PARP inhibitors.',
  ],
  [
    'Pathological complete response (pCR)',
    'When no invasive cancer is found in the breast or in the lymph nodes removed at surgery after neoadjuvant treatment.',
  ],
  [
    'Pathologist',
    'A doctor who examines cells and tissues under a microscope, for example from a biopsy or an operation, to find out whether cancer is present and what kind it is.',
  ],
  [
    'Pathology report',
    'The report of the pathologist’s findings. For breast cancer it describes, among other things, the type, size and grade of the cancer, its hormone receptor and HER2 status, the margins and whether the lymph nodes contain cancer.',
  ],
  [
    'Pembrolizumab',
    'An immunotherapy drug, given into a vein, that helps the immune system to attack cancer cells. It is used with chemotherapy for some triple-negative breast cancers.',
  ],
  [
    'Peripheral neuropathy',
    'Damage to the nerves of the hands and feet, which causes numbness, tingling or pain. Some chemotherapy drugs, such as the taxanes, can cause it. It often improves after treatment ends, but not always.',
  ],
  [
    'Perjeta®',
    'The brand name of pertuzumab, a targeted therapy drug for HER2-positive breast cancer. See pertuzumab.',
  ],
  [
    'Pertuzumab',
    'A targeted therapy drug (a monoclonal antibody) for HER2-positive breast cancer, given together with trastuzumab and chemotherapy. A brand name is Perjeta®.',
  ],
  [
    'PET-CT scan',
    'A scan that combines a PET (positron emission tomography) scan, which shows how active cells are, with a CT scan. A mildly radioactive sugar is injected first; cancer cells take up more of it and show up on the scan.',
  ],
  [
    'PICC line (peripherally inserted central catheter)',
    'A thin, flexible tube put into a vein in the upper arm, with its tip in a large vein near the heart. It can stay in place for weeks or months, so that chemotherapy can be given and blood taken without a new needle each time.',
  ],
  ['Piqray®', 'The brand name of alpelisib, a targeted therapy drug. See alpelisib.'],
  [
    'Platelets',
    'Blood cells that help the blood to clot. Chemotherapy can lower the number of platelets, which can cause bruising or bleeding.',
  ],
  [
    'Port',
    'A small device placed under the skin of the chest or arm and joined to a thin tube in a large vein. Drugs can be given and blood taken through a needle put into the port. It can stay in place for months or years.',
  ],
  [
    'Primary breast cancer',
    'Breast cancer that has not spread beyond the breast or the lymph nodes in the armpit. See early breast cancer.',
  ],
  [
    'Progesterone receptor (PR)',
    'A protein on some breast cancer cells that the hormone progesterone can attach to. Cancers with these receptors are called PR-positive; most of them are also ER-positive.',
  ],
  [
    'Prognosis',
    'An estimate of the likely course and outcome of an illness, based on what is known about the cancer and on what has happened to many other people with a similar cancer. It cannot say for certain what will happen to one person.',
  ],
  [
    'Prophylactic mastectomy',
    'Removing one or both breasts to lower the risk of breast cancer in someone at very high risk, for example because of an inherited gene change. It is also called risk-reducing mastectomy.',
  ],
  [
    'Radiographer',
    'A health professional who takes X-rays and scans, or who gives radiotherapy treatment.',
  ],
  [
    'Radiologist',
    'A doctor who specialises in reading X-rays, mammograms and scans, and who may take biopsies guided by imaging.',
  ],
  [
    'Radiotherapy',
    'Treatment that uses high-energy X-rays to destroy cancer cells in a particular area of the body. For breast cancer it is often given after surgery, in a number of short sessions on weekdays.',
  ],
  [
    'Receptor',
    'A protein on or in a cell that certain substances, such as hormones, can attach to, passing a signal to the cell.',
  ],
  [
    'Recurrence',
    'Cancer that comes back after treatment, either in the same place (local recurrence) or in another part of the body.',
  ],
  [
    'Red blood cells',
    'Blood cells that carry oxygen around the body. They contain haemoglobin. Too few of them is called anaemia.',
  ],
  [
    'Remission',
    'When tests and scans show no sign of the cancer (complete remission), or show that it has shrunk (partial remission).',
  ],
  [
    'Ribociclib',
    'A targeted therapy drug of the group called CDK4/6 inhibitors, taken as tablets. It is used with hormone therapy for some hormone receptor-positive, HER2-negative breast cancers. A brand name is Kisqali®.',
  ],
  [
    'Risk factor',
    'Anything that raises the chance of developing a disease. For breast cancer, risk factors include getting older, an inherited gene change and drinking alcohol. Having a risk factor does not mean that someone will get cancer.',
  ],
  [
    'Sacituzumab govitecan',
    'A targeted therapy drug made of an antibody joined to a chemotherapy drug, given into a vein. It is used for some triple-negative and some hormone receptor-positive breast cancers that have spread. A brand name is Trodelvy®.',
  ],
  [
    'Scalp cooling',
    'Cooling the scalp with a cold cap during chemotherapy, which lowers the blood flow to the hair roots and can reduce hair loss. It does not work for everyone or with every drug.',
  ],
  [
    'Secondary breast cancer',
    'Breast cancer that has spread from the breast to other parts of the body. See metastatic breast cancer.',
  ],
  [
    'Sentinel lymph node biopsy (SLNB)',
    'An operation to find and remove the first lymph node or nodes to which cancer is likely to spread from the breast (the sentinel nodes). If they are free of cancer, the other lymph nodes in the armpit usually do not need to be removed.',
  ],
  [
    'Seroma',
    'A collection of fluid under the scar after surgery. It usually goes away by itself, but it may be drained with a needle.',
  ],
  [
    'Side effect',
    'An unwanted effect of a treatment, such as feeling sick, tiredness or hair loss. Most side effects go away after treatment ends; some can last longer.',
  ],
  [
    'Stage',
    'A description of the size of a cancer and how far it has spread. Breast cancer is given a stage from 0 to 4; the lower the number, the less the cancer has spread. See TNM staging.',
  ],
  [
    'Systemic treatment',
    'Treatment that reaches cells all over the body through the bloodstream, such as chemotherapy, hormone therapy, targeted therapy and immunotherapy.',
  ],
  [
    'Talazoparib',
    'A targeted therapy drug of the group called PARP inhibitors, taken as capsules. It is used for some breast cancers in people who have an inherited BRCA1 or BRCA2 gene change.',
  ],
  [
    'Tamoxifen',
    'A hormone therapy drug taken as tablets. It stops oestrogen from attaching to the cancer cells. It can be used before and after the menopause, and by men.',
  ],
  [
    'Targeted therapy',
    'Drugs that act on particular proteins or processes that help cancer cells to grow and survive. Trastuzumab, the CDK4/6 inhibitors and the PARP inhibitors are examples.',
  ],
  ['Taxanes', 'A group of chemotherapy drugs that includes docetaxel and paclitaxel.'],
  [
    'Taxotere®',
    'The brand name of docetaxel, a chemotherapy drug of the group called taxanes. See docetaxel.',
  ],
  [
    'TNM staging',
    'A system that describes a cancer by the size of the tumour (T), whether it has spread to the lymph nodes (N) and whether it has spread to other parts of the body (metastasis, M).',
  ],
  [
    'Trastuzumab',
    'A targeted therapy drug (a monoclonal antibody) that attaches to the HER2 protein and stops it from helping the cancer to grow. It is used for HER2-positive breast cancer and is given into a vein or as an injection under the skin. A brand name is Herceptin®.',
  ],
  [
    'Trastuzumab deruxtecan (T-DXd)',
    'A targeted therapy drug made of trastuzumab joined to a chemotherapy drug, given into a vein. It carries the chemotherapy to cancer cells that have HER2. It is used for some HER2-positive and HER2-low breast cancers. A brand name is Enhertu®.',
  ],
  [
    'Trastuzumab emtansine (T-DM1)',
    'A targeted therapy drug made of trastuzumab joined to a chemotherapy drug, given into a vein. It is used for some HER2-positive breast cancers. A brand name is Kadcyla®.',
  ],
  [
    'Triple-negative breast cancer (TNBC)',
    'Breast cancer whose cells have no receptors for oestrogen or progesterone and do not have extra HER2. Hormone therapy and HER2-targeted drugs do not work for it, so it is usually treated with chemotherapy, sometimes together with immunotherapy.',
  ],
  [
    'Trodelvy®',
    'The brand name of sacituzumab govitecan, a targeted therapy drug. See sacituzumab govitecan.',
  ],
  [
    'Tumour',
    'A lump or growth of abnormal cells. A tumour can be benign (not cancer) or malignant (cancer).',
  ],
  [
    'Tumour marker',
    'A substance, such as CA 15-3, that can be found in larger amounts in the blood of some people with cancer. Tumour markers are sometimes measured to help follow advanced breast cancer.',
  ],
  [
    'Ultrasound scan',
    'A scan that uses sound waves to make a picture of the inside of the body. It is used to look at breast lumps and the lymph nodes in the armpit, and to guide biopsies.',
  ],
  [
    'Vaginal dryness',
    'Dryness, itching or discomfort of the vagina. It can be caused by the menopause and by hormone therapies, especially the aromatase inhibitors.',
  ],
  [
    'White blood cells',
    'Blood cells that fight infection. Chemotherapy can lower their number for a while, which increases the risk of infection.',
  ],
  [
    'Wide local excision (WLE)',
    'An operation to remove a breast cancer with a margin of healthy tissue around it, keeping most of the breast. See breast-conserving surgery.',
  ],
  [
    'Wig',
    'A hairpiece that some people wear while they have lost their hair during chemotherapy. Wigs are made of real or synthetic hair.',
  ],
  [
    'Xeloda®',
    'The brand name of capecitabine, a chemotherapy drug taken as tablets. See capecitabine.',
  ],
  [
    'X-ray',
    'A test that uses a small amount of radiation to make pictures of the inside of the body. A mammogram is an X-ray of the breast.',
  ],
  ['Zoladex®', 'The brand name of goserelin, a hormone therapy drug. See goserelin.'],
  [
    'Zoledronic acid',
    'A bisphosphonate drug, given into a vein, that strengthens the bones. It is used to treat cancer that has spread to the bones and, after the menopause, to lower the risk of breast cancer coming back in the bones.',
  ],
];

/*
 * Builds six patient texts as Markdown strings, one per treatment pathway, when the module is
 * first loaded. readMore turns a label and an address into a link for the closing reading lists,
 * so the addresses are fixed at load and a later change of the settings does not reach them. The
 * texts share one order of sections: what the treatment is, whom it suits, advantages and
 * disadvantages, what else to know, and where to read more. They are separate constants, so
 * wording that several of them share is repeated and has to be changed in each.
 */
import { AppConfig } from '../../core/config';

// Patient information about each treatment pathway, in British English.
// General, well-established information only: it points the reader to the
// care team and to the edition's charity pages for their own case. The
// addresses are settings of the edition.

const links = AppConfig.decisionAid.readMoreLinks;

/**
 * A Markdown inline link: readMore('Surgery', u) gives the label in square brackets, then u in
 * round ones. Neither part is escaped, unlike the titles that pass through escapeMarkdownText. A
 * label must therefore keep its square brackets balanced, and an address must hold no blanks and
 * no unbalanced round bracket, or the link would break. The eleven calls below read eight
 * settings: the address for external beam radiotherapy serves three texts and the one for
 * brachytherapy two, so changing one setting changes each of its links. An undefined setting would
 * be written out as the word "undefined".
 */
const readMore = (page: string, url: string) => `[${page}](${url})`;

// Every description ends with a line break and trailing blanks.
const END = '\n  ';

/**
 * The lines of this template literal start at the left margin because their blanks belong to the
 * string: after an empty line, four or more of them would make CommonMark read a paragraph or
 * heading as a code block. The empty lines separate paragraphs and have to stay. A backtick in the
 * text would need a backslash, or it would end the literal. END follows the last link directly, so
 * the string closes with a line break and two blanks; if optionBlocks then adds its own line
 * break, the next option's title starts a new line after a blank one.
 */
export const activeSurveillanceDescription = `# What is active surveillance?

Active surveillance is a way of keeping a close eye on prostate cancer that is small, slow-growing and contained within the prostate, instead of treating it straight away. Many prostate cancers of this kind grow so slowly that they may never cause problems during a man's lifetime.

With active surveillance you have regular check-ups, such as PSA blood tests, MRI scans and sometimes a biopsy. If these tests show that the cancer may be growing, you will be offered treatment that aims to get rid of the cancer, such as surgery or radiotherapy.

Active surveillance is not the same as doing nothing. Your care team follows a planned schedule of tests, and the results are compared over time so that any change is picked up early. How often you have each test depends on your hospital and on your own situation.

# Is active surveillance suitable for you?

Active surveillance may be suitable for you if your cancer is contained within your prostate and is low risk, and sometimes if it is intermediate risk. Your doctor will look at your test results, your general health and your own wishes when talking this option through with you.

It may not be suitable if your tests suggest that the cancer is more likely to grow, or if you would find it very hard to live with a cancer that is being monitored rather than treated. Some men choose treatment straight away for this reason, and that is a valid choice to discuss with your doctor.

## Advantages

* You avoid, or put off, the side effects of treatment, such as urinary, bowel and erection problems.
* Your day-to-day life is less affected, as you only need regular tests.
* If the tests show that your cancer is growing, you can still have treatment that aims to get rid of it.
* You can change your mind and ask for treatment at any time.

## Disadvantages

* You will need regular tests, and some of them, such as a biopsy, can be uncomfortable and carry a small risk of side effects.
* Some men worry that their cancer is not being treated.
* Your cancer may grow more quickly than expected, and then treatment may be needed sooner.
* Regular hospital visits can take up time.

# What else should you know?

It is normal to feel anxious about living with a cancer that is being watched rather than treated. Talk to your nurse or doctor about any worries you have; they can explain what your test results mean and when treatment would be offered. Keeping active and eating healthily are good for your general health while you are on active surveillance.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

* ${readMore('Active surveillance', links.activeSurveillance)}
* ${readMore('A journal article about a UK trial of monitoring, surgery and radiotherapy', links.surveillanceTrial)}${END}`;

/**
 * The "##" headings make the advantages and disadvantages subsections of the question of
 * suitability. optionBlocks writes an option's title as a level-1 heading too, so above a text
 * like this one the title has the same rank as the "#" headings; the two headings may follow each
 * other directly, as CommonMark needs no empty line between them. The paragraph that begins "After
 * treatment you will have regular check-ups" stands word for word in this text and the four below.
 * The active surveillance text leaves it out and describes its planned tests instead.
 */
export const surgeryDescription = `# What is surgery?

Surgery for prostate cancer (a radical prostatectomy) is an operation to remove the whole prostate and the cancer inside it. It is usually done as keyhole surgery, sometimes with the help of a robot, and occasionally as open surgery. You will have a general anaesthetic and stay in hospital for a short time.

After the operation you will usually have a thin tube (a catheter) in your bladder for a week or two while you heal. Your care team will tell you how to look after it, when it will be removed and when you can return to your usual activities, such as driving, lifting and work.

# Is surgery suitable for you?

Surgery may be suitable if your cancer is contained within your prostate, and sometimes if it has just started to break through the covering of the prostate. Your doctor will think about your general health and whether you are fit enough for an operation.

If tests after the operation show that some cancer may have been left behind, or if your PSA level starts to rise later on, you may be offered further treatment such as radiotherapy. Your surgeon can tell you how often this happens for men in a similar situation to yours.

## Advantages

* The whole prostate is removed, so it can be checked in a laboratory to find out more about your cancer.
* Your PSA level should fall very low after the operation, which makes it easier to check whether the cancer has come back.
* If the cancer comes back, you may be able to have radiotherapy afterwards.
* You may feel reassured that the cancer has been physically removed.

## Disadvantages

* As with any operation, there are risks, such as bleeding and infection.
* You will need some time off work and daily activities to recover.
* Leaking urine is common after the operation. It usually gets better over time, but for some men it continues.
* Problems getting or keeping an erection are common, and you will no longer produce semen when you ejaculate.
* You will not be able to father a child naturally after the operation.

# What else should you know?

Pelvic floor exercises can help with leaking urine after surgery; your nurse can show you how to do them. There are treatments that can help with erection problems, so it is worth asking your care team about them before and after the operation.

After treatment you will have regular check-ups, including PSA blood tests, to see how well the treatment has worked. Your care team will explain how often you will have them and what your results mean. If you notice any new symptoms between appointments, or if side effects do not improve, contact your care team rather than waiting for your next appointment. Support is also available for the emotional side of living with and after prostate cancer, both for you and for your partner or family.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

* ${readMore('Surgery', links.surgery)}${END}`;

/**
 * The two combined pathways below include this same treatment, so their texts repeat its main
 * points: the regular hospital visits and the bowel and urinary problems are named in all three. A
 * medical change here should be compared with both. The abbreviation EBRT stands only in the first
 * heading, and the running text uses the full name. The two links about smoking belong to the
 * advice under "What else should you know?" and would lose their context without it. Nothing ties
 * a label to its setting: a link with the wrong pair would still compile, so check both together.
 */
export const radiotherapyDescription = `# What is external beam radiotherapy (EBRT)?

External beam radiotherapy uses high-energy X-ray beams, aimed from outside the body, to destroy cancer cells. Treatment is given in a series of short sessions, usually on weekdays over a few weeks. Each session takes only a few minutes and does not hurt.

Before treatment starts you will have a planning scan, so that the beams can be aimed precisely at the prostate while limiting the dose to the bladder and bowel. You may be asked to have a comfortably full bladder and an empty bowel for each session, as this helps the treatment reach the right place.

# Is radiotherapy suitable for you?

Radiotherapy may be suitable if your cancer is contained within your prostate or has spread to the area just around it. It may also be suitable if you are not fit enough for an operation. Your doctor may suggest having hormone therapy as well.

Your doctor will also think about any bowel conditions or previous treatment to the pelvis that you may have had, as these can make side effects more likely.

## Advantages

* You do not need an operation or a general anaesthetic.
* You can usually carry on with your normal activities during treatment.
* It can treat cancer that has started to spread outside the prostate.

## Disadvantages

* You will need to go to hospital regularly over several weeks.
* It can cause bowel and urinary problems, such as needing to go more often or more urgently.
* You may feel tired during treatment and for some weeks afterwards.
* Problems getting or keeping an erection can develop, sometimes gradually over the following years.
* Some side effects may last a long time or appear months or years later.

# What else should you know?

If you smoke, stopping smoking before and during radiotherapy can help reduce side effects and helps the treatment work better. Free support to stop smoking is available.

After treatment you will have regular check-ups, including PSA blood tests, to see how well the treatment has worked. Your care team will explain how often you will have them and what your results mean. If you notice any new symptoms between appointments, or if side effects do not improve, contact your care team rather than waiting for your next appointment. Support is also available for the emotional side of living with and after prostate cancer, both for you and for your partner or family.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

* ${readMore('External beam radiotherapy', links.radiotherapy)}
* ${readMore('Free support to stop smoking', links.stopSmoking)}
* ${readMore('Giving up smoking', links.stopSmokingCharity)}${END}`;

/**
 * The text covers two forms of the treatment, permanent seeds and temporary tubes, and statements
 * that hold for one form name it: the advice on close contact with pregnant women and young
 * children applies to permanent seeds, while tubes are removed after the dose. An edit has to keep
 * that distinction. Suitability is given here for low risk, whereas the combination with external
 * beam radiotherapy names intermediate or high risk, so a change to one group affects how the two
 * texts read side by side. The remark that not every hospital offers brachytherapy is taken up
 * again in that text.
 */
export const brachytherapyDescription = `# What is brachytherapy?

Brachytherapy is a type of internal radiotherapy. Tiny radioactive seeds, or thin tubes that give a dose of radiation for a short time, are placed inside the prostate to destroy the cancer cells from within. It is done under an anaesthetic.

Before treatment you will usually have a scan or an ultrasound of your prostate, so that the number and position of the seeds or tubes can be planned. Permanent seeds stay in the prostate and slowly stop giving off radiation over the following months. Temporary tubes are removed once the dose has been given.

# Is brachytherapy suitable for you?

Brachytherapy may be suitable if your cancer is contained within your prostate and is low risk. It may not be suitable if you have a very large prostate or have had certain urinary problems or operations before.

Not every hospital offers brachytherapy, so you may need to travel to another hospital to have it. Your care team can tell you where it is available and whether it is an option for you.

## Advantages

* Treatment is usually given in one or two sessions, so you spend less time in hospital.
* You can usually return to your normal activities within a few days.
* The radiation is given from inside the prostate, so less reaches the surrounding tissues.

## Disadvantages

* You will need an anaesthetic.
* It can cause urinary problems, such as needing to go more often or finding it hard to pass urine.
* It can cause bowel problems, although these are usually mild.
* Problems getting or keeping an erection can develop over time.
* With permanent seeds you may be advised to avoid close contact with pregnant women and young children for a short time.

# What else should you know?

Your care team will explain any safety steps you need to take after treatment and for how long. Side effects often improve over the months after treatment, but tell your nurse or doctor about any that worry you.

After treatment you will have regular check-ups, including PSA blood tests, to see how well the treatment has worked. Your care team will explain how often you will have them and what your results mean. If you notice any new symptoms between appointments, or if side effects do not improve, contact your care team rather than waiting for your next appointment. Support is also available for the emotional side of living with and after prostate cancer, both for you and for your partner or family.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

* ${readMore('Brachytherapy', links.brachytherapy)}${END}`;

/**
 * Several sentences compare this pathway with its parts: a higher dose "than with either treatment
 * alone", side effects "more likely than with one treatment alone", and "As with brachytherapy
 * alone" on where it is offered. They depend on what the radiotherapy and brachytherapy texts
 * above say, so a change there can make them wrong. The reading list uses "-" where the earlier
 * texts use "*". Both make bullets, but in CommonMark a change of marker starts a new list, so the
 * lines of one list have to share the same marker. Both links reuse settings of the single
 * treatments.
 */
export const radiotherapyBrachytherapyDescription = `# What is radiotherapy with brachytherapy?

This pathway combines two types of radiotherapy: external beam radiotherapy, where X-ray beams are aimed at the prostate from outside the body, and brachytherapy, where radiation is given from inside the prostate. Using both allows a higher dose of radiation to reach the cancer.

The brachytherapy part may be given as permanent seeds or as a temporary high dose through thin tubes, and it is usually given before or after the course of external beam radiotherapy. Your care team will plan both parts together.

# Is this combination suitable for you?

It may be suitable if your cancer is intermediate or high risk and has not spread to other parts of the body. You may also be offered hormone therapy alongside it.

It may not be suitable if you have a very large prostate, significant urinary problems or certain other health conditions. As with brachytherapy alone, not every hospital offers this treatment.

## Advantages

* You do not need an operation to remove the prostate.
* A higher dose of radiation can be given to the prostate than with either treatment alone.
* It can treat cancer that has started to spread just outside the prostate.

## Disadvantages

* You will need an anaesthetic for the brachytherapy.
* You will need to go to hospital regularly for the external beam radiotherapy.
* It can cause urinary and bowel problems, which may be more likely than with one treatment alone.
* You may feel tired during treatment and for some weeks afterwards.
* Problems getting or keeping an erection can develop over time.

# What else should you know?

Your care team will explain the order in which you have the two treatments and how long the whole course takes. If you smoke, stopping can help reduce side effects.

After treatment you will have regular check-ups, including PSA blood tests, to see how well the treatment has worked. Your care team will explain how often you will have them and what your results mean. If you notice any new symptoms between appointments, or if side effects do not improve, contact your care team rather than waiting for your next appointment. Support is also available for the emotional side of living with and after prostate cancer, both for you and for your partner or family.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

- ${readMore('External beam radiotherapy', links.radiotherapy)}
- ${readMore('Brachytherapy', links.brachytherapy)}${END}`;

/**
 * The two blanks before each nested "-" matter. The text of a "* " item starts in the third
 * column, and CommonMark puts a list inside the item only when it is indented at least that far.
 * With one blank or none, "- hot flushes and tiredness" would begin a separate list instead of
 * standing under "such as:". The next "*" at the margin returns to the outer list, which has five
 * items, two of them with two sub-items each. The sub-items separate effects named without a time
 * from those of longer use, so a new effect belongs under the matching one.
 */
export const radiotherapyHormoneDescription = `# What is radiotherapy with hormone therapy?

This pathway combines external beam radiotherapy, where X-ray beams are aimed at the prostate from outside the body, with hormone therapy. Prostate cancer usually needs the hormone testosterone to grow; hormone therapy lowers it or stops it from reaching the cancer cells, which helps the radiotherapy work better.

Hormone therapy is usually given as injections or implants every few weeks or months, and sometimes as tablets. How long you have it for depends on your cancer, and it may be several months or a few years.

# Is this combination suitable for you?

It may be suitable if your cancer is high risk or has spread to the area just around the prostate. Hormone therapy is often started some months before radiotherapy and may carry on afterwards.

Your doctor will think about your general health before recommending hormone therapy, including your heart health and bone strength, as hormone therapy can affect these over time.

## Advantages

* You do not need an operation.
* Having hormone therapy with radiotherapy makes the treatment more likely to work than radiotherapy alone for higher-risk cancer.
* You can usually carry on with your normal activities during treatment.

## Disadvantages

* You will need to go to hospital regularly over several weeks for the radiotherapy.
* Radiotherapy can cause bowel and urinary problems.
* Hormone therapy has side effects of its own, such as:
  - hot flushes and tiredness
  - less interest in sex and problems getting an erection
* Over a longer time, hormone therapy can also cause:
  - weight gain and loss of muscle strength
  - thinning of the bones
* Some side effects may last a long time after treatment ends.

# What else should you know?

Keeping active and eating healthily can help with some of the side effects of hormone therapy. Tell your nurse or doctor about any side effects, as there are often ways to manage them.

After treatment you will have regular check-ups, including PSA blood tests, to see how well the treatment has worked. Your care team will explain how often you will have them and what your results mean. If you notice any new symptoms between appointments, or if side effects do not improve, contact your care team rather than waiting for your next appointment. Support is also available for the emotional side of living with and after prostate cancer, both for you and for your partner or family.

Questions you might want to ask your care team include:

* What would this treatment involve for me, and how long would it take?
* What side effects am I most likely to have, and how could they be managed?
* How will we know whether the treatment has worked?
* Who can I contact if I have questions or worries during or after treatment?

It can help to bring someone with you to appointments and to write down your questions beforehand. You do not have to decide straight away: there is usually time to think about your options and to talk them through with the people close to you.

# Where can I read more?

- ${readMore('External beam radiotherapy', links.radiotherapy)}
- ${readMore('Hormone therapy', links.hormoneTherapy)}${END}`;

/*
 * Turns a guide definition, a list of sections with some options, into one HTML document in which
 * each section becomes a page. The builder for a module supplies the definition, guidePage wraps
 * each section in the common frame, and buildGuide joins the pages and adds the style and the
 * script. In the finished document only the display style of the pages changes: the script hides
 * one and shows another, so moving through the guide loads nothing. Page ids, section order and
 * script calls depend on one another, as a section's position gives its page number.
 */
import type { DrugModuleId, DrugModuleLinks } from '../../core/config';
import {
  TEXT_SIZE_SCRIPT,
  escapeHtml,
  htmlDocument,
  pageStyle,
  placeholderPicture,
  placeholderText,
  rangeControl,
  scriptValue,
} from './pageKit';

// The treatment guides: one document holding all pages of a module's
// guide, "page-1" visible at load. Each page repeats the frame (its
// text-size panel, the title, the contents list with "View PDF" and
// sharing, its sections and the Previous/Next row). Links that leave the
// text first post the id of the page that holds them, so the host can
// bring the reader back to it.

interface GuideSection {
  /**
   * Plain text, escaped wherever it is written: as the page heading, in the contents list and
   * beside the Previous and Next buttons.
   */
  title: string;
  /** The ids of the section's headings; the first one heads the page. */
  anchors: string[];
  /** Sub-headings listed, unlinked, under the section's contents entry. */
  subItems?: string[];
  /**
   * Returns finished HTML that goes into the page unescaped. The argument is the id of the page
   * the section stands on, for links that must tell the host where the reader was.
   */
  body: (page: string) => string;
}

/**
 * Everything that differs between the two guides; the functions that build the frame read it and
 * hold no module names, apart from the accent colour in buildGuide.
 */
interface GuideDefinition {
  module: DrugModuleId;
  title: string;
  maker: string;
  links: DrugModuleLinks;
  /**
   * The order is the page order. guidePageCounts repeats the length by hand, so adding or removing
   * a section means changing it there too.
   */
  sections: GuideSection[];
  /** The second guide's tablet texts follow the text size. */
  tabletTexts: boolean;
  /** The contents list of a page: which sections it links, the rest folded under the one before. */
  linkedSections: (page: number) => number[];
}

/**
 * Positions count from 0 and page ids from 1: index 0 gives page-1.
 */
const pageId = (index: number) => `page-${index + 1}`;

function heading(anchor: string, title: string): string {
  return `<h3 id="${anchor}">${escapeHtml(title)}</h3>`;
}

/**
 * The click handler runs before the browser follows the link, so the host has the page id before
 * the leaflet opens.
 */
function leafletLink(links: DrugModuleLinks, page: string, label = 'patient information leaflet') {
  return `<a href="${escapeHtml(links.leafletUrl)}" onclick="sendGoBackDataToHostApp('${page}')">${escapeHtml(label)}</a>`;
}

/**
 * The list is repeated on each page because linkedSections may give a different answer per page.
 * On Vintrelo's second page the linked sections are 0, 1, 2, 3, 5 and 6, so the entry for 3 folds
 * in section 4 as plain text.
 */
function contents(definition: GuideDefinition, index: number): string {
  const linked = definition.linkedSections(index);
  const entries = linked
    .map((section, position) => {
      // A linked section folds in those up to the next linked one; the last entry runs to the end
      // of the guide. With neighbours such as 3 and 4 the slice is empty and nothing is folded.
      const next = linked[position + 1] ?? definition.sections.length;
      const folded = definition.sections
        .slice(section + 1, next)
        .map((s) => `<li>${escapeHtml(s.title)}</li>`);
      // The section's own sub-headings come first, then the titles folded in from later sections,
      // which keeps the reading order.
      const sub = [
        ...(definition.sections[section].subItems ?? []).map((s) => `<li>${escapeHtml(s)}</li>`),
        ...folded,
      ];
      return (
        `<li><span class="link contents-entry" role="link" tabindex="0" onclick="navFromEntry(this,'${pageId(section)}')">` +
        `${escapeHtml(definition.sections[section].title)}</span>${sub.length ? `<ul>${sub.join('')}</ul>` : ''}</li>`
      );
    })
    .join('');
  const page = pageId(index);
  return (
    `<div class="contents"><button class="contents-header" onclick="contentsOpenClose()">` +
    `<span aria-hidden="true">&#9776;</span><span class="contents-label">Table of contents</span>` +
    `<span class="content-button-text">Open</span><span class="contents-chevrone" aria-hidden="true">&#9650;</span></button>` +
    `<div class="content-body"><ol>${entries}</ol>` +
    `<p><a class="view-pdf" href="${escapeHtml(definition.links.leafletUrl)}" onclick="sendGoBackDataToHostApp('${page}')">View PDF</a></p>` +
    `<p><button class="share-button" onclick="sendDataToHostApp()">Share</button></p></div></div>`
  );
}

/**
 * The first page gets no Previous cell and the last no Next cell, so target stays within the
 * sections.
 */
function navigationRow(definition: GuideDefinition, index: number): string {
  const page = pageId(index);
  // The button and the title link run the same call. The link's handler shows the target page
  // before the browser jumps to the anchor, which matters because a heading in a hidden page
  // cannot be scrolled to.
  const cell = (target: number, label: string, kind: string, id?: string) => {
    const section = definition.sections[target];
    // The call goes into a double-quoted attribute as it is, which works because it holds only
    // single quotes and generated page ids.
    const call = `navButtonClickFunction('${page}','${pageId(target)}')`;
    return (
      `<div class="nav-cell ${kind}"><button${id ? ` id="${id}"` : ''} onclick="${call}">${label}</button>` +
      `<a href="#${section.anchors[0]}" onclick="${call}">${escapeHtml(section.title)}</a></div>`
    );
  };
  const previous = index > 0 ? cell(index - 1, 'Previous', 'previous') : '';
  const next =
    index < definition.sections.length - 1
      ? cell(index + 1, 'Next', 'next', index === 0 ? 'button-first' : undefined)
      : '';
  return `<div class="nav-row">${previous}${next}</div>`;
}

/**
 * Writes the heading for the first anchor only; a section with further anchors must write those
 * headings in its own body.
 */
function guidePage(definition: GuideDefinition, section: GuideSection, index: number): string {
  const page = pageId(index);
  return (
    `<div class="guide-page" id="${page}">` +
    `<div class="slider-container">${rangeControl()}</div>` +
    `<div class="title-block"><h1>${escapeHtml(definition.title)}</h1></div>` +
    contents(definition, index) +
    `<div class="section">${heading(section.anchors[0], section.title)}${section.body(page)}</div>` +
    navigationRow(definition, index) +
    `</div>`
  );
}

/**
 * The element lists are gathered once, when the script runs after the body, and the contents parts
 * are paired by index. Each page therefore has to contribute exactly one body, button text and
 * chevron, or setContents would change the wrong page's label.
 */
function guideScript(definition: GuideDefinition): string {
  const tablet = definition.tabletTexts;
  // Panels on all pages switch together: isShown reads an element's own display value, which stays
  // correct inside a hidden page. A moved slider copies its step to the others; setting a value
  // from script fires no event, so this cannot loop. At step 3 the size is 18 pixels, giving
  // tablet labels 12 and tablet texts 14, the same as in the style sheet. navButtonClickFunction
  // also closes the panels and scrolls to the top, while goBackFunction only swaps the pages.
  return `${TEXT_SIZE_SCRIPT}
var LEAFLET=${scriptValue(definition.links.leafletUrl)};
function all(selector){return Array.prototype.slice.call(document.querySelectorAll(selector));}
var guidePages=all('.guide-page'),contentBodies=all('.content-body'),sliderPanels=all('.slider-container'),
buttonTexts=all('.content-button-text'),chevrons=all('.contents-chevrone'),sliders=all('.font-slider-class')${tablet ? ",tabletLabels=all('.tablet-mg'),tabletTexts=all('.tablet-text')" : ''};
function showPage(id,shown){var page=document.getElementById(id);if(page){page.style.display=shown?'block':'none';}}
function setContents(i,open){contentBodies[i].style.display=open?'block':'none';
if(buttonTexts[i]){buttonTexts[i].textContent=open?'Close':'Open';}
if(chevrons[i]){chevrons[i].style.transform=open?'rotate(0deg)':'rotate(180deg)';}}
function closeContents(){for(var i=0;i<contentBodies.length;i++){setContents(i,false);}}
function closeSlider(){sliderPanels.forEach(function(panel){panel.style.display='none';});}
function contentsOpenClose(){closeSlider();for(var i=0;i<contentBodies.length;i++){setContents(i,!isShown(contentBodies[i]));}}
function sliderContainerOpenClose(){closeContents();sliderPanels.forEach(function(panel){panel.style.display=isShown(panel)?'none':'block';});}
function navButtonClickFunction(current,target){showPage(current,false);showPage(target,true);closeContents();closeSlider();window.scrollTo(0,0);}
function goBackFunction(current,target){showPage(current,false);showPage(target,true);}
function navFromEntry(entry,target){var page=entry.closest('.guide-page');navButtonClickFunction(page?page.id:'page-1',target);}
function changeSliderState(step){sliders.forEach(function(slider){slider.value=String(step);});}
${
  tablet
    ? `function changeTabletText(size){tabletLabels.forEach(function(e){e.style.fontSize=(size-6)+'px';});tabletTexts.forEach(function(e){e.style.fontSize=(size-4)+'px';});}
function refNavigation(address,page){postToHost(page);window.location.replace(address);}`
    : ''
}
function sendDataToHostApp(){postToHost(LEAFLET);}
function sendGoBackDataToHostApp(page){postToHost(page);}
sliders.forEach(function(slider){var onChange=function(){var t=textSizeOf(slider.value);applyTextSize(t.size);${tablet ? 'changeTabletText(t.size);' : ''}changeSliderState(t.step);};
slider.addEventListener('input',onChange);slider.addEventListener('change',onChange);});
`;
}

/**
 * The rule for page-1 wins over the class rule because an id is more specific. Later the script
 * sets display on the elements themselves, which overrides both rules.
 */
function buildGuide(definition: GuideDefinition): string {
  const accent = definition.module === 'vintrelo' ? '#ED6813' : '#004E74';
  const pages = definition.sections.map((section, index) => guidePage(definition, section, index));
  const style = `${pageStyle(accent)}<style>.guide-page{display:none;}#page-1{display:block;}</style>`;
  return htmlDocument(definition.title, style, pages.join(''), guideScript(definition));
}

/**
 * The address is first made a script string and then escaped for HTML, since the browser undoes
 * the HTML escapes before it runs the handler; its double quotes would otherwise end the
 * attribute. preventDefault keeps the browser from following the href as well. refNavigation
 * exists only in guides with tabletTexts set, so only those can use this link.
 */
const refNav = (address: string, page: string, label: string) =>
  `<a href="${escapeHtml(address)}" onclick="event.preventDefault();refNavigation(${escapeHtml(scriptValue(address))},'${page}')">${escapeHtml(label)}</a>`;

/**
 * Seven sections, so seven pages. linkedSections receives the position counted from 0, so its page
 * 0 is the one with the id page-1.
 */
function vintreloGuide(links: DrugModuleLinks): GuideDefinition {
  const maker = 'the maker of Vintrelo';
  const text = (what: string) => placeholderText(maker, what);
  return {
    module: 'vintrelo',
    title: 'Your Vintrelo treatment guide',
    maker,
    links,
    tabletTexts: false,
    // The fifth section is listed only on the first page; elsewhere it
    // stands unlinked under the fourth.
    linkedSections: (page) => (page === 0 ? [0, 1, 2, 3, 4, 5, 6] : [0, 1, 2, 3, 5, 6]),
    sections: [
      {
        title: 'About your treatment',
        anchors: ['about-your-treatment'],
        // The leaflet and the regulator's site post this page's id on a click; the phone and
        // e-mail links post nothing.
        body: (page) =>
          text('the introduction to this guide') +
          `<p>Read the ${leafletLink(links, page)} that comes with your medicine.</p>` +
          `<div class="tinted"><h3>Reporting side effects</h3>${text('the side-effect reporting notice')}` +
          `<p>Report side effects at <a href="${escapeHtml(links.regulatorSite.url)}" onclick="sendGoBackDataToHostApp('${page}')">${escapeHtml(links.regulatorSite.display)}</a>, ` +
          `by phone on <a href="${escapeHtml(links.regulatorPhone.url)}">${escapeHtml(links.regulatorPhone.display)}</a>, ` +
          `or to the maker on <a href="${escapeHtml(links.firmPhone.url)}">${escapeHtml(links.firmPhone.display)}</a> ` +
          `or <a href="${escapeHtml(links.firmEmail.url)}">${escapeHtml(links.firmEmail.display)}</a>.</p></div>`,
      },
      {
        title: 'Your medicine and your cancer',
        anchors: ['ravelitide-sombrexin', 'her2-metastatic'],
        // Adds the heading for the section's second anchor, as the frame writes only the first.
        body: () =>
          text('the explanation of the medicine') +
          heading('her2-metastatic', 'Your cancer type') +
          text('the explanation of the cancer type'),
      },
      {
        title: 'How your treatment is given',
        anchors: [
          'how-is-ravelitide-sombrexin-given',
          'dose-need-to-be-change',
          'infusion-appointment-is-missed-or-delayed',
        ],
        subItems: ['If your dose needs to change', 'If an appointment is missed or delayed'],
        // The two later headings repeat the texts in subItems, which are typed separately, so a
        // change to one has to be made in the other as well.
        body: () =>
          text('how the treatment is given') +
          placeholderPicture('Placeholder picture: treatment schedule') +
          heading('dose-need-to-be-change', 'If your dose needs to change') +
          text('what happens when a dose changes') +
          heading(
            'infusion-appointment-is-missed-or-delayed',
            'If an appointment is missed or delayed',
          ) +
          text('what to do about a missed or delayed appointment'),
      },
      {
        title: 'Side effects during treatment',
        anchors: ['side-effects-during-treatment'],
        body: (page) =>
          text('the side effects by how often they happen, and what to do') +
          `<p>The full list is in the ${leafletLink(links, page)}.</p>`,
      },
      {
        title: 'Key signs of serious side effects',
        anchors: ['key-signs-and-symptoms-of-serious-side-effects'],
        body: () =>
          text('the key signs of serious side effects') +
          `<p>See also <a href="nav-to-side-effects">the side effects to look out for</a>.</p>`,
      },
      {
        title: 'Pregnancy, breastfeeding and contraception',
        anchors: ['pregnancy'],
        body: () =>
          text('the advice on pregnancy, breastfeeding and contraception') +
          `<p>See also <a href="nav-to-side-effects">the side effects to look out for</a>.</p>`,
      },
      {
        title: 'References',
        anchors: ['references'],
        body: () =>
          `<ol>${Array.from({ length: 8 }, (_, i) => `<li>Placeholder reference ${i + 1}, supplied by ${maker}.</li>`).join('')}</ol>`,
      },
    ],
  };
}

/**
 * Six sections, so six pages. Setting tabletTexts adds the functions that refNav and the tablet
 * boxes need to the script.
 */
function quendalGuide(links: DrugModuleLinks): GuideDefinition {
  const maker = 'the maker of Quendal';
  const text = (what: string) => placeholderText(maker, what);
  // changeTabletText finds the label and the description by these two class names, so renaming
  // either would stop it following the text size.
  const tabletBox = (label: string) =>
    `<div class="tablet-box">${placeholderPicture('Placeholder picture: tablet', 64, 64)}` +
    `<span class="tablet-mg">${escapeHtml(label)}</span><span class="tablet-text">Placeholder: ${maker} supplies the description of this tablet strength.</span></div>`;
  // Of the 14 entries, 1 to 12 are links and 13 and 14 plain text. The list is built before any
  // page id is passed in, so page-6 is fixed here and has to change if the references stop being
  // the sixth section.
  const references = Array.from({ length: 14 }, (_, i) => {
    const address = `https://references.maker.example/quendal/${i + 1}`;
    return i < 12
      ? `<li>Placeholder reference ${i + 1}: ${refNav(address, 'page-6', address)}</li>`
      : `<li>Placeholder reference ${i + 1}, supplied by ${maker}.</li>`;
  });
  return {
    module: 'quendal',
    title: 'Your Quendal treatment guide',
    maker,
    links,
    tabletTexts: true,
    // With every section linked on each page, no title is ever folded under another.
    linkedSections: () => [0, 1, 2, 3, 4, 5],
    sections: [
      {
        title: 'About your treatment',
        anchors: ['about-your-treatment'],
        body: (page) =>
          text('the introduction to this guide') +
          `<p>Read the ${leafletLink(links, page)} that comes with your medicine.</p>`,
      },
      {
        title: 'Your medicine and your gene change',
        anchors: ['fostarel-and-early-stage'],
        body: () => text('the explanation of the medicine and the gene change'),
      },
      {
        title: 'How to take your tablets',
        anchors: ['receive-fostarel-treatment', 'dose-need-to-be-change'],
        subItems: ['If your dose needs to change'],
        body: () =>
          text('how to take the tablets') +
          placeholderPicture('Placeholder picture: morning and evening doses') +
          tabletBox('Strength A') +
          tabletBox('Strength B') +
          heading('dose-need-to-be-change', 'If your dose needs to change') +
          text('what happens when a dose changes'),
      },
      {
        title: 'Side effects during treatment',
        anchors: ['side-effects-during-treatment'],
        // The two sites open through refNav, which posts this page's id and then replaces the
        // document without adding a history entry, whereas the leaflet links navigate in the
        // ordinary way.
        body: (page) =>
          text('the side effects by how often they happen') +
          `<p>The full list is in the ${leafletLink(links, page)}.</p>` +
          `<p>See also <a href="nav-to-side-effects">the side effects to look out for</a>.</p>` +
          `<div class="tinted"><h3>Reporting side effects</h3>${text('the side-effect reporting notice')}` +
          `<p>Report side effects at ${refNav(links.regulatorSite.url, page, links.regulatorSite.display)}, ` +
          `to the maker at ${refNav(links.firmSite.url, page, links.firmSite.display)} ` +
          `or on <a href="${escapeHtml(links.firmPhone.url)}">${escapeHtml(links.firmPhone.display)}</a>.</p></div>` +
          text('how to manage side effects') +
          `<p>Read more in the ${leafletLink(links, page)}.</p>`,
      },
      {
        title: 'Pregnancy, contraception and breastfeeding',
        anchors: ['pregnancy-and-use'],
        body: () => text('the advice on pregnancy, contraception and breastfeeding'),
      },
      {
        title: 'References',
        anchors: ['references'],
        body: () => `<ol>${references.join('')}</ol>`,
      },
    ],
  };
}

/** The number of pages of each module's guide. */
export const guidePageCounts: Readonly<Record<DrugModuleId, number>> = { vintrelo: 7, quendal: 6 };

/**
 * Builds the whole document anew on each call; keeping the result is left to the caller. Any id
 * but vintrelo gets the Quendal guide.
 */
export function buildTreatmentGuide(module: DrugModuleId, links: DrugModuleLinks): string {
  return buildGuide(module === 'vintrelo' ? vintreloGuide(links) : quendalGuide(links));
}

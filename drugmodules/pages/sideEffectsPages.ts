/*
 * Builds the side-effects page of a module as one HTML string, from shared page pieces and the
 * module's configured links. The module decides the name, the accent colour and the layout, while
 * both layouts share the title block, the symptom sections and the script. In the finished page
 * the script drives a single text-size panel and passes messages to the host app.
 */
import type { DrugModuleId, DrugModuleLinks } from '../../core/config';
import {
  TEXT_SIZE_ICON,
  TEXT_SIZE_SCRIPT,
  escapeHtml,
  htmlDocument,
  pageStyle,
  placeholderPicture,
  placeholderText,
  rangeControl,
} from './pageKit';

// The side-effects pages: a title with the text-size toggle, the
// introduction with the leaflet link, the symptom sections and one in-text
// link that asks the host for the guide's side-effects section.

const guideLink =
  '<span class="link" role="link" tabindex="0" onclick="sendDataToHostApp(\'side-effects\')">side effects in your treatment guide</span>';

/**
 * The maker is escaped here only where it goes straight into the markup; placeholderText and
 * placeholderPicture escape their own arguments, so escaping before those calls would show the
 * entities as text.
 */
function symptomSection(maker: string, number: number, withGuideLink: boolean): string {
  return (
    `<div class="tinted"><div aria-hidden="true" style="text-align:center">&#9888;</div>` +
    `<h3 style="text-align:center">Symptom group ${number}</h3>` +
    `<ul class="columns"><li>Sign supplied by ${escapeHtml(maker)}</li><li>Sign supplied by ${escapeHtml(maker)}</li>` +
    `<li>Sign supplied by ${escapeHtml(maker)}</li><li>Sign supplied by ${escapeHtml(maker)}</li></ul>` +
    placeholderText(maker, `the explanation of symptom group ${number}`) +
    placeholderPicture(`Placeholder chart, symptom group ${number}`) +
    `<p class="caption">Illustrative only.</p>` +
    placeholderText(maker, 'the advice on when to call your care team') +
    (withGuideLink ? `<p>Read more about the ${guideLink}.</p>` : '') +
    `</div>`
  );
}

/**
 * The lookup of rangeInput runs as soon as the script is read, which works because htmlDocument
 * puts the script after the body. Both input and change are handled, so the size follows the drag
 * and the final value; applying the same size twice does no harm.
 */
const SCRIPT = `${TEXT_SIZE_SCRIPT}
function sliderContainerOpenClose(){var panel=document.getElementById('slider-container-id');panel.style.display=isShown(panel)?'none':'block';}
function sendDataToHostApp(message){postToHost(message);}
var rangeInput=document.getElementById('rangeInput');
var onTextSize=function(){applyTextSize(textSizeOf(rangeInput.value).size);};
rangeInput.addEventListener('input',onTextSize);rangeInput.addEventListener('change',onTextSize);
`;

/**
 * Each layout holds the in-text guide link once: Vintrelo's in its fourth symptom section,
 * Quendal's in the introduction.
 */
export function buildSideEffectsPage(module: DrugModuleId, links: DrugModuleLinks): string {
  // Every id but vintrelo takes the Quendal branch, here and below, so a third module would need
  // its own case in each of these choices.
  const name = module === 'vintrelo' ? 'Vintrelo' : 'Quendal';
  const maker = `the maker of ${name}`;
  const accent = module === 'vintrelo' ? '#ED6813' : '#004E74';
  const leaflet = `<a href="${escapeHtml(links.leafletUrl)}">patient information leaflet</a>`;
  const title =
    `<div class="title-block"><button class="text-size-icon" aria-label="Text size" onclick="sliderContainerOpenClose()">${TEXT_SIZE_ICON}</button>` +
    `<h1>Side effects to look out for</h1><span></span></div>` +
    `<div id="slider-container-id">${rangeControl('rangeInput')}</div><hr>`;
  let body: string;
  if (module === 'vintrelo') {
    body =
      title +
      `<div class="section">${placeholderText(maker, 'the introduction to these side effects')}` +
      `<p>Read the ${leaflet} for the full list.</p></div>` +
      [1, 2, 3, 4].map((n) => symptomSection(maker, n, n === 4)).join('');
  } else {
    body =
      title +
      `<div class="section" style="border:2px solid ${accent};border-radius:8px;margin:12px 16px">` +
      placeholderText(maker, 'the introduction to these side effects') +
      `<p>Read the ${leaflet} and the ${guideLink}.</p></div>` +
      [1, 2, 3].map((n) => symptomSection(maker, n, false)).join('') +
      `<div class="section"><h3>How often side effects happen</h3>${placeholderText(maker, 'the frequency of each side effect')}` +
      `<p>Read the ${leaflet} for the full list.</p>` +
      `<h3>References</h3><ol>${[1, 2, 3].map((n) => `<li>Placeholder reference ${n}, supplied by ${escapeHtml(maker)}.</li>`).join('')}</ol></div>`;
  }
  return htmlDocument(`${name}: side effects`, pageStyle(accent), body, SCRIPT);
}

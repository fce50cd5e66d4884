// Pieces shared by the drug modules' built-in pages: escaping, the neutral
// placeholder pictures, the text-size panel and the style sheet. Every
// medical text of these pages comes from the drug's maker; until it does,
// the pages carry clearly marked placeholders in the required structure.

/** Text for HTML: the five characters that could end an element or an attribute are escaped. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value for an inline script: JSON, with "<" escaped so it cannot close the script. */
export function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** A grey picture that names what the maker's picture will show. */
export function placeholderPicture(label: string, width = 320, height = 160): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="8" fill="#E4E7EB"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="14" fill="#55606E" text-anchor="middle" dominant-baseline="middle">` +
    `${escapeHtml(label)}</text></svg>`;
  return `<img class="placeholder-picture" alt="${escapeHtml(label)}" src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}" width="${width}" height="${height}">`;
}

/** A paragraph that says the maker supplies this text. */
export function placeholderText(maker: string, what: string): string {
  return `<p class="placeholder">Placeholder: ${escapeHtml(maker)} supplies ${escapeHtml(what)}. This text stands in for it until then.</p>`;
}

export const TEXT_SIZE_ICON =
  '<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><text x="2" y="22" font-family="sans-serif" font-size="14" fill="currentColor">A</text><text x="12" y="22" font-family="sans-serif" font-size="20" fill="currentColor">A</text></svg>';

/** The range control between a small and a large letter "A". */
export function rangeControl(id?: string): string {
  return (
    `<span class="letter-small">A</span>` +
    `<input type="range" class="font-slider-class"${id ? ` id="${id}"` : ''} min="1" max="5" step="1" value="3" aria-label="Text size">` +
    `<span class="letter-large">A</span>`
  );
}

/** The text size of a step of the range control: 4 × step + 6 pixels, the step held to 1–5. */
export const TEXT_SIZE_SCRIPT = `
function textSizeOf(value){var s=Math.round(Number(value));if(!(s>=1))s=1;if(s>5)s=5;return {step:s,size:4*s+6};}
function applyTextSize(size){document.body.style.fontSize=size+'px';
var h=document.getElementsByTagName('h3');for(var i=0;i<h.length;i++){h[i].style.fontSize=(size+4)+'px';}}
function postToHost(message){if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(message);}}
function isShown(element){return window.getComputedStyle(element).display!=='none';}
`;

export function pageStyle(accent: string): string {
  return `<style>
body{margin:0;font-family:-apple-system,'Segoe UI',Roboto,sans-serif;font-size:18px;line-height:1.45;color:#1F2933;background:#FFFFFF;}
h1{font-size:26px;margin:0;}h2{font-size:22px;}h3{font-size:22px;}
a,.link{color:${accent};text-decoration:underline;cursor:pointer;}
.title-block{display:flex;align-items:center;justify-content:space-between;padding:16px;background:${accent};color:#FFFFFF;}
.text-size-icon{background:none;border:0;color:#FFFFFF;cursor:pointer;padding:4px;}
.slider-container,#slider-container-id{display:none;padding:12px 16px;background:#F4F5F7;}
.slider-container input,#slider-container-id input{width:70%;vertical-align:middle;margin:0 8px;}
.letter-small{font-size:12px;}.letter-large{font-size:24px;}
.contents{margin:12px 16px;border:1px solid #D0D5DB;border-radius:8px;}
.contents-header{display:flex;align-items:center;gap:8px;padding:12px;cursor:pointer;background:none;border:0;width:100%;font:inherit;text-align:left;color:inherit;}
.contents-label{flex:1;font-weight:600;}
.contents-chevrone{display:inline-block;transform:rotate(180deg);}
.content-body{display:none;padding:0 12px 12px;}
.content-body ol{padding-left:20px;}
.content-body ul{color:#55606E;}
.section{padding:0 16px 8px;}
.tinted{background:${accent}14;padding:8px 16px;margin:8px 0;}
.placeholder{border-left:4px solid #9AA5B1;padding-left:8px;color:#3E4C59;}
.placeholder-picture{max-width:100%;height:auto;display:block;margin:8px auto;}
.caption{font-size:0.8em;color:#55606E;text-align:center;}
.nav-row{display:flex;justify-content:space-between;padding:16px;gap:16px;}
.nav-row button{background:${accent};color:#FFFFFF;border:0;border-radius:20px;padding:10px 20px;font:inherit;cursor:pointer;}
.nav-cell{display:flex;flex-direction:column;align-items:flex-start;gap:4px;}
.nav-cell.next{align-items:flex-end;margin-left:auto;}
.share-button{background:none;border:1px solid ${accent};color:${accent};border-radius:16px;padding:6px 14px;font:inherit;cursor:pointer;}
.tablet-box{display:flex;align-items:center;gap:12px;border:1px solid #D0D5DB;border-radius:8px;padding:8px;margin:8px 0;}
.tablet-mg{font-size:12px;font-weight:700;}.tablet-text{font-size:14px;}
.columns{columns:2;}
</style>`;
}

/** A complete document for the device width. */
export function htmlDocument(title: string, style: string, body: string, script: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${style}</head><body>${body}<script>${script}</script></body></html>`
  );
}

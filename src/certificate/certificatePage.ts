/*
 * Turns a certificate request, translated texts and an asset table into one complete HTML page,
 * returned as a string. Values are first reduced to printable text, then the layout is chosen from
 * their full length, then name and e-mail are shortened, and escaping comes last. The font rules
 * are written from the asset table ahead of the fixed style sheet. Nothing is loaded or stored
 * here, so the same input gives the same page.
 */
import { escapeHtml } from './escapeHtml';
import { fitText } from './fitText';
import type { CertificateAssets, CertificateFontFace, CertificateRequest } from './types';

// The one certificate page for every platform. Every value and every text placed
// in it is escaped; addresses come from the app's own asset table only.

/** Texts of the page in the language it is made in. */
export interface CertificateTexts {
  heading: string;
  subheading: string;
  presented: string;
  iqScore: string;
  brand: string;
  idLabel: string;
  dateLabel: string;
}

/**
 * Translation key for each text of the page. The Record type makes the compiler refuse a text
 * added to CertificateTexts without a key here.
 */
export const CERTIFICATE_TEXT_KEYS: Readonly<Record<keyof CertificateTexts, string>> = {
  heading: 'iq_test.iq_test',
  subheading: 'iq_test.certificate',
  presented: 'iq_test.presented',
  iqScore: 'iq_test.iq_score',
  brand: 'iq_test.quellora',
  idLabel: 'iq_test.id',
  dateLabel: 'iq_test.date',
};

/** Name and e-mail stand side by side up to this many characters together. */
export const SIDE_BY_SIDE_MAX = 20;
// Longer values wrap; beyond these they end in an ellipsis so the page keeps its shape.
const NAME_MAX = 60;
/**
 * The limit includes the ellipsis: a longer address keeps its first 119 characters.
 */
const EMAIL_MAX = 120;
const FAMILY = 'QuelloraCertificate';

/** A value as it is printed: text and finite numbers as they are, anything else as nothing. */
function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  // 103 becomes "103", while NaN and Infinity print nothing, as do null and undefined, which fall
  // through to the last line.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Text for a double-quoted CSS string. */
const cssString = (text: string): string => text.replace(/["\\\n<]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);

/**
 * Adds up string lengths, which are UTF-16 units: 3 + 17 = 20 still fits on one line, 21 does not,
 * and two empty values count 0 and fit.
 */
export const isSideBySide = (name: string, email: string): boolean => name.length + email.length <= SIDE_BY_SIDE_MAX;

/**
 * Writes one rule per source and keeps the order of the list, on which overlapping ranges depend.
 * The address is escaped for a CSS string, so a double quote becomes \22 and a space, and the
 * space ends the hex number. A source without a range gets no unicode-range and so applies to all
 * characters.
 */
const fontFace = ({ weight, style, sources }: CertificateFontFace): string =>
  sources
    .map(
      ({ url, unicodeRange }) =>
        `@font-face{font-family:"${FAMILY}";font-weight:${weight};font-style:${style};` +
        `src:url("${cssString(url)}");${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`,
    )
    .join('\n');

/**
 * The sizes depend on each other. The body's 841.89px less twice its 55px padding gives the card's
 * 731.89px. The left column starts at 55 + 105 = 160px and is at most 600px wide, so it ends at
 * 760px, before the band at 801px. The band is placed against the body, which is why the body is
 * position:relative, and it runs over the card's full height. Names and addresses wrap anywhere
 * when stacked but not side by side, where the length limit keeps them short.
 */
const STYLE = `
html{height:100%;display:flex;flex-direction:column;justify-content:center;margin:0;padding:0;background:#88B8FF;-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{position:relative;flex:none;box-sizing:border-box;width:1231px;max-height:841.89px;margin:0;padding:55px;overflow:hidden;
  background:#88B8FF;font-family:"${FAMILY}",Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji","Noto Color Emoji";color:#000000}
.card{box-sizing:border-box;height:731.89px;padding:110px 105px;border-radius:40px;background:linear-gradient(to bottom,#FFFFFF,#F7F7F7)}
.left{max-width:600px}
.heading{margin:0;font-size:76px;line-height:92px;font-weight:900;color:#287EFF}
.subheading{margin:0 0 65px;font-size:75px;line-height:91px;font-weight:700;font-style:italic;color:#0E0E2D}
.presented{font-size:20px;line-height:24.38px;font-weight:600;color:#0E0E2D;text-transform:uppercase}
.who{display:flex;flex-direction:column;align-items:flex-start}
.who.side{flex-direction:row;align-items:center}
.name{font-weight:700;font-style:italic;line-height:73px;color:#EE4B8E;overflow-wrap:anywhere}
.side .name{font-size:60px;margin-right:33px;white-space:nowrap}
.stacked .name{font-size:40px}
.email{font-size:20px;line-height:24.38px;font-weight:700;color:#000000;overflow-wrap:anywhere}
.side .email{padding:10px 0 10px 33px;border-left:2px solid #DAD9D8;white-space:nowrap}
.score-label{margin-top:60px;font-size:20px;line-height:24.38px;font-weight:600;text-transform:uppercase}
.score{font-size:76px;line-height:92.64px;font-weight:900;color:#287EFF}
.band{position:absolute;z-index:2;top:0;bottom:0;left:801px;box-sizing:border-box;width:319px;padding:0 41px 0 42px;
  background:linear-gradient(to top,#413DF9,#346DFF);color:#FFFFFF}
.brand{display:flex;align-items:center;margin-top:148px}
.brand img{width:61.19px;height:61.19px;margin-right:17px}
.brand span{font-size:28px;line-height:34.13px;font-weight:800;text-transform:uppercase}
.rosette{display:block;width:209px;height:209px;margin:71px auto 0}
.id-label{margin-top:55px;font-size:30px;line-height:36.57px;font-weight:400}
.id{font-size:30px;line-height:36.57px;font-weight:700;overflow-wrap:anywhere}
.date-label{margin-top:38px;font-size:20px;line-height:24.38px;font-weight:400}
.date{font-size:20px;line-height:24.38px;font-weight:700}
`;

/** A value in the page: escaped, and isolated so that its writing direction stays its own. */
const value = (text: string): string => `<bdi dir="auto">${escapeHtml(text)}</bdi>`;

/**
 * Takes the request as it comes: missing or non-text values are handled here, so callers need not
 * prepare them. The texts must already be in the language given, which only sets the lang
 * attribute.
 */
export function fillCertificatePage(
  request: CertificateRequest,
  texts: CertificateTexts,
  assets: CertificateAssets,
  language: string,
): string {
  // Reduced to text before anything is measured; a missing name would otherwise throw when its
  // length is read.
  const name = printed(request.name);
  const email = printed(request.email);
  // Decided on the full values, before shortening. "Ada" with a 17-character address gives 'side',
  // and "Adam" with the same address gives 'stacked'.
  const layout = isSideBySide(name, email) ? 'side' : 'stacked';
  // Translations are escaped like the user's values, so a "&" in one prints as itself.
  const t = (key: keyof CertificateTexts) => escapeHtml(texts[key]);
  // In the template below, fitText runs before escaping, so "&" counts as one character and an
  // entity such as &amp; is never cut in half. The "#" of the id stands outside the isolated value
  // and keeps its place whatever the id's writing direction.
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language)}"><head><meta charset="utf-8">
<style>${assets.fonts.map(fontFace).join('\n')}${STYLE}</style></head>
<body>
<div class="card"><div class="left">
<h1 class="heading">${t('heading')}</h1>
<h2 class="subheading">${t('subheading')}</h2>
<div class="presented">${t('presented')}</div>
<div class="who ${layout}"><div class="name">${value(fitText(name, NAME_MAX))}</div><div class="email">${value(fitText(email, EMAIL_MAX))}</div></div>
<div class="score-label">${t('iqScore')}</div>
<div class="score">${value(printed(request.iqScore))}</div>
</div></div>
<div class="band">
<div class="brand"><img src="${escapeHtml(assets.brainLogo)}" alt=""><span>${t('brand')}</span></div>
<img class="rosette" src="${escapeHtml(assets.rosette)}" alt="">
<div class="id-label">${t('idLabel')}</div>
<div class="id">#${value(printed(request.certId))}</div>
<div class="date-label">${t('dateLabel')}</div>
<div class="date">${value(printed(request.date))}</div>
</div>
</body></html>`;
}

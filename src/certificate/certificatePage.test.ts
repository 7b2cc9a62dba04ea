/*
 * Checks the certificate page as a string and as a parsed document. Each case fills the page from
 * a sample request with a few fields changed, picks an element out by its class and compares
 * either its raw markup or the text a browser would show. The cases cover escaping, missing
 * values, the choice of layout, shortening and the addresses the page loads.
 */
import { describe, expect, it } from 'vitest';
import { fillCertificatePage, isSideBySide, type CertificateTexts } from './certificatePage';
import { SAMPLE_REQUEST as REQUEST } from './testing';
import type { CertificateAssets, CertificateRequest } from './types';

const TEXTS: CertificateTexts = {
  heading: 'IQ TEST',
  subheading: 'CERTIFICATE',
  presented: 'Proudly presented to',
  iqScore: 'IQ Score: ',
  brand: 'Quellora',
  idLabel: 'Certificate ID:',
  dateLabel: 'Date of receiving:',
};
/**
 * One face with one source keeps the expected list of addresses short: a font and two pictures.
 */
const ASSETS: CertificateAssets = {
  fonts: [{ weight: 700, style: 'italic', sources: [{ url: 'http://app.test/f.woff2', unicodeRange: 'U+0000-00FF' }] }],
  brainLogo: 'http://app.test/logo.svg',
  rosette: 'http://app.test/rosette.svg',
};

/**
 * Fields in `over` replace those of the sample request; the language stays 'en'.
 */
const page = (over: Partial<CertificateRequest> = {}, texts = TEXTS) =>
  fillCertificatePage({ ...REQUEST, ...over }, texts, ASSETS, 'en');

/** The text of the page's element with this class, markup left as it is. */
const inner = (html: string, cls: string) => new RegExp(`class="${cls}">(.*?)</div>`).exec(html)?.[1];

/** What a browser shows of a piece of the page. */
const shown = (fragment: string) => {
  const el = document.createElement('div');
  // Parsing turns entities back into characters and textContent drops the bdi tags, so the result
  // can be compared with the raw input.
  el.innerHTML = fragment;
  return el.textContent;
};

describe('certificate page', () => {
  it.each([
    ['markup', 'name', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a closing tag', 'email', 'a</div><script>x</script>@b.co', 'a&lt;/div&gt;&lt;script&gt;x&lt;/script&gt;@b.co'],
    ['quotes and ampersands', 'name', `O'Brien & "Co"`, 'O&#39;Brien &amp; &quot;Co&quot;'],
    ['a right-to-left override', 'name', '\u202Eevil', '\u202Eevil'],
    ['emoji', 'name', 'Zoë 👩🏽‍🚀', 'Zoë 👩🏽‍🚀'],
    ['a score given as text', 'iqScore', '<b>130</b>', '&lt;b&gt;130&lt;/b&gt;'],
    ['a date with markup', 'date', '01.01.2026<br>', '01.01.2026&lt;br&gt;'],
  ] as const)('escapes %s in the %s', (_what, field, input, escaped) => {
    // Only the score has a class that differs from its field name.
    const cls = { name: 'name', email: 'email', iqScore: 'score', date: 'date' }[field];
    const html = page({ [field]: input });
    // The exact markup shows that the value was escaped once and wrapped for its own writing
    // direction.
    expect(inner(html, cls)).toBe(`<bdi dir="auto">${escaped}</bdi>`);
    expect(shown(inner(html, cls) ?? '')).toBe(input);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelectorAll('script').length).toBe(0);
    // The logo and the rosette are the page's two images; a third would have come from the input.
    expect(doc.querySelectorAll('img').length).toBe(2);
    // An event handler attribute such as onerror may not appear on any element after parsing.
    expect([...doc.querySelectorAll('*')].some((el) => [...el.attributes].some((a) => a.name.startsWith('on')))).toBe(
      false,
    );
  });

  it('escapes the translated texts as well', () => {
    // Translations take another path than the request's values: they are escaped but not wrapped
    // in bdi.
    const html = page({}, { ...TEXTS, presented: 'Fish & <Chips>' });
    expect(inner(html, 'presented')).toBe('Fish &amp; &lt;Chips&gt;');
  });

  it('prints the id after "#" and the score as it is, and nothing for a missing value', () => {
    const html = page({ certId: 7, iqScore: 103 });
    expect(shown(inner(html, 'id') ?? '')).toBe('#7');
    expect(shown(inner(html, 'score') ?? '')).toBe('103');
    // The cast lets a missing name through the compiler, as can happen with data from outside. The
    // "#" belongs to the template, so an empty id still prints it.
    const empty = page({ name: undefined as unknown as string, certId: '' });
    expect(shown(inner(empty, 'id') ?? '')).toBe('#');
    expect(empty).not.toMatch(/undefined|null/);
  });

  it.each([
    ['Ada', 'abc@quellora.exam', 'side'], // 3 + 17 = 20
    ['Adam', 'abc@quellora.exam', 'stacked'], // 21
    ['', '', 'side'],
  ])('lays %s / %s out %s', (name, email, layout) => {
    // The class in the markup and the exported function must agree, since both rest on the same
    // limit.
    expect(page({ name, email })).toContain(`class="who ${layout}"`);
    expect(isSideBySide(name, email)).toBe(layout === 'side');
  });

  it('shortens a 200-character name at a whole character, never inside an emoji', () => {
    // Each astronaut is one visible character made of several code points, so the name counts 40 +
    // 40 = 80 characters against a limit of 60.
    const name = '👩🏽‍🚀'.repeat(40) + 'x'.repeat(40);
    const printed = shown(inner(page({ name }), 'name') ?? '') ?? '';
    expect(printed.endsWith('…')).toBe(true);
    // Of the 60 places the ellipsis takes one, which leaves 59: the 40 emoji and 19 of the "x".
    expect(printed.slice(0, -1)).toBe('👩🏽‍🚀'.repeat(40) + 'x'.repeat(19));
    // No lone surrogate anywhere.
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(printed)).toBe(false);
  });

  it('declares each face of the one family and loads only the given addresses', () => {
    const html = page();
    expect(html).toContain(
      'font-weight:700;font-style:italic;src:url("http://app.test/f.woff2");unicode-range:U+0000-00FF;',
    );
    // Collects src attributes and CSS url() values in page order; the font comes first because the
    // style stands in the head.
    const urls = [...html.matchAll(/(?:src="|url\(")([^"]+)"/g)].map((m) => m[1]);
    expect(urls).toEqual(['http://app.test/f.woff2', 'http://app.test/logo.svg', 'http://app.test/rosette.svg']);
  });
});

/*
 * Follows one press of the certificate command through its stages: HTML to PDF, PDF to page
 * picture, picture address into the store, then the mail. The fakes record their calls, and the
 * mail service answers only when a test tells it to, so a case can look at the state while a
 * request is still open. A countdown of 0 and one of 600 seconds take different ways through the
 * mail step. The last cases check which files remain after several makings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { setIqTestStep } from '../store/iqTest/actions';
import { createGenerateCertificatePdf } from './generateCertificatePdf';
import { certificateFakes, certificateStore, NOW, SAMPLE_REQUEST as REQUEST } from './testing';
import type { CertificateRequest } from './types';

/**
 * Mail requests, analytics events and console errors share this one list, so comparing it also
 * checks their order.
 */
let log: string[];
/**
 * Each request waits here with its own finish and fail, which the test calls to answer it.
 */
let posts: { url: string; body: Record<string, unknown>; finish: (r: Response) => void; fail: (e: Error) => void }[];

/** A mail service whose replies the test gives, one request at a time. */
const mailService = (url: string, init?: RequestInit) =>
  new Promise<Response>((finish, fail) => {
    log.push(`POST ${new URL(url).pathname}`);
    // The body is parsed at once, so a request whose body is not JSON rejects instead of being
    // recorded.
    posts.push({ url, body: JSON.parse(String(init?.body)) as Record<string, unknown>, finish, fail });
  });

/**
 * A real timer of 0 ms lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `timer` is the countdown in seconds; 0 means there is none.
 */
function setUp(timer = 0) {
  const fakes = certificateFakes(mailService);
  const store = certificateStore(timer);
  // Two moves bring the test to step 2, from which the cases measure whether the command moved it
  // on.
  store.dispatch(setIqTestStep());
  store.dispatch(setIqTestStep()); // the e-mail step
  const generate = (request: CertificateRequest = REQUEST) =>
    store.dispatch(createGenerateCertificatePdf(fakes.deps)(request));
  return { ...fakes, store, generate };
}

beforeEach(() => {
  // Only Date is faked: file names and end times become predictable, while setTimeout stays real,
  // as flush depends on it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  log = [];
  posts = [];
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation((c, a) => void log.push(`${c}/${a}`));
  // The arguments are joined without a space, which is why the expected lines read
  // "PDF:readFileBase64 failed".
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void log.push(args.join('')));
});

// Gives back the real clock and console, so that later tests are not affected.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('generateCertificatePdf', () => {
  it('without a countdown waits for the mail, then moves the test on', async () => {
    const { store, generate, htmlToPdf, pdfPages } = setUp(0);
    // Not awaited: the mail has no answer yet, and the state during the run is what is checked
    // next.
    const done = generate();
    // Set before the first wait: a second press meets it.
    expect(store.getState().generateCertificate).toMatchObject({ isLoadingGenerate: true, pathCertificate: null });
    // The PDF and page stages take several asynchronous steps, and the posted request shows that
    // they are over.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(htmlToPdf.calls[0]).toMatchObject({
      fileName: `certificate${NOW}`,
      directory: 'Documents',
      width: 910,
      height: 650,
      orientation: 'landscape',
      pageSize: 'A4',
    });
    expect(htmlToPdf.calls[0]?.html).toContain('<bdi dir="auto">Ada</bdi>');
    // The page picture is made from the very file the PDF stage wrote.
    expect(pdfPages.calls).toEqual([{ pdfPath: `/docs/certificate${NOW}.pdf`, scale: 1 }]);
    // The page is in the store while the mail is still open, so showing it does not depend on the
    // mail.
    expect(store.getState().generateCertificate.pathCertificate).toEqual({
      uri: `file:///caches/certificate${NOW}.pdf-page-1.png`,
    });
    expect(posts[0]?.url).toBe('https://mail.test/send-email');
    // Comparing the key list also fixes the order of the fields, which toMatchObject does not look
    // at.
    expect(Object.keys(posts[0]?.body ?? {})).toEqual(['pdfBase64', 'filename', 'email', 'templateName']);
    // The fake PDF holds a short text with its file name, so the base64 shows that the right file
    // was read.
    expect(posts[0]?.body).toMatchObject({
      pdfBase64: btoa(`%PDF-1.7 certificate${NOW}`),
      filename: 'certificate.pdf',
      email: 'ada@quellora.example',
      templateName: 'quellora_iq_result',
    });
    // Anything that did not wait for the reply would have run by now; step 2 shows that the
    // command is still waiting.
    await flush();
    expect(store.getState().iqTest.iqTestStep).toBe(2);
    const reply = new Response('{"ok":true}', { status: 200 });
    posts[0]?.finish(reply);
    await done;
    expect(store.getState().iqTest.iqTestStep).toBe(3);
    expect(store.getState().generateCertificate.isLoadingGenerate).toBe(false);
    // A mail that went well adds no alert.
    expect(store.getState().alerts.alertsQueue).toEqual([]);
  });

  // The failures come from different places: an HTTP status, a body that does not parse, and a
  // request that gets no response.
  it.each([
    ['an error status', (p: (typeof posts)[number]) => p.finish(new Response('', { status: 502 })), 'error: HTTP 502'],
    [
      'a garbled answer',
      (p: (typeof posts)[number]) => p.finish(new Response('{"garbled":', { status: 200 })),
      'error: garbled reply',
    ],
    [
      'a network failure',
      (p: (typeof posts)[number]) => p.fail(new TypeError('Failed to fetch')),
      'error: Failed to fetch',
    ],
  ])('after %s of the mail says so and still moves the test on', async (_what, answer, line) => {
    const { store, generate } = setUp(0);
    const done = generate();
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // The request is known to exist, since waitFor has just seen it.
    answer(posts[0]!);
    await done;
    expect(log).toContain(line);
    // The user's address must not end up in any logged line, not even after a failure.
    expect(log.join('\n')).not.toContain('ada@quellora.example');
    expect(store.getState().iqTest.iqTestStep).toBe(3);
    // One failed mail gives exactly one alert; the list would differ if it were reported twice.
    expect(store.getState().alerts.alertsQueue.map((a: { params?: unknown }) => a.params)).toEqual([
      { variant: 'error', description: 'something_error' },
    ]);
  });

  it('with a countdown reads the PDF, starts the countdown, then posts without waiting', async () => {
    const { store, generate, files } = setUp(600);
    // This resolves although the request is never answered, which shows that the command does not
    // wait for the mail here.
    await generate();
    const reads = files.calls.filter((c) => c.op === 'readFileBase64');
    // The file is read once, before the countdown, and not again for the post.
    expect(reads).toHaveLength(1);
    // The end time is kept as text in milliseconds: 600 s × 1000 added to the current time.
    expect(store.getState().iqTest).toMatchObject({ iqTestStep: 3, endTime: String(NOW + 600_000) });
    expect(store.getState().generateCertificate.isLoadingGenerate).toBe(false);
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // The order matters: the countdown has started before the request goes out, and it goes to the
    // delayed address.
    expect(log).toEqual(['iq_timer/start', 'POST /delayed-send-email']);
    const body = posts[0]?.body ?? {};
    expect(Object.keys(body)).toEqual([
      'argsEvent',
      'email',
      'pdfBase64',
      'filename',
      'templateName',
      'orvaneToken',
      'delayInSeconds',
    ]);
    // The delay sent to the service is the same 600 seconds as the countdown.
    expect(body).toMatchObject({ orvaneToken: 'tok-android', delayInSeconds: 600, templateName: 'quellora_iq_result' });
    expect(body.argsEvent).toEqual({
      platform: 'android',
      idfo: 'idfo-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      app_version: '0.2.0',
      os_version: '14',
      sdk_version: '9.2.0-appsflyer.1',
      events: [{ event_name: 'iq_timer_send_email', event_time_ms: 0 }],
    });
    // toEqual ignores the order of keys in an object, so the order is checked separately.
    expect(Object.keys(body.argsEvent as object)).toEqual([
      'platform',
      'idfo',
      'idfa',
      'idfv',
      'app_version',
      'os_version',
      'sdk_version',
      'events',
    ]);
    // The answer arrives after the command has ended, and a failure must still reach the user as
    // an alert.
    posts[0]?.finish(new Response('', { status: 500 }));
    await vi.waitFor(() => expect(store.getState().alerts.alertsQueue).toHaveLength(1));
  });

  it('a failed read of the PDF for the mail starts no countdown and keeps the e-mail step', async () => {
    const { store, generate, files } = setUp(600);
    // Only this operation fails, so the PDF and its page are still made.
    files.failing.add('readFileBase64');
    await generate();
    expect(log).toEqual(['Error while generating PDF:readFileBase64 failed']);
    // No end time and step 2: the user stays where the certificate can be asked for again.
    expect(store.getState().iqTest).toMatchObject({ iqTestStep: 2, endTime: null });
    expect(store.getState().generateCertificate).toMatchObject({ isLoadingGenerate: false });
    // The page was stored before the failed read and is not taken back.
    expect(store.getState().generateCertificate.pathCertificate).not.toBeNull();
    expect(posts).toEqual([]);
  });

  // Both stages come before the store gets a page, so their failures must leave the same state.
  it.each(['htmlToPdf', 'pdfPages'] as const)(
    'a failing %s leaves no page, no mail and the e-mail step',
    async (layer) => {
      const fakes = setUp(0);
      // The title's layer name is also the key of its fake, so one body serves both cases.
      fakes[layer].fail = true;
      await fakes.generate();
      expect(log).toEqual([expect.stringMatching(/^Error while generating PDF:/)]);
      // Compared as a whole, so a loading flag left on would fail the case too.
      expect(fakes.store.getState().generateCertificate).toEqual({
        pathCertificate: null,
        isLoadingGenerate: false,
        isLoadingDownload: false,
      });
      expect(fakes.store.getState().iqTest.iqTestStep).toBe(2);
      expect(posts).toEqual([]);
    },
  );

  it('a PDF without pages is a failure too', async () => {
    const { store, generate, pdfPages } = setUp(0);
    // The conversion succeeds but yields no picture, so the command has to notice the empty result
    // itself.
    pdfPages.pageCount = 0;
    await generate();
    expect(log).toEqual(['Error while generating PDF:The PDF has no page']);
    expect(store.getState().generateCertificate.pathCertificate).toBeNull();
  });

  it('a regeneration for the Profile card mails nothing and leaves the test and countdown alone', async () => {
    // The store has a countdown on purpose: with isSendEmail false it must not start even so.
    const { store, generate } = setUp(600);
    await generate({ ...REQUEST, isSendEmail: false });
    expect(posts).toEqual([]);
    // An empty log rules out the countdown's analytics event as well as an error.
    expect(log).toEqual([]);
    expect(store.getState().iqTest).toMatchObject({ iqTestStep: 2, endTime: null });
    expect(store.getState().generateCertificate.pathCertificate?.uri).toMatch(/page-1\.png$/);
  });
  it('each certificate made replaces the files of those made before it, and leaves a newer one and other files', async () => {
    const { store, generate, files, deps } = setUp(0);
    const bytes = new Uint8Array([1]);
    // The set mixes older certificate files of each naming form, one newer certificate and two
    // files whose names do not match the pattern.
    for (const path of [
      `/docs/certificate${NOW - 5000}.pdf`,
      `/caches/certificate${NOW - 5000}.pdf-page-1.png`,
      `/caches/certificate_page_2_${NOW - 4000}.png`,
      // Being made by a later press.
      `/docs/certificate${NOW + 1000}.pdf`,
      '/docs/notes.txt',
      '/caches/other.png',
    ])
      files.files.set(path, bytes);
    await generate({ ...REQUEST, isSendEmail: false });
    // Gives a removal still running after the command has ended time to finish.
    await flush();
    const kept = [`/docs/certificate${NOW + 1000}.pdf`, '/docs/notes.txt', '/caches/other.png'];
    // Files stamped before NOW are gone. Those stamped NOW are this making's own, and the one at
    // NOW + 1000 is newer, so both stay.
    expect([...files.files.keys()].sort()).toEqual(
      [...kept, `/docs/certificate${NOW}.pdf`, `/caches/certificate${NOW}.pdf-page-1.png`].sort(),
    );

    // Opened again: one pair of files, the one the state shows.
    deps.now = () => NOW + 2000;
    // The clock now reads NOW + 2000, so the file at NOW + 1000 has become an older one and goes
    // together with the first pair.
    await generate({ ...REQUEST, isSendEmail: false });
    await flush();
    const page = `/caches/certificate${NOW + 2000}.pdf-page-1.png`;
    expect([...files.files.keys()].sort()).toEqual(
      ['/docs/notes.txt', '/caches/other.png', `/docs/certificate${NOW + 2000}.pdf`, page].sort(),
    );
    expect(store.getState().generateCertificate.pathCertificate).toEqual({ uri: `file://${page}` });
  });

  it('a making begun before the shown one and ending after it neither replaces its page nor leaves its files', async () => {
    const { store, files, deps, pdfPages } = setUp(0);
    // Created once, so both presses go through the same command.
    const make = createGenerateCertificatePdf(deps);
    // Keeps the original render so that the replacement can call it and then delay its result.
    const render = pdfPages.render.bind(pdfPages);
    let release: () => void = () => {};
    // The promise's function runs at once, so `release` is already the real resolver on the next
    // line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first press's page is handed back only after the second press has shown its own.
    pdfPages.render = async (path, scale) => {
      const pages = await render(path, scale);
      // Only the first making's path contains NOW; the second, stamped NOW + 2000, passes without
      // waiting.
      if (path.includes(String(NOW))) await held;
      return pages;
    };
    // Runs up to its first wait before the clock is moved on the next line, so a stamp taken by
    // then is NOW.
    const first = store.dispatch(make({ ...REQUEST, isSendEmail: false }));
    deps.now = () => NOW + 2000;
    await store.dispatch(make({ ...REQUEST, isSendEmail: false }));
    // By now the second press has finished and its page is in the store; only then does the first
    // get its picture.
    release();
    await first;
    await flush();
    const page = `/caches/certificate${NOW + 2000}.pdf-page-1.png`;
    // The older making ended last, but the newer page stays: the time of the press decides, not
    // the time of finishing.
    expect(store.getState().generateCertificate.pathCertificate).toEqual({ uri: `file://${page}` });
    // The late making's PDF and picture are removed as well, so nothing is left that the store
    // does not show or come from.
    expect([...files.files.keys()].sort()).toEqual([`/docs/certificate${NOW + 2000}.pdf`, page].sort());
  });

  it('a file that cannot be removed is said on the console, and the certificate is still shown', async () => {
    const { store, generate, files } = setUp(0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One millisecond older than this making is enough to count as stale, so a removal is
    // attempted.
    files.files.set(`/docs/certificate${NOW - 1}.pdf`, new Uint8Array([1]));
    files.failing.add('removeFile');
    await generate({ ...REQUEST, isSendEmail: false });
    await flush();
    // A failed removal is a warning of its own and does not turn into a failure of the
    // certificate.
    expect(warn).toHaveBeenCalledWith('Certificate file not removed:', 'removeFile failed');
    expect(store.getState().generateCertificate.pathCertificate).not.toBeNull();
    // Nothing went to console.error, so the command did not treat the failed removal as an error
    // in making the PDF.
    expect(log).toEqual([]);
  });
});

/*
 * Runs the download command against fake files, gallery and dialog, and a store that may hold a
 * page address. Each run also checks that the loading flag goes on once and off once, whatever the
 * outcome. The cases then look at what reached the gallery, which files are left, what was logged
 * and whether a dialog was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCertificatePath } from '../store/generateCertificate/actions';
import { createDownloadCertificate } from './downloadCertificate';
import { certificateFakes, certificateStore, NOW } from './testing';

let errors: string[];

beforeEach(() => {
  errors = [];
  // Keeps just the first argument, the fixed label, so the cases do not depend on the wording of
  // the error behind it.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(String(args[0])));
});
afterEach(() => vi.restoreAllMocks());

function setUp(uri: string | null) {
  // Downloading needs no mail, so the fake mail service rejects any request.
  const fakes = certificateFakes(() => Promise.reject(new Error('no mail here')));
  const store = certificateStore();
  // With null the store keeps its initial state, which stands for a certificate that has not been
  // made.
  if (uri) store.dispatch(setCertificatePath({ uri }));
  const download = async () => {
    const flags: boolean[] = [];
    const stop = store.subscribe(() => {
      const flag = store.getState().generateCertificate.isLoadingDownload;
      // Notes the flag only when it changes, so other store updates do not lengthen the list.
      if (flags.at(-1) !== flag) flags.push(flag);
    });
    await store.dispatch(createDownloadCertificate(fakes.deps)());
    stop();
    // The command must reset the flag on early returns and failures too, which its finally block
    // does.
    expect(flags).toEqual([true, false]);
  };
  return { ...fakes, store, download };
}

describe('downloadCertificate', () => {
  it('copies the page into the caches folder as page 2, saves the copy as a photo, removes the copy and says so', async () => {
    const { files, gallery, dialog, download } = setUp('file:///caches/my%20page.png');
    // The escaped space of the URL is a real space in the path.
    files.files.set('/caches/my page.png', new Uint8Array([1, 2, 3]));
    const handed: (Uint8Array | undefined)[] = [];
    // Bound to the gallery because the method is called below without its object.
    const save = gallery.save.bind(gallery);
    gallery.save = (path, options) => {
      // The bytes are read at the moment of saving, as the copy is already removed when the
      // download ends.
      handed.push(files.files.get(path));
      return save(path, options);
    };
    await download();
    // The command passes page index 1, and the file name counts from one, hence page 2.
    const copy = `/caches/certificate_page_2_${NOW}.png`;
    expect(handed).toEqual([new Uint8Array([1, 2, 3])]);
    expect(gallery.saved).toEqual([{ path: copy, type: 'photo' }]);
    // The gallery holds its own copy; the page stays for the next download.
    expect([...files.files.keys()]).toEqual(['/caches/my page.png']);
    expect(dialog.shown).toEqual([{ title: 'T(iq_test.success)', message: 'T(iq_test.notification)' }]);
    expect(errors).toEqual([]);
  });

  // The second case fails while copying, before a copy exists; the third fails after it, so the
  // clean-up has to remove one.
  it.each([
    ['no page image', null, false, 'Error generating images:'],
    ['a missing image file', 'file:///caches/gone.png', false, 'Error saving image to gallery:'],
    ['a failing save', 'file:///caches/p.png', true, 'Error saving image to gallery:'],
  ])('%s: logs it and shows no dialog', async (_what, uri, failSave, line) => {
    const { files, gallery, dialog, download } = setUp(uri);
    files.files.set('/caches/p.png', new Uint8Array([1]));
    gallery.fail = failSave;
    await download();
    // One line only: a failure is logged once, under the label of the step that failed.
    expect(errors).toEqual([line]);
    expect(dialog.shown).toEqual([]);
    // A copy made for a failed save does not stay behind either.
    expect([...files.files.keys()]).toEqual(['/caches/p.png']);
  });
});

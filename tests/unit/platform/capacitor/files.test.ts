/*
 * Checks the saver, the sharer and the picker, each built from nothing more than the plugin
 * functions it needs, passed in as small mocks. Saving yields a name and a uri, which is the shape
 * that sharing takes as input. Picking goes in two steps, the picker call and then a read of the
 * web address it returned, and ends as read, cancelled, tooLarge or a rejection. The tests pin
 * down which step decides each ending and that the later step is then skipped.
 */
import type { PickFilesOptions, PickedFile } from '@capawesome/capacitor-file-picker';
import { Directory, Encoding, type WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';
import { createFilePicker, createFileSaver, createFileSharer } from '../../../../src/platform/capacitor/files';

/**
 * The limit of 1000 sits between the sizes used below: 120 is read, 1001 is refused.
 */
const pickOptions = { mimeTypes: ['application/json', 'application/octet-stream'], maxBytes: 1000 };

/**
 * Overrides are spread last, so a test can also blank a field: passing `webPath: undefined` really
 * removes the default address. Each call builds an equal but separate object.
 */
function pickedFile(overrides: Partial<PickedFile> = {}): PickedFile {
  return {
    name: 'launcher-settings-backup-2025-01-02.json',
    mimeType: 'application/json',
    size: 120,
    path: 'content://com.android.providers.downloads.documents/document/42',
    webPath: 'https://localhost/_capacitor_content_/com.android.providers.downloads.documents/document/42',
    ...overrides,
  };
}

/**
 * Takes a function instead of a promise, so a rejection in a test table is created only when the
 * picker is called and not while the tests are being collected, where nobody would handle it.
 */
function pickerOf(answer: () => Promise<{ files: PickedFile[] }>) {
  return { pickFiles: vi.fn((_options?: PickFilesOptions) => answer()) };
}

describe('file saver', () => {
  it('writes the text as UTF-8 into the cache folder and gives back its address', async () => {
    const writeFile = vi.fn(async (_options: WriteFileOptions) => ({ uri: 'file:///data/user/0/app/cache/shared/b.json' }));

    // The ü lies outside ASCII, so the text depends on the encoding that goes with it.
    const saved = await createFileSaver({ writeFile }).save({ name: 'b.json', mimeType: 'application/json', text: '{"ü": 1}' });

    // `recursive` lets the write create the `shared` folder when it does not exist yet.
    expect(writeFile).toHaveBeenCalledWith({
      path: 'shared/b.json',
      data: '{"ü": 1}',
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    expect(saved).toEqual({ name: 'b.json', uri: 'file:///data/user/0/app/cache/shared/b.json' });
  });

  it("rejects with the plugin's message", async () => {
    // Rejects with a plain object instead of an Error, so the text has to be taken from its
    // `message` field.
    const writeFile = () => Promise.reject({ message: 'No space left on device' });

    await expect(createFileSaver({ writeFile }).save({ name: 'b.json', mimeType: 'application/json', text: '{}' })).rejects.toThrow(
      'No space left on device',
    );
  });
});

describe('file sharer', () => {
  it('hands the saved file to the share sheet under the title', async () => {
    const share = vi.fn(async (_options: ShareOptions) => ({ activityType: 'com.google.android.apps.docs' }));

    await createFileSharer({ share }).share({ name: 'b.json', uri: 'file:///cache/shared/b.json' }, 'Settings backup');

    expect(share).toHaveBeenCalledWith({ title: 'Settings backup', dialogTitle: 'Settings backup', files: ['file:///cache/shared/b.json'] });
  });

  it('rejects when the sheet is dismissed, and for a file without an address', async () => {
    const share = vi.fn(() => Promise.reject(new Error('Share canceled')));
    const sharer = createFileSharer({ share });

    await expect(sharer.share({ name: 'b.json', uri: 'file:///cache/shared/b.json' }, 'Backup')).rejects.toThrow('Share canceled');
    // Without an address there is nothing to hand over, so this must fail before the plugin is
    // called. The single call counted below is the dismissed one from the line before.
    await expect(sharer.share({ name: 'b.json', uri: undefined }, 'Backup')).rejects.toThrow('no address');
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('file picker', () => {
  it('asks for one file of the given types without its data, then reads it through its web address', async () => {
    const picker = pickerOf(async () => ({ files: [pickedFile()] }));
    const read = vi.fn(async () => new Response('{"format": "launcher-settings-backup"}'));

    const picked = await createFilePicker(picker, read).pickText(pickOptions);

    // With `readData` false the picker returns only details about the file, so its size can be
    // checked before any content is loaded.
    expect(picker.pickFiles).toHaveBeenCalledWith({ types: ['application/json', 'application/octet-stream'], limit: 1, readData: false });
    expect(read).toHaveBeenCalledWith(pickedFile().webPath);
    expect(picked).toEqual({ kind: 'read', name: pickedFile().name, text: '{"format": "launcher-settings-backup"}' });
  });

  it.each([
    { name: 'a dismissed picker', answer: () => Promise.reject(new Error('pickFiles canceled.')) },
    { name: 'no file', answer: async () => ({ files: [] }) },
  ])('answers cancelled for $name', async ({ answer }) => {
    // A dismissed picker and an empty list both resolve as cancelled, whereas the "Activity not
    // found" rejection in the last table has to stay an error. A rejected pick therefore needs
    // telling apart by what it rejects with.
    await expect(createFilePicker(pickerOf(answer), vi.fn()).pickText(pickOptions)).resolves.toEqual({ kind: 'cancelled' });
  });

  it('never reads a file over the limit', async () => {
    const read = vi.fn();
    // One byte over the limit of 1000. The size reported by the picker is enough to refuse the
    // file, so `read` stays uncalled.
    const picker = pickerOf(async () => ({ files: [pickedFile({ name: 'movie.json', size: 1001 })] }));

    await expect(createFilePicker(picker, read).pickText(pickOptions)).resolves.toEqual({ kind: 'tooLarge', name: 'movie.json', size: 1001 });
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the picker fails', picker: pickerOf(() => Promise.reject({ message: 'Activity not found' })), read: vi.fn(), error: 'Activity not found' },
    {
      name: 'the document cannot be read',
      picker: pickerOf(async () => ({ files: [pickedFile()] })),
      read: vi.fn(async () => new Response('', { status: 404 })),
      error: 'could not be read: 404',
    },
    {
      name: 'the document has no web address',
      picker: pickerOf(async () => ({ files: [pickedFile({ webPath: undefined })] })),
      read: vi.fn(),
      error: 'no address to read',
    },
  ])('rejects when $name', async ({ picker, read, error }) => {
    // The three rows fail at different stages: in the picker, in the response, and between the two
    // when there is no webPath. The 404 row resolves normally, as fetch does for HTTP errors, so
    // the status has to be checked explicitly.
    await expect(createFilePicker(picker, read).pickText(pickOptions)).rejects.toThrow(error);
  });
});

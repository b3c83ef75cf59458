// Files on Android: a save writes into the app's cache folder with @capacitor/filesystem (the folder the share
// sheet may hand on through the app's file provider), the share sheet is @capacitor/share, and a pick is the
// system's document picker through @capawesome/capacitor-file-picker, read through the web view's own address of
// the document, as the plugin advises.
import type { FilePickerPlugin, PickedFile as PluginPickedFile } from '@capawesome/capacitor-file-picker';
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { errorMessage } from '../../toolkit/error_message';
import type { FilePicker, FileSaver, FileSharer } from '../types';

type FilesFilesystemPort = Pick<FilesystemPlugin, 'writeFile'>;
type SharePort = Pick<SharePlugin, 'share'>;
type FilePickerPort = Pick<FilePickerPlugin, 'pickFiles'>;

/** Saved files go here, inside the cache folder. */
const savedFilesFolder = 'shared';

export function createFileSaver(filesystem: FilesFilesystemPort): FileSaver {
  return {
    async save(file) {
      try {
        const { uri } = await filesystem.writeFile({
          path: `${savedFilesFolder}/${file.name}`,
          data: file.text,
          directory: Directory.Cache,
          encoding: Encoding.UTF8,
          recursive: true,
        });
        return { name: file.name, uri };
      } catch (error) {
        throw new Error(errorMessage(error), { cause: error });
      }
    },
  };
}

export function createFileSharer(share: SharePort): FileSharer {
  return {
    async share(file, title) {
      if (file.uri === undefined) throw new Error(`${file.name} has no address to share`);
      try {
        await share.share({ title, dialogTitle: title, files: [file.uri] });
      } catch (error) {
        throw new Error(errorMessage(error), { cause: error });
      }
    },
  };
}

/** The plugin rejects a dismissed picker with this text. */
const pickCanceled = 'pickFiles canceled.';

/** Reads a document the web view can load: the app's own `fetch`. */
type DocumentReader = (webPath: string) => Promise<Response>;

export function createFilePicker(picker: FilePickerPort, read: DocumentReader): FilePicker {
  return {
    async pickText({ mimeTypes, maxBytes }) {
      let chosen: PluginPickedFile | undefined;
      try {
        // Only the size and address first: a large file is never read into memory.
        ({ files: [chosen] } = await picker.pickFiles({ types: [...mimeTypes], limit: 1, readData: false }));
      } catch (error) {
        if (errorMessage(error) === pickCanceled) return { kind: 'cancelled' };
        throw new Error(errorMessage(error), { cause: error });
      }
      if (chosen === undefined) return { kind: 'cancelled' };
      if (chosen.size > maxBytes) return { kind: 'tooLarge', name: chosen.name, size: chosen.size };
      if (chosen.webPath === undefined) throw new Error(`${chosen.name} has no address to read`);
      const response = await read(chosen.webPath);
      if (!response.ok) throw new Error(`${chosen.name} could not be read: ${response.status}`);
      return { kind: 'read', name: chosen.name, text: await response.text() };
    },
  };
}

// Files on Android: a save writes into the app's cache folder with @capacitor/filesystem (the one folder the share
// sheet may hand on without more setup), the share sheet is @capacitor/share, and a pick is the system's document
// picker through @capawesome/capacitor-file-picker, read back with the filesystem plugin.
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import { errorMessage } from '../error_message';
import type { FilePicker, FileSaver, FileSharer } from '../types';

export type FilesFilesystemPort = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

export interface SharePort {
  share(options: { title?: string; dialogTitle?: string; files?: string[] }): Promise<unknown>;
}

export interface PickedFilePort {
  readonly name: string;
  readonly size: number;
  /** A content address of the chosen document. */
  readonly path?: string;
}

export interface FilePickerPort {
  pickFiles(options: { types?: string[]; limit?: number; readData?: boolean }): Promise<{ files: PickedFilePort[] }>;
}

/** Saved files go here, inside the cache folder. */
export const savedFilesFolder = 'shared';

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
        throw new Error(errorMessage(error));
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
        throw new Error(errorMessage(error));
      }
    },
  };
}

/** The plugin rejects a dismissed picker with this text. */
const pickCanceled = 'pickFiles canceled.';

export function createFilePicker(picker: FilePickerPort, filesystem: FilesFilesystemPort): FilePicker {
  return {
    async pickText({ mimeTypes, maxBytes }) {
      let chosen: PickedFilePort | undefined;
      try {
        // Only the size and address first: a large file is never read into memory.
        ({ files: [chosen] } = await picker.pickFiles({ types: [...mimeTypes], limit: 1, readData: false }));
      } catch (error) {
        if (errorMessage(error) === pickCanceled) return { kind: 'cancelled' };
        throw new Error(errorMessage(error));
      }
      if (chosen === undefined) return { kind: 'cancelled' };
      if (chosen.size > maxBytes) return { kind: 'tooLarge', name: chosen.name, size: chosen.size };
      if (chosen.path === undefined) throw new Error(`${chosen.name} has no address to read`);
      try {
        const { data } = await filesystem.readFile({ path: chosen.path, encoding: Encoding.UTF8 });
        if (typeof data !== 'string') throw new Error('read as binary');
        return { kind: 'read', name: chosen.name, text: data };
      } catch (error) {
        throw new Error(`${chosen.name} could not be read: ${errorMessage(error)}`);
      }
    },
  };
}

// Files on the web preview: a save is a download of a blob, a pick is the browser's file input.
import type { FilePicker, FileSaver, PickedFile } from '../types';

/** Long enough for the browser to have taken the download from the blob address. */
const blobKeptMs = 60_000;

export function createWebFileSaver(): FileSaver {
  return {
    save(file) {
      const address = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.hidden = true;
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(address), blobKeptMs);
      }
      return Promise.resolve({ name: file.name, uri: undefined });
    },
  };
}

export function createWebFilePicker(): FilePicker {
  /** Ends the pick still open, if any: a browser without the input's `cancel` event never reports a dismissal. */
  let endOpenPick: (() => void) | undefined;
  return {
    pickText({ mimeTypes, maxBytes }) {
      endOpenPick?.();
      return new Promise<PickedFile>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = mimeTypes.join(',');
        input.hidden = true;
        const end = () => {
          input.remove();
          if (endOpenPick === cancel) endOpenPick = undefined;
        };
        const cancel = () => {
          end();
          resolve({ kind: 'cancelled' });
        };
        input.addEventListener('cancel', cancel);
        input.addEventListener('change', () => {
          end();
          const file = input.files?.[0];
          if (!file) resolve({ kind: 'cancelled' });
          else if (file.size > maxBytes) resolve({ kind: 'tooLarge', name: file.name, size: file.size });
          else file.text().then((text) => resolve({ kind: 'read', name: file.name, text }), reject);
        });
        endOpenPick = cancel;
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}

// Inside the phone shell the files go to the cache directory; a browser keeps them in its own file store.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../base64';
import type { TempFiles } from './temp_files';

export class WebTempFiles implements TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const written = await Filesystem.writeFile({
      path: name.replace(/^\/+/, ''),
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }
}

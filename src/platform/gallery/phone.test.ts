/*
 * Drives PhoneGallery against a fake media plugin whose album folders live in an array. The fake's
 * normal behaviour carries the ordinary saves, while a test overrides a single next answer to
 * stage a race, a failure or a refusal. What reached the plugin is then checked through the
 * recorded saves or the mocks' own call lists. A closing table checks imageType by itself.
 */
import type { MediaSaveOptions, PhotoResponse } from '@capacitor-community/media';
import { GALLERY_DENIED_TEXT, GalleryDeniedError } from './gallery';
import { ALBUM_NAME, type AlbumPlugin, imageType, PhoneGallery } from './phone';

/**
 * The full PNG signature; imageType needs just its first four bytes to settle on image/png,
 * whatever the file name says.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ROOT = '/storage/emulated/0/Android/media/com.occommunity.app';

// The plugin's documented calls over a list of album folders, as Android answers them outside gallery mode.
function fakeMedia(folders: Array<{ name: string; identifier: string }> = []) {
  const saves: MediaSaveOptions[] = [];
  const plugin = {
    getAlbumsPath: vi.fn(async () => ({ path: ROOT })),
    getAlbums: vi.fn(async () => ({ albums: [...folders] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      // The clash is judged by full path, not by name, so an album of the same name under another
      // root does not block creation.
      if (folders.some((f) => f.identifier === `${ROOT}/${name}`)) throw new Error('Album already exists');
      folders.push({ name, identifier: `${ROOT}/${name}` });
    }),
    savePhoto: vi.fn(async (options?: MediaSaveOptions): Promise<PhotoResponse> => {
      saves.push(options as MediaSaveOptions);
      const album = options?.albumIdentifier;
      // A save with an album answers a file path and one without answers an identifier, matching
      // the field that each platform branch of saveImage reads.
      if (album) return { filePath: `${album}/${options.fileName}.png` };
      return { identifier: 'F2A1-0001/L0/001' };
    }),
  } satisfies AlbumPlugin;
  return { plugin, saves, folders };
}

describe('PhoneGallery', () => {
  it('on Android makes the app album once, beside a same-named album of another place, and saves into it', async () => {
    // The name matches but the identifier does not start with ROOT, so the lookup must pass over
    // this album and create its own.
    const media = fakeMedia([{ name: ALBUM_NAME, identifier: '/storage/emulated/0/DCIM/OC' }]);
    const gallery = new PhoneGallery('android', media.plugin);
    expect(await gallery.permissionStatus()).toBe('granted');
    // The extension is cut from the name before the save, and the fake appends .png: "cover.jpg"
    // is sent as "cover" and comes back as cover.png.
    expect(await gallery.saveImage(PNG, { quality: 100, name: 'cover.jpg' })).toBe(`${ROOT}/OC/cover.png`);
    expect(await gallery.saveImage(PNG, { quality: 100, name: 'page' })).toBe(`${ROOT}/OC/page.png`);
    // The second save takes the album remembered by the first, so it neither looks it up nor
    // creates it again.
    expect(media.plugin.createAlbum).toHaveBeenCalledTimes(1);
    expect(media.saves).toEqual([
      { path: 'data:image/png;base64,iVBORw0KGgo=', albumIdentifier: `${ROOT}/OC`, fileName: 'cover' },
      { path: 'data:image/png;base64,iVBORw0KGgo=', albumIdentifier: `${ROOT}/OC`, fileName: 'page' },
    ]);
  });

  it('on Android finds an album another save made meanwhile, and looks again after a failed save', async () => {
    const media = fakeMedia();
    const gallery = new PhoneGallery('android', media.plugin);
    // Stages the race: the first look sees no album although the folder exists by then, so
    // createAlbum throws "Album already exists" and the second look finds it.
    media.plugin.getAlbums.mockResolvedValueOnce({ albums: [] });
    media.folders.push({ name: ALBUM_NAME, identifier: `${ROOT}/OC` });
    await gallery.saveImage(PNG, { quality: 100, name: 'a.png' });
    media.plugin.savePhoto.mockRejectedValueOnce(
      new Error('Album identifier does not exist, use getAlbums() to get'),
    );
    await expect(gallery.saveImage(PNG, { quality: 100, name: 'b.png' })).rejects.toThrow('does not exist');
    await gallery.saveImage(PNG, { quality: 100, name: 'c.png' });
    // Two looks in the first save, none in the second, which uses the remembered album and forgets
    // it on failure, and one in the third: 2 + 0 + 1 = 3.
    expect(media.plugin.getAlbums).toHaveBeenCalledTimes(3);
    // Read from the mock's calls because an overridden answer bypasses the fake's body, so the
    // failed save "b" never enters the saves array.
    expect(media.plugin.savePhoto.mock.calls.map(([save]) => save?.fileName)).toEqual(['a', 'b', 'c']);
  });

  it('on Android fails with the reason the album could not be made', async () => {
    const media = fakeMedia();
    // The look after the failed creation finds nothing either, and only then is the creation error
    // thrown on to the caller.
    media.plugin.createAlbum.mockRejectedValueOnce(new Error('Cant create album'));
    const gallery = new PhoneGallery('android', media.plugin);
    await expect(gallery.saveImage(PNG, { quality: 100, name: 'a.png' })).rejects.toThrow(
      'Cant create album',
    );
    expect(media.plugin.savePhoto).not.toHaveBeenCalled();
  });

  it('on iOS adds the picture to the library without an album and answers its identifier', async () => {
    const media = fakeMedia();
    const gallery = new PhoneGallery('ios', media.plugin);
    expect(await gallery.saveImage(PNG, { quality: 100, name: 'x.png' })).toBe('F2A1-0001/L0/001');
    expect(media.saves).toEqual([{ path: 'data:image/png;base64,iVBORw0KGgo=' }]);
    expect(media.plugin.getAlbums).not.toHaveBeenCalled();
  });

  it('tells a refused access apart from other failures, and an empty answer is no save', async () => {
    const media = fakeMedia();
    const gallery = new PhoneGallery('ios', media.plugin);
    // The code alone marks a refusal; the filesystemError below carries another code and must pass
    // through unchanged.
    media.plugin.savePhoto.mockRejectedValueOnce(
      Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' }),
    );
    const denied = await gallery.saveImage(PNG, { quality: 100, name: 'x.png' }).catch((e: unknown) => e);
    expect(denied).toBeInstanceOf(GalleryDeniedError);
    expect((denied as Error).message).toBe(GALLERY_DENIED_TEXT);
    media.plugin.savePhoto.mockRejectedValueOnce(
      Object.assign(new Error('Unable to save image to album'), { code: 'filesystemError' }),
    );
    await expect(gallery.saveImage(PNG, { quality: 100, name: 'x.png' })).rejects.toThrow('Unable to save');
    // An answer without an identifier becomes null, which the Gallery contract treats as not
    // saved.
    media.plugin.savePhoto.mockResolvedValueOnce({});
    expect(await gallery.saveImage(PNG, { quality: 100, name: 'x.png' })).toBeNull();
  });
});

// Known leading bytes win over the name, so JPEG bytes called a.png give image/jpeg. In the WebP
// row the four zeros fill bytes 4 to 7, which are not examined. Unknown bytes fall back to the
// extension in any letter case, and empty input without an extension ends at image/png.
it.each([
  [[0xff, 0xd8, 0xff, 0xe0], 'a.png', 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'a', 'image/gif'],
  [
    [...'RIFF']
      .map((c) => c.charCodeAt(0))
      .concat(
        [0, 0, 0, 0],
        [...'WEBP'].map((c) => c.charCodeAt(0)),
      ),
    'a',
    'image/webp',
  ],
  [[0x00, 0x01], 'photo.JPEG', 'image/jpeg'],
  [[], 'noext', 'image/png'],
])('imageType(%j, %s)', (head, name, type) => {
  expect(imageType(new Uint8Array(head), name)).toBe(type);
});

// Samples of the app shell: guide pictures, rich-text documents, the current user and the picture upload.
import { richTextDocuments } from './documents';
import { formOrQuery, pic, type SampleMap } from './types';
import { NOT_LOGGED_IN, SAMPLE_ACCOUNTS, sessionUser, userRecord } from './users';

/** The plain sample account's user record as a fresh run answers it. */
export const sampleUser = userRecord(SAMPLE_ACCOUNTS[0]);

export const commonSamples: SampleMap = {
  '/api/index/open_screen': () => ({
    data: [1, 2, 3].map((n) => ({ image: pic(`guide_${n}`, 750, 1624) })),
  }),

  '/api/index/richtext': (req) => {
    const id = formOrQuery(req, 'id') ?? '';
    return Object.hasOwn(richTextDocuments, id)
      ? { data: richTextDocuments[id] }
      : { code: 0, msg: '文档不存在' };
  },

  '/api/userinfo': (req, ctx) => {
    const user = req.headers.token ? sessionUser(req, ctx) : undefined;
    return user ? { data: userRecord(user) } : NOT_LOGGED_IN;
  },

  '/api/common/upload': (req, ctx) => {
    const file = req.files.find((f) => f.field === 'file');
    if (!file) return { code: 0, msg: '请选择文件' };
    return { msg: '上传成功', data: { url: ctx.saveUpload(file) } };
  },
};

// The service's web site as the stand-in serves it: small static pages, with no script, that the app's
// frames show (the consent dialog's agreement and policy) and a page for an address the site does not have.
import type { SampleDocument } from './samples/documents';

const STYLE = `
  body { margin: 0; padding: 16px; font-family: system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC",
    "Microsoft YaHei", sans-serif; font-size: 14px; line-height: 1.7; color: #333; background: #fff; }
  h3 { font-size: 18px; text-align: center; margin: 4px 0 16px; color: #1a1a1a; }
  h4 { font-size: 15px; margin: 18px 0 6px; color: #1a1a1a; }
  p { margin: 0 0 8px; }
`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>${body}</body>
</html>
`;
}

export function documentPage(doc: SampleDocument): string {
  return page(doc.title, doc.content);
}

export function notFoundPage(): string {
  return page(
    '页面不存在',
    '<h3>页面不存在</h3><p style="text-align:center;color:#999">你访问的页面不存在或已被删除。</p>',
  );
}

/**
 * The page of an article shown in the web view. The article's HTML goes in
 * as it comes; the page forbids scripts, plugins, a base address and form
 * posts of its own, so nothing in the server's HTML runs or reaches the app.
 */
export function htmlTemplate(content: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="ru">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'">`,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('');
}

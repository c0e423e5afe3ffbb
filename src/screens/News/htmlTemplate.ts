import { pageFontFaces } from '@/platform/fonts';
import { postContentHeight } from '@/platform/webView.types';
import { textBody1 } from '@/theme';

/** The article's text in the app's body style; wide pictures and tables keep to the view's width. */
function pageStyle(): string {
  const { fontSize, lineHeight, color } = textBody1;
  return [
    pageFontFaces(),
    'html{-webkit-text-size-adjust:100%}',
    `body{margin:0;font-family:"Exo 2",Exo2_400Regular,sans-serif;font-size:${fontSize}px;line-height:${lineHeight}px;color:${color};overflow-wrap:break-word}`,
    'img,video,iframe,table{max-width:100%}',
    'img,video{height:auto}',
  ].join('');
}

/**
 * The page of an article shown in the web view. The article's HTML goes in
 * as it comes and its scripts run: the web view keeps them in an origin of
 * their own, away from the app. The page's own script reports its height;
 * plugins, a base address and form posts are refused.
 */
export function htmlTemplate(content: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="ru">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="object-src 'none'; base-uri 'none'; form-action 'none'">`,
    `<style>${pageStyle()}</style>`,
    `<script>${postContentHeight}</script>`,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('');
}

import type { ReactTestInstance } from 'react-test-renderer';

import { drawings } from '@/component/Icon/drawings';

/**
 * What a fan sees in a part of a drawn tree, read in the order a reader goes through it: the texts, the pictures by
 * their addresses, the drawings by their names. Tables of what a screen shows compare these with the records the
 * back end sent, so they hold whatever boxes a screen puts around its texts and pictures.
 */

const children = (node: ReactTestInstance) =>
  node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');

/** The whole text of a text view, its nested texts included. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function walk(node: ReactTestInstance, visit: (node: ReactTestInstance) => boolean) {
  if (!visit(node)) return;
  for (const child of children(node)) walk(child, visit);
}

/** The texts drawn under `root`, in order; a text made of nested texts is one entry, and an empty text is left out. */
export function textsIn(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  walk(root, (node) => {
    if ((node.type as unknown) !== 'Text') return true;
    const text = textOf(node);
    if (text !== '') texts.push(text);
    return false;
  });
  return texts;
}

/** The texts a vector drawing writes under `root` (a shirt's lettering, say), in order. */
export function drawnTextsIn(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  walk(root, (node) => {
    const content: unknown = node.props.content;
    if ((node.type as unknown) === 'RNSVGTSpan' && typeof content === 'string' && content !== '') texts.push(content);
    return true;
  });
  return texts;
}

const addressOf = (source: unknown): string | undefined => {
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof (first as { uri?: unknown }).uri === 'string'
    ? (first as { uri: string }).uri
    : undefined;
};

/** The addresses of the remote pictures drawn under `root`, in order (a packaged picture has none). */
export function picturesIn(root: ReactTestInstance): string[] {
  const pictures: string[] = [];
  walk(root, (node) => {
    if (typeof node.type !== 'string') return true;
    const address = addressOf(node.props.source);
    if (address !== undefined) pictures.push(address);
    return true;
  });
  return pictures;
}

/** The picture drawn under `root` from `address`, for a tap on it. */
export function pictureAt(root: ReactTestInstance, address: string): ReactTestInstance {
  return root.find((node) => typeof node.type === 'string' && addressOf(node.props.source) === address);
}

/** The names of the drawings of the icon set drawn under `root`, in order. */
export function drawingsIn(root: ReactTestInstance): string[] {
  const drawings: string[] = [];
  walk(root, (node) => {
    if (typeof node.type === 'string') return true;
    const name = (node.type as { displayName?: string }).displayName;
    // A drawing of the icon set is a component that draws one vector picture: its name and an Svg under it.
    if (name && /^[A-Z][A-Za-z0-9]*$/.test(name) && children(node)[0]?.type && isSvg(children(node)[0])) drawings.push(name);
    return true;
  });
  return drawings;
}

function isSvg(node: ReactTestInstance) {
  const type = node.type as { displayName?: string; name?: string } | string;
  return typeof type !== 'string' && (type.displayName === 'Svg' || type.name === 'Svg');
}

/**
 * The drawings of the icon set drawn under `root` as plain vector pictures (a person's placeholder figure, say), by
 * their keys, in order: each is known by the picture it draws.
 */
export function figuresIn(root: ReactTestInstance): string[] {
  const byPicture = new Map<unknown, string>(Object.entries(drawings).map(([key, drawing]) => [drawing.picture, key]));
  const figures: string[] = [];
  walk(root, (node) => {
    if (typeof node.type !== 'string' && isSvg(node) && byPicture.has(node.props.children)) {
      figures.push(byPicture.get(node.props.children) as string);
    }
    return true;
  });
  return figures;
}

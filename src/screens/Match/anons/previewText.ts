/**
 * Whether a preview holds text to show: something is left once every tag
 * (a "<" up to the next ">", or to the end when no ">" follows) is taken out
 * and the ends are trimmed. Character references are not decoded.
 */
export function hasPreviewText(anons: string | null | undefined): boolean {
  if (typeof anons !== 'string' || anons === '') return false;
  return anons.replace(/<[^>]*(>|$)/g, '').trim().length > 0;
}

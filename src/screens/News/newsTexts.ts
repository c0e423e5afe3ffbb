import { dateString } from '@/component/helpers';
import type { NewsEntity } from '@/store/news/types';

export const NO_TITLE_CARD = 'нет заголовка';
export const EMPTY_LIST_TEXT = 'По выбранным фильтрам нет новостей';
export const LOAD_ERROR_TEXT = 'Ошибка загрузки новости';

/** "DD.MM.YYYY | category", with "нет даты" and "нет категории" for what the article lacks. */
export function dateCategoryLine(item: Pick<NewsEntity, 'publicate_at' | 'news_category'>): string {
  const date = dateString(item.publicate_at) || 'нет даты';
  const category =
    typeof item.news_category?.name === 'string' && item.news_category.name !== '' ? item.news_category.name : 'нет категории';
  return `${date} | ${category}`;
}

/** A text field of an outside record, or the fallback when it is missing or no text. */
export const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

import { defineRecord, field } from '@/core/utils/record';

/** A news item; `imageUrl` is a full address, or empty when the item has no picture. */
export class NewsEntity extends defineRecord('NewsEntity', {
  title: field<string>(),
  body: field<string>(),
  imageUrl: field<string>(),
  link: field<string>(),
}) {}

// Where a placeholder row would lead if tapped while the real news load.
const placeholderLink = 'https://duckduckgo.com/';

let loading: readonly NewsEntity[] | undefined;

export const NewsEntityExtension = Object.freeze({
  /** Ten placeholder rows for the home tab while its news load; the same objects every time. */
  get loading(): readonly NewsEntity[] {
    loading ??= Object.freeze(
      ['Health news', 'Educational video', ...Array<string>(8).fill('Article')].map(
        (title) =>
          new NewsEntity({
            title,
            body: 'The latest findings of researchers indicate that',
            imageUrl: '',
            link: placeholderLink,
          }),
      ),
    );
    return loading;
  },
});

/** A news item; `imageUrl` is a full address, or empty when the item has no picture. */
export class NewsEntity {
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string;
  readonly link: string;

  constructor(fields: { title: string; body: string; imageUrl: string; link: string }) {
    this.title = fields.title;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.link = fields.link;
  }
}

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

/** A text per language: two parallel lists, language codes and texts, in the reply's order. */
export class LabelEntity {
  constructor(
    readonly codes: readonly string[],
    readonly texts: readonly string[],
  ) {}

  static readonly empty = new LabelEntity([], []);
}

export const LabelEntityExtension = Object.freeze({
  /** The text at the first occurrence of the language code; empty when the label has none for it. */
  title(label: LabelEntity, languageCode: string): string {
    const i = label.codes.indexOf(languageCode);
    return i < 0 ? '' : (label.texts[i] ?? '');
  },
});

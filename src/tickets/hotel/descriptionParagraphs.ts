// A break follows a full stop that ends a word of two letters or more: the "m" of "a.m." makes none, "St." does.
const SENTENCE_END = /[a-zA-Zа-яА-ЯёЁ]{2}\.(\s)/g;

/**
 * The paragraphs of a plain description, one per sentence, each trimmed. The text after the last break is the
 * last paragraph, even when it is empty.
 */
export function descriptionParagraphs(description: string): string[] {
  const paragraphs: string[] = [];
  let from = 0;
  for (const match of description.matchAll(SENTENCE_END)) {
    // The blank at the break is dropped: it is the match's last character.
    const blankAt = (match.index ?? 0) + match[0].length - 1;
    paragraphs.push(description.slice(from, blankAt).trim());
    from = blankAt + 1;
  }
  paragraphs.push(description.slice(from).trim());
  return paragraphs;
}

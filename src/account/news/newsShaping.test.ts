/*
 * Checks the pure shaping rules with plain values: picking one language and deciding whether the
 * list is complete.
 */
import { isNewsComplete, localiseNewsItem } from './newsShaping';

/**
 * The numeric id must come out as the text "7", and the null `bodyEN` as an empty text.
 */
const item = {
  _id: 7,
  images: { small: 's' },
  titleRU: 'Новость',
  titleEN: 'News',
  subtitleRU: '',
  subtitleEN: '',
  bodyRU: '<p>Текст</p>',
  bodyEN: null,
  tags: ['a'],
};

test.each([
  ['ru', { title: 'Новость', subtitle: '', body: '<p>Текст</p>' }],
  ['en', { title: 'News', subtitle: '', body: '' }],
  [undefined, { title: 'News', subtitle: '', body: '' }],
  ['de', { title: 'News', subtitle: '', body: '' }],
])('locale %p takes its texts, drops the six language fields and keeps the rest', (locale, texts) => {
  expect(localiseNewsItem(item, locale)).toEqual({ _id: '7', images: { small: 's' }, tags: ['a'], ...texts });
});

// An empty page completes a list that holds articles; [0, 0, null] stays open, while [0, 0, 0]
// meets its total.
test.each([
  // held, received, total, complete
  [0, 10, 25, false],
  [0, 10, 10, true],
  [20, 5, 25, true],
  [10, 10, 25, false],
  [10, 0, 25, true],
  [10, 0, null, true],
  [0, 0, null, false],
  [0, 0, 0, true],
  [20, 10, 26, true],
  [0, 10, null, false],
])('held %p, received %p of %p: complete %p', (held, received, total, complete) => {
  expect(isNewsComplete(held, received, total)).toBe(complete);
});

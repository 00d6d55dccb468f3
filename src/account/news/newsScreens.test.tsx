/*
 * Renders the news list and the single article with hand-made state and checks what appears and
 * which callbacks fire. No store or saga takes part: `article` and `state` build the props, and
 * `getNews` and `toNews` are mocks, so paging is judged by the calls the list makes. The article
 * tests pass `newsData` directly, with parts missing or with no article at all.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '../../core/i18n';
import { NewsItem } from './NewsItem';
import { NewsList } from './NewsList';
import type { NewsArticle, NewsState } from './newsSlice';

/**
 * `extra` is spread last, so a test can replace a field, for example with an empty body.
 */
const article = (n: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  _id: `n${n}`,
  title: `News ${n}`,
  subtitle: `Subtitle ${n}`,
  body: `<p>Text ${n}</p>`,
  images: { small: `https://img.example/${n}-s.png`, big: `https://img.example/${n}-b.png` },
  ...extra,
});
const state = (items: NewsArticle[], flags: Partial<NewsState> = {}): NewsState => ({
  newsItems: items,
  isLoading: false,
  allNewsReceived: false,
  position: items.length,
  ...flags,
});
/**
 * Bound to English, so the expected texts do not depend on the language i18n has active.
 */
const t = i18n.getFixedT('en');

test('three articles: the first and third on the left, the second on the right; a tap opens one', () => {
  const toNews = jest.fn();
  render(<NewsList news={state([article(1), article(2), article(3)])} getNews={jest.fn()} toNews={toNews} t={t} />);
  // The pattern is anchored so that "Subtitle 1" cannot match, and the search stays within one
  // column, which shows where each card landed.
  const titles = (side: string) => within(screen.getByTestId(`news-column-${side}`)).queryAllByText(/^News \d$/);
  expect(titles('left').map((node) => node.props.children)).toEqual(['News 1', 'News 3']);
  expect(titles('right').map((node) => node.props.children)).toEqual(['News 2']);
  fireEvent.press(screen.getByTestId('news-card-n2'));
  expect(toNews).toHaveBeenCalledWith('n2');
});

describe('paging on scroll', () => {
  // 2000 high content in an 800 high view: the end is near past 1150.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('news-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });

  // The limit is 2000 - 800 - 50 = 1150 and the comparison is strict: 1151 asks, 1150 does not. An
  // offset of 1190 would ask too, so in the last two rows it is the flag that holds the request
  // back.
  test.each([
    ['near the end', 1151, {}, 1],
    ['not near enough', 1150, {}, 0],
    ['while a load runs', 1190, { isLoading: true }, 0],
    ['after the last article', 1190, { allNewsReceived: true }, 0],
  ])('%s (offset %p, %j) asks %p times', (_case, y, flags, asked) => {
    const getNews = jest.fn();
    render(<NewsList news={state([article(1), article(2)], flags)} getNews={getNews} toNews={jest.fn()} t={t} />);
    scrollTo(y);
    expect(getNews).toHaveBeenCalledTimes(asked);
  });

  test('a spinner while loading, the end text once all is here', () => {
    const props = { getNews: jest.fn(), toNews: jest.fn(), t };
    const { rerender } = render(<NewsList news={state([article(1)], { isLoading: true })} {...props} />);
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    expect(screen.queryByText('This is all news')).toBeNull();
    rerender(<NewsList news={state([article(1)], { allNewsReceived: true })} {...props} />);
    expect(screen.queryByTestId('news-spinner')).toBeNull();
    expect(screen.getByText('This is all news')).toBeTruthy();
  });
});

describe('the article', () => {
  test('shows a spinner over its picture until it loads, then the body in a web view', () => {
    render(<NewsItem id="n1" newsData={article(1)} />);
    expect(screen.getByTestId('news-item-picture-spinner')).toBeTruthy();
    // The load event is fired by hand; the spinner has to go in response to it.
    fireEvent(screen.getByTestId('news-item-image'), 'load');
    expect(screen.queryByTestId('news-item-picture-spinner')).toBeNull();
    // Looks for the body inside the html, which leaves room for markup around it.
    expect(screen.getByTestId('news-item-body').props.source.html).toContain('<p>Text 1</p>');
  });

  test('without a big picture, subtitle or body, those parts are left out', () => {
    render(<NewsItem id="n1" newsData={article(1, { images: { small: 'x' }, subtitle: '', body: '' })} />);
    expect(screen.queryByTestId('news-item-picture')).toBeNull();
    expect(screen.queryByText('Subtitle 1')).toBeNull();
    expect(screen.queryByTestId('news-item-body')).toBeNull();
    expect(screen.getByText('News 1')).toBeTruthy();
  });

  test('an article no longer held shows nothing', () => {
    render(<NewsItem id="gone" newsData={undefined} />);
    expect(screen.getByTestId('news-item-missing')).toBeTruthy();
    expect(screen.queryByTestId('news-item')).toBeNull();
  });
});

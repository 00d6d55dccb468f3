import { robotoFontFaces } from './robotoFontFaces';

/** The style sheet of an article's body: Roboto carried inside it, 15 px paragraphs, 16 px strong text. */
export const newsBodyStyleSheet =
  robotoFontFaces +
  "*{font-family:'Roboto';}" +
  'p{font-size:15px;margin:0 0 16px 0;padding:0;}' +
  'img{width:100%;}' +
  'strong{font-size:16px;}';

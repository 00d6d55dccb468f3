export interface PageLanguage {
  /** Tells the platform the language the texts are in now ("ru", "en"), so screen readers speak them in it. */
  set(code: string): void;
}

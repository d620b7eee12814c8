/** The language code for Chinese, as engines name it. */
export const LANGUAGE_CHINESE = 'zh';

/** The languages the client's texts exist in. */
export const LanguageSupport = {
  Languages: [LANGUAGE_CHINESE] as readonly string[],
};

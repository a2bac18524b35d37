// The notice articles of the marketplace back end, as it sends them; every field may be missing.
export interface Article {
  id?: number | string
  title?: number | string
  /** The name of the article's category. */
  cate?: number | string
  /** When it was published: a time text or a number, shown formatted in lists and as sent on its page. */
  create_time?: number | string
  /** The body, server HTML. */
  content?: unknown
}

export interface ArticleCategory {
  id?: number | string
  title?: number | string
}

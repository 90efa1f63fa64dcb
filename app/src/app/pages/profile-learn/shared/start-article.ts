import type { WritableSignal } from '@angular/core';
import type { Subscription } from 'rxjs';

import type { Article } from '../../../core/content/content.model';
import type { ContentService } from '../../../core/content/content.service';

/**
 * Takes the article id that the start address carried (query key "article") and
 * clears it, whether or not the list holds that article; answers the article when
 * it is in the list. The first learning page whose list arrives takes it.
 */
export function takeStartArticle(content: Pick<ContentService, 'article'>, articles: readonly (Article | null)[]): Article | undefined {
  const id = content.article;
  if (!id) return undefined;
  content.article = null;
  return articles.find((article) => article?.id === String(id)) ?? undefined;
}

/**
 * Reads the learning articles (from the server when `force`) into `list`; after each answer `done`
 * is called, then the article the start address named is handed to `open` if the list holds it.
 */
export function watchArticles<T extends Article | null>(
  content: ContentService,
  force: boolean,
  list: WritableSignal<T[]> | WritableSignal<T[] | undefined>,
  open: (article: Article) => void,
  done: () => void,
): Subscription {
  return content.getArticles(force).subscribe({
    next: (answer) => {
      const articles = answer?.data?.articles;
      if (Array.isArray(articles)) list.set(articles as T[]);
      done();
      const start = takeStartArticle(content, list() ?? []);
      if (start) open(start);
    },
    error: (error: unknown) => {
      console.error('Articles could not be loaded', error);
      done();
    },
  });
}

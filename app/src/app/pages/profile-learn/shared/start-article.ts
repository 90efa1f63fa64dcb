import type { Article } from '../../../core/content/content.model';
import type { UserService } from '../../../core/user/user.service';

/**
 * Takes the article id that the start address carried (query key "article") and
 * clears it, whether or not the list holds that article; answers the article when
 * it is in the list. The first learning page whose list arrives takes it.
 */
export function takeStartArticle(
  userSvc: Pick<UserService, 'article'>,
  articles: readonly (Article | null)[],
): Article | undefined {
  const id = userSvc.article;
  if (!id) return undefined;
  userSvc.article = null;
  return articles.find((article) => article?.id === String(id)) ?? undefined;
}

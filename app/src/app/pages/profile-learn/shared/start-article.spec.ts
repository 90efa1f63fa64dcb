/*
 * Checks that the start article is looked up by id and that its slot is empty afterwards, whether
 * or not the lookup succeeds.
 */
import type { Article } from '../../../core/content/content.model';
import { takeStartArticle } from './start-article';

const article = (id: string) => ({ id, title: id }) as Article;

describe('takeStartArticle', () => {
  it.each<[string, string | null, (Article | null)[], string | undefined]>([
    ['finds the named article', 'b', [article('a'), article('b')], 'b'],
    ['an id the list lacks finds nothing', 'z', [article('a')], undefined],
    ['an empty slot finds nothing', null, [article('a')], undefined],
    ['empty entries of the list are skipped', 'a', [null, article('a')], 'a'],
  ])('%s and leaves the slot empty', (_case, slot, list, found) => {
    // The function needs only the article slot, so a plain object stands in for the service.
    const content = { article: slot };
    expect(takeStartArticle(content, list)?.id).toBe(found);
    expect(content.article).toBeNull();
  });
});

import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { Article } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { articleShareUrl, bodyWithoutTitle, startPageAddress, twitterMessage } from './article-share';

/**
 * The article of the page's address, with its body and the address it is shared by. It comes from
 * the loaded list when there is one, else the list is read once.
 */
@Injectable()
export class ArticleDetailsStore {
  private readonly content = inject(ContentService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly article = signal<Article | undefined>(undefined);
  readonly shareUrl = signal('');
  readonly body = signal('');
  twitterMessage = '';

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    this.content
      .getArticle(id)
      .pipe(take(1))
      .subscribe((article) => {
        if (article) this.show(article);
        else this.loadList(id);
      });
  }

  /** Opened by its address before any list was loaded (a reload, a shared link): read the list once. */
  private loadList(id: string): void {
    const subscription = this.content
      .getArticles()
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const found = ((answer?.data?.articles ?? []) as (Article | null)[]).find((a) => a?.id === id);
          if (found) this.show(found);
        },
        error: (error: unknown) => console.error('The article could not be loaded', error),
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private show(article: Article): void {
    const base = environment.articleShareBaseUrl || startPageAddress(this.document.baseURI);
    const shareUrl = articleShareUrl(base, article.id);
    this.shareUrl.set(shareUrl);
    this.twitterMessage = twitterMessage(article.title ?? '', shareUrl);
    this.body.set(bodyWithoutTitle(article.content, article.title));
    this.article.set(article);
  }
}

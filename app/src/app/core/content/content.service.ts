import { Injectable, inject } from '@angular/core';
import { Observable, Subject, of, tap } from 'rxjs';

import { ContentGraphQLService } from './content-graphql.service';
import { Article, CreateFile, PickedResourceContent, Resource } from './content.model';

/**
 * Learning content and files, with the kept lists and the hand-over slots that
 * pages of different areas pass content through.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly graphql = inject(ContentGraphQLService);

  /** Shown for a user without a picture, and in place of one that fails to load. */
  readonly defaultAvatar = 'assets/images/no_avatar.png';

  articles: Article[] = [];
  resources: Resource[] = [];
  /** Article id carried by the start address's query key "article"; read and cleared by the learning pages. */
  article: string | null = null;
  readonly contentSource = new Subject<PickedResourceContent>();
  readonly content$ = this.contentSource.asObservable();

  getArticles(force = false) {
    return this.graphql.articles(force).pipe(
      tap((answer) => {
        if (Array.isArray(answer.data.articles)) this.articles = answer.data.articles as Article[];
      }),
    );
  }

  getArticle(id: string): Observable<Article | undefined> {
    return of(this.articles.find((a) => a.id === id));
  }

  getResources(force = false) {
    return this.graphql.resources(force).pipe(
      tap((answer) => {
        if (Array.isArray(answer.data.resources)) this.resources = answer.data.resources as Resource[];
      }),
    );
  }

  getResource(id: string): Observable<Resource | undefined> {
    return of(this.resources.find((r) => r.id === id));
  }

  getResourceFromNetwork(id: string, force = false) {
    return this.graphql.resource(id, force);
  }

  getSignedUrl(fileName: string, force = false) {
    return this.graphql.getSignedUrl(fileName, force);
  }

  putSignedUrl(fileName: string, fileType: string) {
    return this.graphql.putSignedUrl(fileName, fileType);
  }

  createFile(file: CreateFile) {
    return this.graphql.createFile({ name: file.name });
  }

  configurations() {
    return this.graphql.configurations();
  }
}

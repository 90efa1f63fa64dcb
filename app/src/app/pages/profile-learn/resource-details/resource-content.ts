import type { PickedResourceContent, Resource, ResourceContent, ResourceSection } from '../../../core/content/content.model';
import { isEmbeddedPlayerAddress, safeMediaSource } from './media-address';

/** A content tagged with its section, as the reader and its list hand it on. */
export function pickContent(content: ResourceContent, section: Pick<ResourceSection, 'id' | 'title'>): PickedResourceContent {
  return { ...content, sectionId: section.id, sectionTitle: section.title };
}

/** The first content of the first section that has any. */
export function findFirstContent(resource: Resource | null | undefined): PickedResourceContent | undefined {
  for (const section of resource?.sections ?? []) {
    const first = section?.contents?.find((content) => !!content);
    if (first) return pickContent(first, section);
  }
  return undefined;
}

/** "Name, Name, Name" of the authors that have a name. */
export function authorLine(resource: Pick<Resource, 'authors'> | null | undefined): string {
  return (resource?.authors ?? [])
    .map((author) => author?.name)
    .filter((name): name is string => !!name)
    .join(', ');
}

export type MediaChoice =
  { kind: 'video'; src: string } | { kind: 'audio'; src: string } | { kind: 'embed'; src: string } | { kind: 'document' };

/**
 * What the media area shows for a content: its video, else its audio, else the
 * outside player when the address is that player's, else the document box.
 * Addresses that no player may load count as absent.
 */
export function mediaChoice(
  video: string | null | undefined,
  audio: string | null | undefined,
  content: Pick<ResourceContent, 'refUrlOrImbed'> | null | undefined,
  baseUri: string,
  playerPrefix: string,
): MediaChoice {
  const videoSrc = safeMediaSource(video, baseUri);
  if (videoSrc) return { kind: 'video', src: videoSrc };
  const audioSrc = safeMediaSource(audio, baseUri);
  if (audioSrc) return { kind: 'audio', src: audioSrc };
  const ref = content?.refUrlOrImbed?.trim() ?? '';
  if (ref && isEmbeddedPlayerAddress(ref, playerPrefix)) return { kind: 'embed', src: ref };
  return { kind: 'document' };
}

export type DocumentAction =
  { kind: 'pdf'; url: string } | { kind: 'browser'; url: string } | { kind: 'modal'; title: string; text: string } | { kind: 'none' };

/** "Open Document": the document in the viewer (not for "Data"), else the outside address, else the text. */
export function documentAction(content: ResourceContent | null | undefined): DocumentAction {
  if (!content) return { kind: 'none' };
  const documentUrl = content.document?.url;
  if (documentUrl && content.mediaTypeLength !== 'Data') return { kind: 'pdf', url: documentUrl };
  if (content.refUrlOrImbed) return { kind: 'browser', url: content.refUrlOrImbed };
  if (content.content) return { kind: 'modal', title: content.title ?? '', text: content.content };
  return { kind: 'none' };
}

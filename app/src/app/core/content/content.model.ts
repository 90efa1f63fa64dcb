export interface MediaAddress {
  url: string | null;
}

export interface Article {
  id: string;
  title: string | null;
  coverImage: MediaAddress | null;
  author: { name: string | null } | null;
  /** Markdown body. */
  content: string | null;
  footerCta: { globalPostFooter: string | null; learnMoreLink: string | null } | null;
  /** Label by which the learning pages sort items into their tabs. */
  userAccess: string | null;
  updatedAt: number | string | null;
  dateAndTime: number | string | null;
}

export interface ResourceContent {
  id: string;
  dateAndTime: number | string | null;
  title: string | null;
  /** Medium and length, e.g. "Video 5 min"; "Data" marks a document not opened in the viewer. */
  mediaTypeLength: string | null;
  summary: string | null;
  content: string | null;
  video: MediaAddress | null;
  refUrlOrImbed: string | null;
  audio: MediaAddress | null;
  document: MediaAddress | null;
}

export interface ResourceSection {
  id: string;
  dateAndTime: number | string | null;
  title: string | null;
  contents: ResourceContent[] | null;
}

export interface Resource {
  id: string;
  title: string | null;
  subTitle: string | null;
  about: string | null;
  image: MediaAddress | null;
  authors: { name: string | null }[] | null;
  sections: ResourceSection[] | null;
  userAccess: string | null;
  updatedAt: number | string | null;
}

/** A content item picked in the resource reader, with its section added. */
export type PickedResourceContent = ResourceContent & { sectionId: string; sectionTitle: string | null };

export interface SignedFileUrl {
  fileName: string;
  fileType?: string | null;
  signedUrl: string;
  expires: number | string | null;
}

/** Input of `createFile`; the app fills only `name`. */
export interface CreateFile {
  name: string;
}

export interface StoredFile {
  id: string;
  userId: string;
  name: string;
  createdAt: number | null;
  updatedAt: number | null;
}

export interface Configuration {
  key: string;
  value: string | null;
}

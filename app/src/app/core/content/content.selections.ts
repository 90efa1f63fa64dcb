// Field lists shared by the content documents. They are plain text, spliced into each
// `gql` template, so every document still sends its fields written out in full, in the
// same order as before.

/** A learning resource with its sections and their contents: the list and the single resource alike. */
export const RESOURCE_FIELDS = `
  id
  title
  subTitle
  about
  image {
    url
  }
  authors {
    name
  }
  sections {
    id
    dateAndTime
    title
    contents {
      id
      dateAndTime
      title
      mediaTypeLength
      summary
      content
      video {
        url
      }
      refUrlOrImbed
      audio {
        url
      }
      document {
        url
      }
    }
  }
  userAccess
  updatedAt
`;

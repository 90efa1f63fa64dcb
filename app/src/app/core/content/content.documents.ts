/*
 * Parses the content operations into documents when the module is first evaluated.
 * ContentGraphQLService imports it on demand and picks documents by export name, so an export and
 * its use there have to be renamed together.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { RESOURCE_FIELDS } from './content.selections';

export const ARTICLES_QUERY: DocumentNode = gql`
  query articles {
    articles {
      id
      title
      coverImage {
        url
      }
      author {
        name
      }
      content
      footerCta {
        globalPostFooter
        learnMoreLink
      }
      userAccess
      updatedAt
      dateAndTime
    }
  }
`;

export const RESOURCES_QUERY: DocumentNode = gql`
  query resources {
    resources {
      ${RESOURCE_FIELDS}
    }
  }
`;

/**
 * Selects the same fields as the list query, so a resource has the same shape whichever of the two
 * delivered it.
 */
export const RESOURCE_QUERY: DocumentNode = gql`
  query resource($id: ID!) {
    resource(id: $id) {
      ${RESOURCE_FIELDS}
    }
  }
`;

export const GET_SIGNED_URL_QUERY: DocumentNode = gql`
  query getSignedUrl($fileName: String!) {
    getSignedUrl(fileName: $fileName) {
      fileName
      signedUrl
      expires
    }
  }
`;

/**
 * This is a query, not a mutation, so Apollo could answer it from its cache; the service sends it
 * network-only to get a new address each time.
 */
export const PUT_SIGNED_URL_QUERY: DocumentNode = gql`
  query putSignedUrl($fileName: String!, $fileType: String!) {
    putSignedUrl(fileName: $fileName, fileType: $fileType) {
      fileName
      fileType
      signedUrl
      expires
    }
  }
`;

export const CREATE_FILE: DocumentNode = gql`
  mutation createFile($file: CreateFile!) {
    createFile(file: $file) {
      id
      userId
      name
      createdAt
      updatedAt
    }
  }
`;

export const CONFIGURATIONS_QUERY: DocumentNode = gql`
  query configurations {
    configurations {
      key
      value
    }
  }
`;

/*
 * Turns the flat values of one deployment into the nested record the app is compiled with. The two
 * GraphQL endpoints share one shape and region but differ in address and in how requests are
 * authorised, and the types tie each endpoint to its own kind of authorisation.
 */
import type { DeploymentSettings } from './deployment-settings';

export interface GraphqlEndpointSettings {
  url: string;
  region: string;
  /** No offline store and no queue of pending operations. */
  disableOffline: true;
  /**
   * `type` tells the two forms apart; only the API_KEY form carries a key.
   */
  auth: { type: 'API_KEY'; apiKey: string } | { type: 'AMAZON_COGNITO_USER_POOLS' };
  complexObjectsCredentials: null;
}

/** The settings record compiled into the app. */
export interface BuildSettings {
  production: boolean;
  buildNumber: string;
  /**
   * The intersection narrows `auth` to the key form, so `apiKey` can be read without checking
   * `type` first.
   */
  apiKeyClient: GraphqlEndpointSettings & { auth: { type: 'API_KEY'; apiKey: string } };
  cognitoClient: GraphqlEndpointSettings & { auth: { type: 'AMAZON_COGNITO_USER_POOLS' } };
  RECAPTCHA_V3_SITE_KEY_VALUE: string;
  captchaProvider: 'local' | 'recaptcha';
  appStoreUrl: string;
  playStoreUrl: string;
  crmLoaderUrl: string;
  PDF_VIEWER_URL: string;
  communityLink: string;
  contentMediaHost: string;
  webFontStylesheetUrl: string;
  /** Keyed by frame route; no built-in address. */
  hostedCalculatorAddresses: Record<string, string>;
  tenPercentPortfolioResourceId: string;
}

/**
 * `production` comes from the caller, not from the deployment. The calculator addresses are spread
 * into a new object, so adding or replacing a route in the result leaves the deployment's own
 * record unchanged.
 */
export function buildSettings(production: boolean, d: DeploymentSettings): BuildSettings {
  return {
    production,
    buildNumber: d.buildNumber,
    apiKeyClient: {
      url: d.publicGraphqlUrl,
      region: d.region,
      disableOffline: true,
      auth: { type: 'API_KEY', apiKey: d.apiKey },
      complexObjectsCredentials: null,
    },
    cognitoClient: {
      url: d.userGraphqlUrl,
      region: d.region,
      disableOffline: true,
      auth: { type: 'AMAZON_COGNITO_USER_POOLS' },
      complexObjectsCredentials: null,
    },
    RECAPTCHA_V3_SITE_KEY_VALUE: d.recaptchaSiteKey,
    captchaProvider: d.captchaProvider,
    appStoreUrl: d.appStoreUrl,
    playStoreUrl: d.playStoreUrl,
    crmLoaderUrl: d.crmLoaderUrl,
    PDF_VIEWER_URL: d.pdfViewerUrl,
    communityLink: d.communityLink,
    contentMediaHost: d.contentMediaHost,
    webFontStylesheetUrl: d.webFontStylesheetUrl,
    hostedCalculatorAddresses: { ...d.hostedCalculatorAddresses },
    tenPercentPortfolioResourceId: d.tenPercentPortfolioResourceId,
  };
}

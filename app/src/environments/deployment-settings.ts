/** Values that each deployment supplies at build time (see scripts/write-deployment.mjs). */
export interface DeploymentSettings {
  /** API key of the public endpoint, sent as "X-Api-Key". */
  apiKey: string;
  /** Public endpoint address; a relative address is resolved against the start page. */
  publicGraphqlUrl: string;
  /** User endpoint address; a relative address is resolved against the start page. */
  userGraphqlUrl: string;
  region: string;
  /** reCAPTCHA v3 site key; empty with the local captcha provider. */
  recaptchaSiteKey: string;
  captchaProvider: 'local' | 'recaptcha';
  appStoreUrl: string;
  playStoreUrl: string;
  /** Address of the CRM chat widget loader; empty = no widget. */
  crmLoaderUrl: string;
  /** Prefix of the online document viewer, ending in "?url="; empty = documents open directly. */
  pdfViewerUrl: string;
  communityLink: string;
  contentMediaHost: string;
  /** Style sheet on the web-font host; empty = no web font is fetched. */
  webFontStylesheetUrl: string;
  buildNumber: string;
  /** The https address of each hosted calculator, keyed by its frame route; a route left out has none. */
  hostedCalculatorAddresses: Record<string, string>;
  /** The learning resource the progress checklist's 10% Portfolio step opens; empty when none. */
  tenPercentPortfolioResourceId: string;
}

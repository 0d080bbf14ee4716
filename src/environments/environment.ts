// Build-time settings.
export const environment = {
  production: false,
  /** Key issued by the analytics service for this app. */
  appMetricaApiKey: '00000000-0000-0000-0000-000000000000',
  /** Backend base address (scheme, host and port); empty until a server is configured. */
  apiUrl: '',
  /** The makers' messenger group. */
  telegramGroupUrl: 'https://t.me/lumbo_mobile',
  /** Support mail address. */
  supportEmail: 'support@lumbo.example',
  /** The app's page in the RuStore catalogue. */
  ruStoreUrl: 'https://www.rustore.ru/catalog/app/com.lumbo.mobile',
  /** Remote picture on the rating sheet. */
  ratingPictureUrl: 'https://cataas.com/cat',
};

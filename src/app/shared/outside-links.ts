import { environment } from '../../environments/environment';

/** Event reported for a tap on the makers' group link: "feedback_" and the link without its scheme. */
export const groupLinkEventName = `feedback_${environment.telegramGroupUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '')}`;

export const supportMailLink = `mailto:${environment.supportEmail}`;

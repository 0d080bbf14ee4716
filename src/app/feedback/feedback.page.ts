/*
 * Gives the feedback template a group link and a support mail link, with a method for each that
 * reports its own metrics event; the methods only report, and opening the link is left to the
 * template.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { AppMetricaService } from '../services/app-metrica.service';
import { groupLinkEventName, supportMailLink } from '../shared/outside-links';

@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.page.html',
  styleUrls: ['./feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage {
  private readonly appMetrica = inject(AppMetricaService);
  protected readonly groupLink = environment.telegramGroupUrl;
  protected readonly mailLink = supportMailLink;

  protected reportGroupLink(): void {
    this.appMetrica.reportEvent(groupLinkEventName);
  }

  protected reportMailLink(): void {
    this.appMetrica.reportEvent('feedback_mailto');
  }
}

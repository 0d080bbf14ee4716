import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Observable, catchError, of, tap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { CompletedTask } from '../models/completed-task';

const COMPLETED_KEY = 'completed';

interface LoginReply {
  token: string;
}

interface MessageReply {
  message?: string;
}

/** The completed-task log in local storage, and the backend client. Holds no state. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly toastController = inject(ToastController);

  /** Appends one record to the stored log before it returns. Throws, writing nothing, when the log cannot be read or stored. */
  completed(completed: CompletedTask): Observable<boolean> {
    const log = readLog();
    log.push(completed);
    localStorage.setItem(COMPLETED_KEY, JSON.stringify(log));
    return of(true);
  }

  /** The whole log in stored order; the name selects nothing. Throws when the log cannot be read. */
  getCompleted(username: string | null): Observable<CompletedTask[]> {
    void username;
    return of(readLog());
  }

  login(user: object): Observable<LoginReply> {
    return this.http.post<LoginReply>(`${environment.apiUrl}/api/login`, user).pipe(
      tap((reply) => localStorage.setItem('auth', reply.token)),
      catchError((error: HttpErrorResponse) => this.failWith(error)),
    );
  }

  registration(user: object): Observable<MessageReply> {
    return this.http.post<MessageReply>(`${environment.apiUrl}/api/registration`, user).pipe(
      tap((reply) => void this.showToast(reply.message ?? '')),
      catchError((error: HttpErrorResponse) => this.failWith(error)),
    );
  }

  logError(error: HttpErrorResponse): void {
    const body = error.error as MessageReply | null;
    void this.showToast(body?.message ?? '');
  }

  private failWith(error: HttpErrorResponse): Observable<never> {
    this.logError(error);
    return throwError(() => error);
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 1500, position: 'bottom' });
    await toast.present();
  }
}

function readLog(): CompletedTask[] {
  const text = localStorage.getItem(COMPLETED_KEY);
  const log: unknown = text === null ? null : JSON.parse(text);
  if (log === null) {
    return [];
  }
  if (!Array.isArray(log)) {
    throw new TypeError(`Stored log is not a list: ${text}`);
  }
  return log as CompletedTask[];
}
